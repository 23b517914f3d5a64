import { View } from 'react-native';

import Article from '../../../components/article/Article';
import Footer from '../../../navigation/layout/Footer';
import { usePageLane } from '../../../navigation/layout/pageWidth';
import LoadMore from '../components/LoadMore';

export type LobbyFooterProps = {
  categoryKey: string;
  showsLoadMore: boolean;
  current: number;
  total: number | undefined;
  loadMore: () => void;
};

/** Under the grid: the load-more footer, the category's article and the site footer. */
export default function LobbyFooter({
  categoryKey,
  showsLoadMore,
  current,
  total,
  loadMore,
}: LobbyFooterProps) {
  // Clear of the floating column's lane; the site footer's band spans the window and keeps the
  // lane within itself.
  const lane = usePageLane();
  return (
    <>
      <View style={{ paddingRight: lane }}>
        {showsLoadMore && total !== undefined ? (
          <LoadMore current={current} total={total} loadMore={loadMore} />
        ) : null}
        <Article category="casino" slug={categoryKey} />
      </View>
      <Footer />
    </>
  );
}
