/*
 * Fills a home section with the promotions, or with a failure box when they could not be loaded.
 * `loadPromotions` turns the site's reply into a list or throws, and `useSectionLoad` runs it and
 * hands the component a value, a failure and a way to retry. From a slide, the arrow passes the
 * entry's id on to the terms screen, while the section's own link leads to the full promotions
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePageWidth } from '../../../navigation/layout/pageWidth';
import { useTheme } from '../../../theme';
import ArrowSvg from './ArrowSvg';
import Category from './Category';
import ImageCarousel from './ImageCarousel';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { DECORATIVE, named } from '../../../components/images/decorative';
import { MalformedReplyError } from '../../../services/api';
import { flagOf } from '../../../utils/flagOf';
import type { PromotionEntry } from '../../rewards/promotions/requests';
import { useSectionLoad } from '../useSectionLoad';
import { promotionName } from './promotionName';
import { useOpenTerms } from './useOpenTerms';
import { getPromotions } from './usePromotionSlides';

/**
 * One shared empty list, so renders without a value hand the carousel the same array instead of a
 * new one each time.
 */
const NO_PROMOTIONS: PromotionEntry[] = [];

async function loadPromotions(): Promise<PromotionEntry[]> {
  const reply = await getPromotions();
  // The refused reply itself is thrown, so its `info` travels with the failure. This check comes
  // before the list check: a refusal normally carries a text in `info` and would otherwise be
  // taken for a malformed reply.
  if (flagOf(reply.status) !== 1) throw reply;
  // A success whose list is none is no answer to show (never its text).
  if (!Array.isArray(reply.info)) throw new MalformedReplyError('Home promotions');
  return reply.info;
}

/**
 * The home page's promotions: loaded once per mount, and again by "try-again" in place of the
 * carousel after a failure; only a slide's arrow opens its terms.
 */
export default function Categories() {
  const { t } = useTranslation('homeV2');
  const theme = useTheme();
  const navigation = useNavigation();
  const openTerms = useOpenTerms();
  // Sizes the slides and the failure box alike. The box is half as high as wide, as the carousel
  // is, so a page 400 wide keeps 200 for either and the content below does not jump.
  const width = usePageWidth();
  const { value, failure, retry } = useSectionLoad(loadPromotions, 'Home promotions');
  // While the load is under way there is neither value nor failure, so the carousel is drawn with
  // no slides and already holds its place.
  const promotions = value ?? NO_PROMOTIONS;
  return (
    <Category
      title={t('promotions')}
      subtitle={t('incredible-welcome')}
      linkText={t('more-promotions')}
      onPress={() => navigation.navigate('PromotionStack', { screen: 'Promotions' })}
    >
      {failure !== null ? (
        <View style={{ width, height: width / 2 }}>
          <FailedLoad testID="home.categories.failed" failure={failure} onRetry={retry} />
        </View>
      ) : (
        <ImageCarousel
          data={promotions}
          itemWidth={width}
          renderItem={(entry, _index, isCopy) => (
            <View style={styles.slide}>
              <View style={[styles.frame, { borderColor: theme.highlight50 }]}>
                <Image
                  {...(isCopy ? DECORATIVE : named(promotionName(entry, t('promotions'))))}
                  testID={isCopy ? undefined : `home.categories.picture.${entry.id}`}
                  source={{ uri: entry.bannerurl }}
                  contentFit="contain"
                  style={styles.picture}
                />
                <TouchableOpacity
                  testID={`home.categories.terms.${entry.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`promotion ${entry.id}`}
                  onPress={() => openTerms(entry.id)}
                  style={styles.arrow}
                >
                  <ArrowSvg />
                </TouchableOpacity>
              </View>
            </View>
          )}
        />
      )}
    </Category>
  );
}

/**
 * The arrow is placed against `frame`, above the picture by its `zIndex`; a radius of 15 on a 30
 * by 30 box makes it a circle. `overflow: 'hidden'` cuts the picture to the frame's rounded
 * corners.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 10 },
  frame: { flex: 1, borderRadius: 25, borderWidth: 4, overflow: 'hidden' },
  picture: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
