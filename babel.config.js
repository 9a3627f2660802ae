// A screen map (`screens.ts`) names each screen as `import()` of its own file,
// so that the web build (Vite, which does not read this file) loads a screen
// when it is first opened. Metro and Jest bundle every screen anyway: there the
// import becomes a plain require, and a screen is there the moment its route opens.
function screenMapsLoadAtOnce({ types: t }) {
  const replace = (path, state, source) => {
    if (/(^|[\\/])screens\.ts$/.test(state.filename ?? '')) {
      path.replaceWith(t.callExpression(t.identifier('require'), [source]));
    }
  };
  return {
    name: 'screen-maps-load-at-once',
    visitor: {
      CallExpression(path, state) {
        if (path.get('callee').isImport()) {
          replace(path, state, path.node.arguments[0]);
        }
      },
      ImportExpression(path, state) {
        replace(path, state, path.node.source);
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [screenMapsLoadAtOnce],
};
