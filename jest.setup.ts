// Shared test set-up: in-memory fakes for the native modules jest cannot load.
import 'react-native-gesture-handler/jestSetup';

// The native-module stand-in reports React Native 1000.0, which the drawer takes for one older
// than 0.82: it then reaches for InteractionManager, whose deprecation warning would print in
// every test that loads the drawer. Report the version installed.
const { Platform } = require('react-native');
const ReactNativeVersion = require('react-native/Libraries/Core/ReactNativeVersion').default;
Object.assign(Platform.constants.reactNativeVersion, {
  major: ReactNativeVersion.major,
  minor: ReactNativeVersion.minor,
  patch: ReactNativeVersion.patch,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer loads the animation library, whose worklets have no native part under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The protected key store, kept in memory; tests may reach it through __store.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// ---- Sign in with Apple ----
// jest loads the iOS build; the Apple service answers from the same page global that the
// browser build's stand-in reads (services/vendors/appleSignInTypes.ts).
jest.mock('expo-apple-authentication', () => {
  const fake = () =>
    (globalThis as Record<string, unknown>).__QUENZO_APPLE_FAKE__ as
      { identityToken: string; state?: string; cancel?: boolean } | undefined;
  return {
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    signInAsync: jest.fn(async () => {
      const current = fake();
      if (!current || current.cancel) throw new Error('The authorization attempt was canceled');
      return { user: 'apple-user', identityToken: current.identityToken };
    }),
    getCredentialStateAsync: jest.fn(async () =>
      (fake()?.state ?? 'authorized') === 'authorized' ? 1 : 0,
    ),
  };
});

// ---- Vendor SDKs -------------------------------------------------------------------------------
// The four SDK packages have native parts jest cannot load. Each is a set of jest.fn()s that
// resolve like the SDK does; tests read the calls through test-support/vendorCalls.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(() => Promise.resolve('Success')),
    logEvent: jest.fn(() => Promise.resolve('Success')),
  },
}));

// Tests run as a phone build made with its Firebase services files (the flag of app.config.ts).
const { expoConfig } = require('expo-constants').default;
expoConfig.extra = { ...expoConfig.extra, firebaseAnalytics: { android: true, ios: true } };

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(() => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatConfig {
    appId: string;
    appKey: string;
    domain: string | null = null;
    constructor(mockAppId: string, mockAppKey: string) {
      this.appId = mockAppId;
      this.appKey = mockAppKey;
    }
  }
  return { FreshchatConfig, Freshchat: { init: jest.fn(), showConversations: jest.fn() } };
});

// ---- Web view ----------------------------------------------------------------------------------
// react-native-webview has a native part; under jest it is a plain view that keeps the props it
// was given (source, injected script) and takes message events shaped like the web view's.
// Its handle (reload, back) is also on the view as `webViewHandle`, so tests can count calls.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    const [handle] = useState(() => ({ reload: jest.fn(), goBack: jest.fn() }));
    useImperativeHandle(ref, () => handle, [handle]);
    return require('react').createElement(View, { ...props, webViewHandle: handle });
  });
  return { __esModule: true, default: WebView, WebView };
});

// ---- Lists and sheets --------------------------------------------------------------------------
// The recycling list lays out from measurements jest has not: a phone-sized list whose items are
// 100 high (the package's own jest set-up does the same, but swaps in a component it no longer
// exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 100),
  };
});

// The list's own retries of its layout run on timers and animation frames of the real clock; in
// the tests their updates land inside act(), whenever a loaded machine fires them.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const actual = jest.requireActual(
    '@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks',
  );
  const { useMemo } = require('react');
  const { act } = require('@testing-library/react-native');
  const inAct =
    (callback: (...args: unknown[]) => void) =>
    (...args: unknown[]) =>
      act(() => callback(...args));
  return {
    ...actual,
    useUnmountAwareTimeout: () => {
      const { setTimeout } = actual.useUnmountAwareTimeout();
      return useMemo(
        () => ({
          setTimeout: (callback: () => void, delay: number) => setTimeout(inAct(callback), delay),
        }),
        [setTimeout],
      );
    },
    useUnmountAwareAnimationFrame: () => {
      const { requestAnimationFrame } = actual.useUnmountAwareAnimationFrame();
      return useMemo(
        () => ({
          requestAnimationFrame: (callback: (time: number) => void) =>
            requestAnimationFrame(inAct(callback as (...args: unknown[]) => void)),
        }),
        [requestAnimationFrame],
      );
    },
  };
});

// The bottom sheet's own stand-in: its content is drawn in place, present and dismiss do nothing,
// and closing a sheet ends at once (its onClose runs).
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const React = require('react');
  class BottomSheet extends React.Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    snapToIndex() {}
    expand() {}
    render() {
      return this.props.children;
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet, BottomSheetBackdrop: () => null };
});

// ---- KYC: camera and gallery picker, sample video player -------------------------------------
// Every pick is cancelled unless a test answers it (`mockResolvedValueOnce`); the iOS camera
// permission is granted.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// A player that remembers how it was set up; the view draws nothing.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: object) => void) => {
      const player = { source, muted: false, loop: false, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});

// ---- Invitation poster ---------------------------------------------------------------------------
// The phones draw on Skia, which jest cannot load: the surface records its calls instead
// (test-support/posterFakes). Files, the media library and the share sheet are in memory; the
// media library grants its permission unless a test answers otherwise.
jest.mock('./services/vendors/posterSurface', () => require('./test-support/posterFakes'));
jest.mock('expo-file-system', () => require('./test-support/posterFakes').fakeFileSystem());
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));
