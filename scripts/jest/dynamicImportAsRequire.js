// Jest's module runtime cannot run import() without --experimental-vm-modules; @fastify/cookie loads
// the ESM-only "cookie" that way. This marks the file so that Babel's CommonJS transform rewrites
// import() into require().
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.29.0');
    },
  };
};
