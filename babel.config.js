module.exports = function (api) {
  const isJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; jest runs without ES modules, so there it becomes a
    // plain require and lazily registered screens and modals load in tests too.
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
