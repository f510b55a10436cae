// Expo's Metro configuration, with one module swapped.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The phone field's country chooser ships every country's name in many languages; the app only
// shows English names, so its list is swapped for our slim one.
const countryList = path.join(__dirname, 'src/ui/fields/countryList.ts');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.endsWith('/constants/countries.json') &&
    context.originModulePath.includes(`${path.sep}react-native-country-select${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: countryList };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
