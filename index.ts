// The UI toolkit, then the gesture library, before any screen code.
import { AppRegistry } from 'react-native';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { configureReanimatedLogger } from 'react-native-reanimated';

// Loading the root loads the app: the store, the site API client and the translation instance.
import App from './app/App';
import { APP_MANIFEST } from './app/startup/appManifest';
import { installBase64 } from './app/startup/installBase64';
import { initAttribution } from './services/vendors/attribution';
import { initSupportChat } from './services/vendors/supportChat';

initSupportChat();
configureReanimatedLogger({ strict: false });
// Not waited for; no conversion or deep-link handler is attached.
initAttribution();
installBase64();

// The phones start the component registered under the manifest name.
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
// The dev host and the browser build start Expo's "main".
registerRootComponent(App);
