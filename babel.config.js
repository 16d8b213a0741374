module.exports = function (api) {
  const isTest = api.env('test');
  // Production builds (always from a clean cache) carry their GraphQL documents parsed, so the
  // app parses none when it loads.
  const isProduction = api.env('production');
  const plugins = isProduction ? ['./scripts/babelPrecompileGql.js'] : [];
  // Metro splits on import() itself; Jest runs CommonJS, where import() becomes a deferred require.
  if (isTest) plugins.push('@babel/plugin-transform-dynamic-import');
  return { presets: ['babel-preset-expo'], plugins };
};
