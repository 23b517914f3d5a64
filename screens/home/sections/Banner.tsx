import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import Carousel from '../../../components/carousel/Carousel';
import { showFailure } from '../../../components/feedback/showFeedback';
import { showModal, LogInModal } from '../../../navigation/drawer-content/frameModals';
import { MalformedReplyError } from '../../../services/api';
import { useBoundStore } from '../../../store';
import { fetchBanners, type HomepageBanner } from '../requests';
import BannerFrame, { BANNER_RATIO } from './BannerFrame';
import { bannerPicture, bannersOf } from './bannerPicture';

/** The banner carousel with the entry buttons; its list is asked for once per mount. */
export default function Banner() {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const isMember = useBoundStore((state) => state.user.username) !== '';
  const [banners, setBanners] = useState<HomepageBanner[]>([]);

  useEffect(() => {
    let current = true;
    fetchBanners()
      .then((answer) => {
        if (!current) return;
        const list = bannersOf(answer);
        if (list) return setBanners(list);
        // An empty body keeps the slides shown, one without banners empties them; either way
        // the member is told, never left with a blank box that looks like no banners.
        const empty = answer === undefined || answer === null || (answer as unknown) === '';
        if (!empty) setBanners([]);
        showFailure(new MalformedReplyError('Home banners'), { what: 'Home banners' });
      })
      .catch((error: unknown) => {
        if (!current) return;
        setBanners([]);
        showFailure(error, { what: 'Home banners' });
      });
    return () => {
      current = false;
    };
  }, []);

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
      <Carousel
        testID="home.banner.carousel"
        data={slides}
        itemWidth={width}
        height={height}
        renderItem={(uri, index, isCopy) => (
          <Image
            testID={isCopy ? undefined : `home.banner.slide.${index}`}
            source={{ uri }}
            contentFit="contain"
            style={{ width, height }}
          />
        )}
      />
    </BannerFrame>
  );
}
