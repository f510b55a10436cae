const preset = require('jest-expo/jest-preset');

const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'immer',
  'gifted-charts-core',
  'uuid',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'jwt-decode',
  // The HTML renderer's entity tables.
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A screen suite's worker can grow to 3 GB: half the cores, and a worker that has grown past
  // the limit is replaced after its file, keep the run within the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1536MB',
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...preset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${esmPackages.join('|')})(/|-))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // The country chooser gets the app's slim country list, as in the bundles (metro.config.js).
    '^\\.\\./constants/countries\\.json$': '<rootDir>/src/ui/fields/countryList.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
