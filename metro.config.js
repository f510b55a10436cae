// Expo's Metro configuration, with a few library modules swapped for lighter ones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** What a library asks for, and the module it gets instead. */
const swaps = [
  // The phone field's country chooser ships every country's name in many languages; the app
  // only shows English names.
  {
    library: 'react-native-country-select',
    request: (name) => name.endsWith('/constants/countries.json'),
    file: 'src/ui/fields/countryList.ts',
  },
  // The calendar takes one function from the whole of lodash.
  {
    library: 'react-native-calendars',
    request: (name) => name === 'lodash',
    file: 'src/vendorShims/calendarLodash.ts',
  },
];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap = swaps.find(
    ({ library, request }) =>
      request(moduleName) &&
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${library}${path.sep}`),
  );
  if (swap) return { type: 'sourceFile', filePath: path.join(__dirname, swap.file) };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
