/*
 * Draws a centred column of product tiles from a constant list, a picture over a translated name,
 * and closes it with the guest buttons. A tile's optional `promoId` decides whether a link stands
 * under the name; a press on it navigates to the promotion's terms with that id as the route
 * parameter. The component keeps no state of its own, and the guest buttons decide for themselves
 * whether to show.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';
import { Text } from '../../../components/text';
import GuestButtons from './GuestButtons';

type Tile = {
  id: string;
  picture: ImageSource;
  width: number;
  height: number;
  name: string;
  /**
   * Left out for a tile without terms. The link is drawn for any value but `undefined`, so leaving
   * the field out is what hides it.
   */
  promoId?: string;
};

/**
 * Drawn in this order. The `id` is the React key and part of the link's test id, so it must stay
 * unique. The space below depends on the position: tiles 0 and 1 leave 24, and the last, tile 2,
 * leaves 48 before the guest buttons.
 */
const TILES: Tile[] = [
  {
    id: 'sports',
    picture: require('../../../assets/images/home-v3/soccer.webp'),
    width: 210,
    height: 139,
    name: 'betting-sports',
  },
  {
    id: 'slots',
    picture: require('../../../assets/images/home-v3/slot.webp'),
    width: 210,
    height: 139,
    name: 'slots',
    promoId: '323',
  },
  {
    id: 'live-tables',
    picture: require('../../../assets/images/home-v3/chips.webp'),
    width: 210,
    height: 210,
    name: 'table-games',
    promoId: '327',
  },
];

/** The three product tiles; slots and live tables link to the terms of their promotion. */
export default function Betting() {
  const { t } = useTranslation(['homeV2', 'vip']);
  const navigation = useNavigation();
  return (
    <View testID="home.betting" style={styles.section}>
      {TILES.map((tile, at) => (
        <View
          key={tile.id}
          style={[styles.tile, { marginBottom: at === TILES.length - 1 ? 48 : 24 }]}
        >
          {/* The tile's name below says what it shows. */}
          <Image
            {...DECORATIVE}
            source={tile.picture}
            contentFit="contain"
            style={{ width: tile.width, height: tile.height }}
          />
          <Text style={styles.name}>{t(`homeV2:${tile.name}`)}</Text>
          {tile.promoId !== undefined ? (
            <TouchableOpacity
              testID={`home.betting.${tile.id}.terms`}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('PromotionStack', {
                  screen: 'PromoTermsAndConditions',
                  params: { promoId: tile.promoId ?? '' },
                })
              }
            >
              <Text style={styles.terms}>{t('vip:terms-and-conditions')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <GuestButtons testID="home.betting" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: 24 },
  tile: { alignItems: 'center' },
  name: { fontSize: 22, fontFamily: 'Poppins-Bold', marginTop: 8 },
  terms: { marginTop: 4, textDecorationLine: 'underline' },
});
