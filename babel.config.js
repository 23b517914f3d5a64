module.exports = function (api) {
  // jest sets NODE_ENV to "test" (jest-expo also calls babel as "metro", so the caller can't tell).
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // jest runs the app as CommonJS: there `import()` of the screens and modals loaded on demand
    // becomes a plain require.
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
