// Jest runs the app as CommonJS, where Node refuses `import()` without its experimental VM
// modules. In tests only, an `import(path)` becomes a require on a later tick, so that a lazy
// product or area still resolves asynchronously and `jest.mock` still applies to it. Metro keeps
// the real `import()`, which is what splits the bundle.
module.exports = ({ template }) => {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
