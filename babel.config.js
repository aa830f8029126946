module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without the VM's module support: there a screen's `import()`
    // becomes a deferred require. Bundles keep `import()`, which the web export splits on.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
