// Under Jest a dynamic `import()` of the app's code becomes a `require` behind a promise: Jest
// runs modules as CommonJS, and Metro, which splits the web bundle at each `import()`, is not
// involved. The module still arrives a turn later, as it does in the app.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const replace = (path, source) => {
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(
            t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
            [],
          ),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
