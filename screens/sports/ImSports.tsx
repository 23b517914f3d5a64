import LaunchedSportsbook from './LaunchedSportsbook';
import { IM_SPORTS } from './sportsbookLaunch';

/** The IM Sports sportsbook's page. */
export default function ImSports() {
  return <LaunchedSportsbook book={IM_SPORTS} testID="im-sports" />;
}
