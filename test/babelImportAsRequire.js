// Jest runs the app as CommonJS, where `import()` cannot run: under test it becomes a plain
// `require`, so a screen or library loaded on first open is there at once.
module.exports = function importAsRequire({ types }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.node.callee = types.identifier('require');
      },
    },
  };
};
