import { Platform } from 'react-native';

/** The bottom tab bar's height; it lies over the foot of every screen while it shows. */
export const BAR_HEIGHT = Platform.OS === 'ios' ? 80 : 60;
