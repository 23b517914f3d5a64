import { Suspense, use, useCallback, useEffect, useState } from 'react';

import FailedLoad from '../../components/feedback/FailedLoad';
import { useDrawnLater } from '../../components/hooks/useDrawnLater';
import Layout from '../../navigation/layout/Layout';
import { loadOnDemand } from '../../utils/loadOnDemand';
import Banner from './sections/Banner';

// Below the banner: fetched and drawn after the first paint (the phones have it at once).
const LATER_SECTIONS = loadOnDemand(() => import('./sections/LaterSections'));

function LaterSections({ onShown }: { onShown: () => void }) {
  const [, setAttempt] = useState(0);
  // A suspended render commits no effect: this runs once the sections (or their failure) show.
  useEffect(onShown, [onShown]);
  const Sections = LATER_SECTIONS.current() ?? use(LATER_SECTIONS.load());
  if (!Sections) {
    // The code did not come (a dropped connection). The page stays mounted, so say so here and
    // offer to ask again rather than wait for a visit that never remounts it.
    return (
      <FailedLoad
        testID="home.sections.failed"
        failure={null}
        onRetry={() => {
          LATER_SECTIONS.retry();
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // One component for good once its code is there.
  // eslint-disable-next-line react-hooks/static-components
  return <Sections />;
}

/** The landing page: the banner at once, the other sections right after the first paint. */
export default function Home() {
  const sectionsReady = useDrawnLater();
  // The footer comes with the later sections, so their arrival pushes nothing in view away.
  const [sectionsShown, setSectionsShown] = useState(false);
  const onSectionsShown = useCallback(() => setSectionsShown(true), []);
  return (
    <Layout testID="app.first-screen" holdFooter={!sectionsShown}>
      <Banner />
      {sectionsReady ? (
        <Suspense fallback={null}>
          <LaterSections onShown={onSectionsShown} />
        </Suspense>
      ) : null}
    </Layout>
  );
}
