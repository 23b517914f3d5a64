// The UI toolkit, then (on the phones) the gesture library, before any screen code.
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { configureNativeLibraries } from './app/startup/nativeLibraries';

import { registerRootComponent } from 'expo';

// On the phones, loading the root loads the app: the store, the site API client and the
// translation instance (the browser build loads each when first used).
import App from './app/App';
import { APP_MANIFEST } from './app/startup/appManifest';
import { installBase64 } from './app/startup/installBase64';
import { initAttribution } from './services/vendors/attribution';
import { initSupportChat } from './services/vendors/supportChat';
import { i18n } from './i18n';
import { useBoundStore } from './store';

initSupportChat();
configureNativeLibraries();
// Not waited for; no conversion or deep-link handler is attached.
initAttribution();
installBase64();

// The phones start the component registered under the manifest name.
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);

// Runs the first step now and each next one in a task of its own: a message, which a tab in the
// background does not hold back as it does timers.
function runInTasks(steps: (() => unknown)[]) {
  const channel = new MessageChannel();
  let next = 0;
  const run = () => {
    steps[next++]?.();
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port1.onmessage = run;
  run();
}

// The dev host and the browser build start Expo's "main". The browser build loads its modules
// when first used, and starts in steps so that no one script holds the page for long (its shell
// is on screen meanwhile): the root's code, the translations, the store, then the first render,
// a transition that React builds in short slices.
if (Platform.OS === 'web') {
  runInTasks([
    () => App,
    () => i18n.language,
    () => useBoundStore.getState(),
    () => startTransition(() => registerRootComponent(App)),
  ]);
} else {
  registerRootComponent(App);
}
