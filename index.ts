import { registerRootComponent } from 'expo';

import App from './app/App';

// Registered under the manifest name "quen_zo" on the phones; Expo maps it for the browser build.
registerRootComponent(App);
