// On the web a primitives' sheet is its class names alone: their rules are in the style sheet
// the build wrote (scripts/make_styles.mjs), so the bundle keeps each defineStyles call's keys
// and drops the style objects, and with them whatever only they read.
module.exports = function webStyles({ types: t }) {
  return {
    name: 'web-styles',
    visitor: {
      CallExpression(path) {
        const [scope, sheet] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'defineStyles' })) return;
        if (!t.isStringLiteral(scope) || !t.isObjectExpression(sheet)) {
          throw path.buildCodeFrameError('defineStyles takes a scope and an object literal');
        }
        const keys = sheet.properties.map((property) => {
          if (!t.isObjectProperty(property) || property.computed || !t.isIdentifier(property.key)) {
            throw path.buildCodeFrameError('A sheet names each rule plainly');
          }
          return t.objectProperty(t.identifier(property.key.name), t.numericLiteral(0));
        });
        path.node.arguments[1] = t.objectExpression(keys);
      },
    },
  };
};
