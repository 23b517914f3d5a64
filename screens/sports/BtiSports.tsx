/*
 * Binds the shared launched-sportsbook screen to the BTi entry, adding no logic.
 */
import LaunchedSportsbook from './LaunchedSportsbook';
import { BTI_SPORTS } from './sportsbookLaunch';

/** The BTi sportsbook's page. */
export default function BtiSports() {
  return <LaunchedSportsbook book={BTI_SPORTS} testID="bti-sports" />;
}
