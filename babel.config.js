// Under jest, `import()` of a lazy screen becomes a `require` in a promise: jest runs CommonJS and cannot load
// modules dynamically. The module transform does that only for files marked the way the dynamic-import
// plugin marks them. Metro, which splits the web export at each `import()`, never sees this.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};
