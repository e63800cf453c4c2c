// A primitives' sheet as each platform's bundle needs it. On the web its class names alone:
// their rules are in the style sheet the build wrote (scripts/make_styles.mjs), so the bundle
// keeps each defineStyles call's keys and drops the style objects, and with them whatever only
// they read. On the phones the rules less their web parts, which only that sheet reads.
module.exports = function webStyles({ types: t }, { platform = 'web' } = {}) {
  const dropWebParts = (sheet) => {
    for (const property of sheet.properties) {
      if (!t.isObjectProperty(property) || !t.isObjectExpression(property.value)) continue;
      property.value.properties = property.value.properties.filter(
        (part) => !(t.isObjectProperty(part) && t.isIdentifier(part.key, { name: 'web' })),
      );
    }
  };
  return {
    name: 'web-styles',
    visitor: {
      CallExpression(path) {
        const [scope, sheet] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'defineStyles' })) return;
        if (!t.isStringLiteral(scope) || !t.isObjectExpression(sheet)) {
          throw path.buildCodeFrameError('defineStyles takes a scope and an object literal');
        }
        if (platform !== 'web') {
          dropWebParts(sheet);
          return;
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
