// A babel plugin for jest, which cannot run `import()` without the VM modules flag: it lets babel's
// CommonJS transform turn each `import()` into a `require` that a promise resolves, as the app's
// bundler resolves a chunk. Lazy code then loads under jest the way it loads in the app.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The mark under which the CommonJS transform rewrites dynamic imports.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
