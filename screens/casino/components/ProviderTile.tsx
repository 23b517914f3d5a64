import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import type { GameProvider } from '../../../store';
import { useTheme } from '../../../theme';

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
        style={[
          styles.card,
          { backgroundColor: theme.secondary },
          isSelected && { borderColor: theme.highlight, borderWidth: 2 },
        ]}
      >
        <View style={styles.logo}>
          {logo ? (
            <Image source={{ uri: logo }} contentFit="contain" style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={[styles.count, { color: theme.secondaryText }]}>
          {`${String(count ?? '')} ${t('games')}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: 120, paddingHorizontal: 4 },
  card: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6 },
  logo: { width: 120, maxWidth: '100%', height: 60 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 12, marginTop: 4 },
  count: { fontSize: 11 },
});
