// The UI toolkit, then (on the phones) the gesture library, before any screen code.
import { AppRegistry } from 'react-native';
import { configureNativeLibraries } from './app/startup/nativeLibraries';

import { registerRootComponent } from 'expo';

// Loading the root loads the app: the store, the site API client and the translation instance.
import App from './app/App';
import { APP_MANIFEST } from './app/startup/appManifest';
import { installBase64 } from './app/startup/installBase64';
import { initAttribution } from './services/vendors/attribution';
import { initSupportChat } from './services/vendors/supportChat';

initSupportChat();
configureNativeLibraries();
// Not waited for; no conversion or deep-link handler is attached.
initAttribution();
installBase64();

// The phones start the component registered under the manifest name.
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
// The dev host and the browser build start Expo's "main".
registerRootComponent(App);
