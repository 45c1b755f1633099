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
  setupFilesAfterEnv: ['./src/test/setup.ts'],
  testTimeout: 20000,
  // Every suite loads React Native, the navigators and msw, so a worker grows to several hundred
  // megabytes. At the end of a run all workers exit together, and with one per core and full
  // heaps their teardown outlasts the half second Jest waits: it then reports a worker that
  // "failed to exit gracefully" although nothing was left open. Half the cores, and a worker
  // replaced once it holds more than 300 MB between suites, end cleanly and are no slower.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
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
    // The web's share layer is the browser's; tests take a recording one.
    '^@/core/platform/share$': '<rootDir>/src/core/platform/share/recording.ts',
    '^@/core/platform/([\\w-]+)$': '<rootDir>/src/core/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
