import { Suspense, use } from 'react';

import { useDrawnLater } from '../../components/hooks/useDrawnLater';
import Layout from '../../navigation/layout/Layout';
import { loadOnDemand } from '../../utils/loadOnDemand';
import Banner from './sections/Banner';

// Below the banner: fetched and drawn after the first paint (the phones have it at once).
const LATER_SECTIONS = loadOnDemand(() => import('./sections/LaterSections'));

function LaterSections() {
  const Sections = LATER_SECTIONS.current() ?? use(LATER_SECTIONS.load());
  if (!Sections) {
    // The code did not come (a dropped connection): the next visit asks again.
    LATER_SECTIONS.retry();
    return null;
  }
  // One component for good once its code is there.
  // eslint-disable-next-line react-hooks/static-components
  return <Sections />;
}

/** The landing page: the banner at once, the other sections right after the first paint. */
export default function Home() {
  const sectionsReady = useDrawnLater();
  return (
    <Layout testID="app.first-screen">
      <Banner />
      {sectionsReady ? (
        <Suspense fallback={null}>
          <LaterSections />
        </Suspense>
      ) : null}
    </Layout>
  );
}
