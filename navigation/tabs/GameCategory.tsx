import { Image } from 'expo-image';
import { View } from 'react-native';

import { DECORATIVE } from '../../components/images/decorative';
import type { CasinoCategory } from '../../store';
import { useTheme } from '../../theme';

export type GameCategoryProps = { icons: CasinoCategory; size?: number; isActive?: boolean };

/** The picture of a casino category: the active one, else the one for the current look. */
export default function GameCategory({ icons, size = 40, isActive = false }: GameCategoryProps) {
  const { themeValue } = useTheme();
  const source = isActive
    ? icons.icon_active
    : themeValue === 'dark'
      ? icons.icon_off
      : icons.icon_light;
  // A category without a picture keeps its square, so the names stay in line.
  if (!source) return <View style={{ width: size, height: size }} />;
  return (
    <Image
      // The category's name stands beside it wherever it is drawn.
      {...DECORATIVE}
      testID={`game-category.${icons.id}`}
      source={{ uri: source }}
      contentFit="contain"
      style={{ width: size, height: size }}
    />
  );
}
