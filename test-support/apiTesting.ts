// Test support: drives the real client against the stand-in site API on two loopback ports.
// A test file mocks the build settings with `mockApiConfig` and calls `setUpTestSiteApi()`:
//
//   jest.mock('../services/config', () => require('./apiTestOrigins').mockApiConfig());
//   const site = setUpTestSiteApi();
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SiteApiOptions } from '../site-api/server';
import { startTestSiteApi, type SiteApi } from '../site-api/testing';
import { apiClient } from '../services/apiHttp';
import { testOrigins } from './apiTestOrigins';

export { testOrigins } from './apiTestOrigins';

/** In the app project axios is its browser build; requests to a real server need the node one. */
export function selectNodeHttp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- no typings for this build
  apiClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
}

export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
}

/**
 * Starts the stand-in for the test file, resets it and device storage before each test.
 * `{ logSecrets: true }` keeps passwords and tokens in its request log for exact-byte checks.
 */
export function setUpTestSiteApi(options: SiteApiOptions = {}): { readonly site: SiteApi } {
  const handle = {} as { site: SiteApi };
  beforeAll(async () => {
    selectNodeHttp();
    handle.site = await startTestSiteApi(options);
    testOrigins.primary = handle.site.primaryUrl;
    testOrigins.secondary = handle.site.secondaryUrl;
  });
  afterAll(() => handle.site.stop());
  beforeEach(async () => {
    handle.site.reset();
    await clearDeviceStorage();
  });
  return handle;
}
