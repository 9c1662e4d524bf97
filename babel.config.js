module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Jest runs without ES modules, so the lazily loaded screens' import() becomes a require there.
  const plugins = process.env.NODE_ENV === 'test' ? ['babel-plugin-dynamic-import-node'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
