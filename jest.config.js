/** Jest runs on jest-expo's native preset; platform services resolve to their in-memory implementations. */
const allow = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-google-signin',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-persist',
  'redux-thunk',
  'reselect',
  'immer',
  '@reduxjs/toolkit',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'react-native-svg',
  'react-native-onesignal',
  'jwt-decode',
  'date-fns',
  '@bundled-es-modules',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
];

// jest-expo's transform of the app's code, with dynamic imports turned into promised requires.
const [babelJest, expoBabel] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  // The benchmark's bare app has its own package.json and node_modules.
  modulePathIgnorePatterns: ['<rootDir>/bench/skeleton/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${allow.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...expoBabel,
        plugins: [...(expoBabel.plugins ?? []), `${__dirname}/jest.dynamic-import.js`],
      },
    ],
    '\\.mjs$': ['babel-jest', { presets: ['expo/internal/babel-preset'] }],
  },
  moduleNameMapper: {
    '^@/core/platform/([\\w-]+)$': '<rootDir>/src/core/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
