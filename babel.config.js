module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  // Metro splits on import() itself; Jest runs CommonJS, where import() becomes a deferred require.
  return { presets: ['babel-preset-expo'], plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
