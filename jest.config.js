const expoPreset = require('jest-expo/jest-preset');

const JS_PATTERN = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS_PATTERN];

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{app,src,shared}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
  moduleNameMapper: {
    // Device adapters resolve to their in-memory fakes under jest.
    '^@/src/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Lazy code (`import()`) loads in the tests the way it loads in the app.
  transform: {
    [JS_PATTERN]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [require.resolve('./src/shell/testing/dynamicImport')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|fast-check|pure-rand|standard-navigation)',
  ],
};

// The local service and the build scripts run on Node, not in the app's environment.
const serviceProject = {
  displayName: 'service',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/dev-service/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // cookie ships as an ES module only.
  transformIgnorePatterns: ['node_modules/(?!cookie/)'],
};

// The browser halves of the device adapters run against a DOM alone: React Native's own test
// setup redefines `window`, which jsdom does not allow.
const browserProject = {
  displayName: 'browser',
  testEnvironment: 'jsdom',
  testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [appProject, serviceProject, browserProject],
  // Screen tests that load lazy routes pay their transforms on the first run of a fresh clone.
  // Jest reads the time-out only here, not per project.
  testTimeout: 20000,
};
