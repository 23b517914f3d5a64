/*
 * Draws an article in one of two forms chosen by `showShortContent`: a list card with a clipped
 * summary and a button, or the full text of the summary without either category or button. The
 * record's fields come in as separate props, and missing text is drawn as an empty string.
 * Pressing the button passes the article's keys to the details screen, which fetches the article
 * again by them.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import type { ArticleRecord } from './articleTypes';
import { publishedDate } from './publishedDate';
import SubText from './SubText';
import { DECORATIVE } from '../../../components/images/decorative';

export type BlogItemProps = ArticleRecord & {
  /** The list card (true) or the long form of the article screen. */
  showShortContent?: boolean;
  /**
   * Also the prefix for the ids of the parts: `blog.item.0` gives `blog.item.0.title`.
   */
  testID?: string;
};

/** One article: picture, title, date; the card adds its category, a short summary and a button. */
export default function BlogItem({
  title,
  meta_description,
  thumbnail,
  image,
  date_published,
  category,
  category_slug,
  slug,
  showShortContent = true,
  testID = 'blog.item',
}: BlogItemProps) {
  const { t } = useTranslation('blogs');
  const theme = useTheme();
  const navigation = useNavigation();
  // `||` rather than `??`, since an empty thumbnail must give way too: '' with the image 'i2.webp'
  // gives 'i2.webp'. If both are empty, no image is drawn.
  const picture = thumbnail || image;

  // `category` carries the slug, such as 'casino-games' and not 'Casino', because the details
  // screen asks for the article with it. The title goes along for the crumb, which is drawn before
  // the article arrives.
  const open = () =>
    navigation.navigate('BlogStack', {
      screen: 'BlogDetails',
      params: { category: category_slug, title, slug },
    });

  return (
    <View testID={testID}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID={`${testID}.picture`}
            {...DECORATIVE}
            source={{ uri: picture }}
            contentFit="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <Text testID={`${testID}.title`} style={styles.title}>
        {title ?? ''}
      </Text>
      <SubText label="Published:" value={publishedDate(date_published)} testID={`${testID}.date`} />
      {showShortContent && <SubText label="Category:" value={category ?? ''} />}
      <Text numberOfLines={showShortContent ? 2 : undefined} style={styles.summary}>
        {meta_description ?? ''}
      </Text>
      {showShortContent && (
        <Pressable
          testID={`${testID}.read-more`}
          accessibilityRole="button"
          onPress={open}
          style={[styles.button, { backgroundColor: theme.highlight }]}
        >
          <Text style={styles.buttonText}>{t('read-more')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture box keeps its 16:9 shape even without a picture: 320 wide, it is 180 high, so the
 * text below starts at the same height on each card of that width.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%', aspectRatio: 16 / 9 },
  picture: { width: '100%', height: '100%' },
  title: { fontSize: 24, fontFamily: 'Poppins-Bold', marginBottom: 6 },
  summary: { fontSize: 16, marginTop: 8 },
  button: { width: 124, padding: 10, borderRadius: 4, marginTop: 8 },
  buttonText: { textAlign: 'center', fontSize: 14, fontFamily: 'Poppins-Bold', color: '#FFFFFF' },
});
