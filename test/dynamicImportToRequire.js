// Jest runs the app as CommonJS modules: there a dynamic import is a require on a later tick, as
// in the web build, where Metro loads it as a chunk of its own.
module.exports = function dynamicImportToRequire({ template }) {
  const lazyRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(lazyRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
