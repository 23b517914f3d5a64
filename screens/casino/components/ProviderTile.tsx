import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';
import { Text } from '../../../components/text';
import type { GameProvider } from '../../../store';
import { useTheme } from '../../../theme';

/** A tile is this high; its name may take two lines, broken between words, inside it. */
export const TILE_HEIGHT = 120;
export const NAME_LINES = 2;

export type ProviderTileProps = {
  name: string;
  count: unknown;
  provider: GameProvider | undefined;
  isSelected: boolean;
  onPress: (name: string) => void;
  width: number;
  testID?: string;
};

/** A provider's logo, name and number of games in the category; outlined when chosen. */
export default function ProviderTile({
  name,
  count,
  provider,
  isSelected,
  onPress,
  width,
  testID,
}: ProviderTileProps) {
  const { t } = useTranslation('casino');
  const theme = useTheme();
  const logo = theme.themeValue === 'dark' ? provider?.iconDark : provider?.iconLight;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(name)}
      style={[styles.tile, { width }]}
    >
      <View
        testID={testID && `${testID}.card`}
        style={[
          styles.card,
          { backgroundColor: theme.secondary },
          isSelected && { borderColor: theme.highlight, borderWidth: 2 },
        ]}
      >
        <View style={styles.logo}>
          {logo ? (
            <Image
              // The provider's name is written under it.
              {...DECORATIVE}
              source={{ uri: logo }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <Text testID={testID && `${testID}.name`} numberOfLines={NAME_LINES} style={styles.name}>
          {name}
        </Text>
        <Text
          testID={testID && `${testID}.count`}
          numberOfLines={1}
          style={[styles.count, { color: theme.secondaryText }]}
        >
          {`${String(count ?? '')} ${t('games')}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, paddingHorizontal: 4 },
  card: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 4 },
  // Shrinks, never the texts, when a two-line name needs the room.
  logo: { width: 120, maxWidth: '100%', height: 60, flexShrink: 1 },
  // The texts keep to the card's width, centred, so a long name wraps instead of running out.
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    lineHeight: 15,
    marginTop: 2,
  },
  count: { alignSelf: 'stretch', textAlign: 'center', fontSize: 11, lineHeight: 14 },
});
