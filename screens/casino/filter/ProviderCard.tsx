import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { named } from '../../../components/images/decorative';
import type { GameProvider } from '../../../store';
import { useTheme } from '../../../theme';

export type ProviderCardProps = {
  name: string;
  provider: GameProvider | undefined;
  isSelected: boolean;
  width: number;
  onPress: (name: string) => void;
};

/** A provider's logo on a card of the sheet; empty when the provider map has no logo for it. */
export default function ProviderCard({
  name,
  provider,
  isSelected,
  width,
  onPress,
}: ProviderCardProps) {
  const theme = useTheme();
  const logo = theme.themeValue === 'dark' ? provider?.iconDark : provider?.iconLight;
  return (
    <TouchableOpacity
      testID={`casino.filter.${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(name)}
      style={[
        styles.card,
        {
          width,
          backgroundColor: theme.secondary,
          borderColor: isSelected ? theme.highlight : 'transparent',
        },
      ]}
    >
      {logo ? (
        // The logo is all the card shows: it says the provider's name.
        <Image {...named(name)} source={{ uri: logo }} contentFit="contain" style={styles.logo} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1.5,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  logo: { width: '100%', height: '100%' },
});
