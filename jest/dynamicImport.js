// Jest runs the app as CommonJS outside Node's module loader, where `import()` cannot run: each
// screen or part fetched on demand in the app is required in place instead, handed over by a thenable that
// settles at once (so React shows the screen without a loading frame), and also required once when
// its importer loads, as a plain import would.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      Program: {
        exit(program, state) {
          for (const source of state.eagerSources ?? []) {
            program.pushContainer('body', t.expressionStatement(t.callExpression(t.identifier('require'), [t.stringLiteral(source)])));
          }
        },
      },
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (t.isStringLiteral(source)) (state.eagerSources ??= new Set()).add(source.value);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__settledImport')), [required]));
      },
    },
  };
};
