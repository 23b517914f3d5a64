/*
 * Puts the sponsor cards in one list that also carries the failure notice and the site footer.
 * `useSponsors` loads by language, and its entries go straight to the list. Because the notice is
 * the list's empty component, it cannot take the place of cards already loaded, and the footer
 * follows in either case. The loading cover is drawn beside the list, not inside it, so cards stay
 * mounted during a reload.
 */
import { StyleSheet } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import Loading from '../../../components/feedback/Loading';
import { useScreenShown } from '../../../components/hooks/useScreenShown';
import FlashList from '../../../components/lists/FlashList';
import Footer from '../../../navigation/layout/Footer';
import Layout from '../../../navigation/layout/Layout';
import { useBoundStore } from '../../../store';
import { useTheme } from '../../../theme';
import SponsorItem from './SponsorItem';
import { useSponsors } from './useSponsors';

/** The sponsorship cards, the site footer at the end of their list. */
export default function Sponsors() {
  const theme = useTheme();
  // Serves as the key of the load: a new value makes `useSponsors` ask again.
  const lang = useBoundStore((state) => state.user.lang);
  const shown = useScreenShown();
  const { entries, loading, failure, retry } = useSponsors(lang);

  return (
    <Layout hideScrollView testID="sponsors">
      <FlashList
        testID="sponsors.list"
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <SponsorItem {...item} />}
        ListEmptyComponent={
          failure ? (
            <FailedLoad failure={failure.failure} onRetry={retry} testID="sponsors.failed" />
          ) : null
        }
        ListFooterComponent={Footer}
        style={{ backgroundColor: theme.primary }}
        contentContainerStyle={styles.content}
      />
      {/* A language change reloads a hidden screen too; only the shown one covers the window. */}
      {loading && shown && <Loading />}
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 15 } });
