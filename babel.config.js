// Packages whose import must run at once for what it sets up (Expo's own list of them).
const EAGER_ON_WEB = new Set(['expo', 'expo-asset', 'expo-task-manager']);

module.exports = function (api) {
  // jest sets NODE_ENV to "test" (jest-expo also calls babel as "metro", so the caller can't tell).
  const isJest = api.env('test');
  return {
    presets: [
      [
        'babel-preset-expo',
        // The browser build runs an imported module when its binding is first used. Metro's
        // inline requires leave a default import (`import X from`) at the top of its module, so
        // without this every default import of a module ran with it, down to the error page's.
        isJest ? {} : { web: { lazyImports: (source) => !EAGER_ON_WEB.has(source) } },
      ],
    ],
    // jest runs the app as CommonJS: there `import()` of the screens and modals loaded on demand
    // becomes a plain require.
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
