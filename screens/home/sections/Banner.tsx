import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import Carousel from '../../../components/carousel/Carousel';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { DECORATIVE, named } from '../../../components/images/decorative';
import { showModal, LogInModal } from '../../../navigation/drawer-content/frameModals';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import { MalformedReplyError } from '../../../services/api';
import { useBoundStore } from '../../../store';
import { fetchBanners, type HomepageBanner } from '../requests';
import { useSectionLoad } from '../useSectionLoad';
import BannerFrame, { BANNER_RATIO } from './BannerFrame';
import { bannerPicture, bannersOf } from './bannerPicture';

const NO_BANNERS: HomepageBanner[] = [];

async function loadBanners(): Promise<HomepageBanner[]> {
  const list = bannersOf(await fetchBanners());
  // A body without banners is no answer of the site's (a warning page, a cut-off text).
  if (!list) throw new MalformedReplyError('Home banners');
  return list;
}

/**
 * The banner carousel with the entry buttons; its list is asked for once per mount. A failed
 * load says so in the banner's box, with "try-again", since the page is never mounted anew.
 */
export default function Banner() {
  const width = usePageWidth();
  const { t, i18n } = useTranslation('homeV2');
  const navigation = useNavigation();
  const isMember = useBoundStore((state) => state.user.username) !== '';
  const { value, failure, retry } = useSectionLoad(loadBanners, 'Home banners');
  const banners = value ?? NO_BANNERS;

  const height = width / BANNER_RATIO;
  const slides = banners
    .map((banner) => bannerPicture(banner, i18n.language))
    .filter((uri): uri is string => uri !== undefined);

  return (
    <BannerFrame
      width={width}
      isMember={isMember}
      onPlay={() => navigation.navigate('CasinoStack', { screen: 'Casino' })}
      onRegister={() => navigation.navigate('HomeStack', { screen: 'Register' })}
      onLogin={() => showModal(LogInModal)}
    >
      {failure !== null ? (
        <FailedLoad testID="home.banner.failed" failure={failure} onRetry={retry} />
      ) : (
        <Carousel
          testID="home.banner.carousel"
          data={slides}
          itemWidth={width}
          height={height}
          renderItem={(uri, index, isCopy) => (
            <Image
              // The site names no banner: each reads as the promotion it is; the loop's copies
              // are passed over.
              {...(isCopy ? DECORATIVE : named(t('promotions')))}
              testID={isCopy ? undefined : `home.banner.slide.${index}`}
              source={{ uri }}
              contentFit="contain"
              style={{ width, height }}
            />
          )}
        />
      )}
    </BannerFrame>
  );
}
