// The phones' gesture and animation libraries, loaded before any screen code.
import 'react-native-gesture-handler';
import { configureReanimatedLogger } from 'react-native-reanimated';

export function configureNativeLibraries(): void {
  configureReanimatedLogger({ strict: false });
}
