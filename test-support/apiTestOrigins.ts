// Test support: build settings whose two origins a test aims at the stand-in's ports. Kept free
// of imports so the settings mock can load it.

/** The origins the mocked settings point at. */
export const testOrigins = { primary: 'http://127.0.0.1:1', secondary: 'http://127.0.0.1:1' };

export function mockApiConfig(): object {
  // Getters defined on the object itself: a spread would read them once.
  const config = { ...jest.requireActual('../services/config') };
  Object.defineProperties(config, {
    PROD_DOMAIN: { get: () => testOrigins.primary, enumerable: true },
    PROD_DOMAIN_2: { get: () => testOrigins.secondary, enumerable: true },
  });
  return config;
}
