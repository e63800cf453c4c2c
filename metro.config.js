const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The component library loads a whole icon font's glyph names as its fallback;
// the app gives it its own icons, so that font is left out of the bundle.
const noCommunityIcons = path.join(__dirname, 'src/platform/no_community_icons.js');
const replaced = {
  '@expo/vector-icons/MaterialCommunityIcons': noCommunityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': noCommunityIcons,
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (replaced[moduleName]) return { type: 'sourceFile', filePath: replaced[moduleName] };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
