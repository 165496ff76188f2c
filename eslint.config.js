// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Feature code reaches device modules only through src/platform.
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-updates',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-linking',
  'expo-notifications',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-sharing',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
].map((name) => ({ name, message: 'Use the adapter in src/platform instead.' }));

// The rooms, lowest first: shared < platform < api < shell < features < main < app.
// A room imports only rooms below it.
const FEATURES = [
  'account',
  'messaging',
  'profile',
  'marketplace',
  'broadcasts',
  'collaboration',
  'site',
];
const SRC_ROOMS = [...FEATURES, 'main', 'shell', 'api', 'platform'];

/**
 * Bans the rooms of src/ by alias (`@/src/<room>`) and by a relative climb (`../../<room>`); the
 * climb is told by the room's name, which no folder inside the lower rooms of src/ bears.
 */
function roomsBan(rooms, message) {
  return [
    { group: ['@/app', '@/app/**', ...rooms.map((room) => `@/src/${room}`)], message },
    { regex: `^(\\.\\./)+(${rooms.join('|')})(/|$)`, message },
  ];
}

const ABOVE_SHELL = roomsBan(
  [...FEATURES, 'main'],
  'The shell draws no feature: pass it in as a slot.',
);
const ABOVE_API = roomsBan(
  [...FEATURES, 'main', 'shell'],
  'The road to the service knows no screen.',
);
const ABOVE_PLATFORM = roomsBan(
  [...FEATURES, 'main', 'shell', 'api'],
  'Device adapters know no app code.',
);

const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Platform differences belong in src/platform.',
};

// Colours come from the theme: its tones (`TONE`, `SCRIM`) or the role's palette. A raw value
// written in a screen drifts from both.
const RAW_COLOUR = String.raw`/(^|[^&\w])#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\brgba?\(/`;
const COLOUR_MESSAGE = 'Name the colour: a tone of src/shell/theme or the role palette.';
const RAW_COLOURS = [
  { selector: `Literal[value=${RAW_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${RAW_COLOUR}]`, message: COLOUR_MESSAGE },
];
const NOT_COLOURED = [...TESTS, 'src/shell/theme/**', 'src/**/testing/**'];

function restrictImports(paths, patterns) {
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.tsx'],
    rules: {
      // `{count && <Badge/>}` renders a stray "0" or "" outside <Text>, which crashes on a device.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['coerce', 'ternary'] }],
    },
  },
  {
    files: ['app/**', 'src/**', 'shared/**', 'dev-service/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Property tests use fast-check's namespace default export (`fc.property`, `fc.assert`).
    files: TESTS,
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['app/**', 'src/**', 'shared/**'],
    ignores: ['src/platform/**'],
    rules: {
      ...restrictImports(DEVICE_MODULES, []),
      'no-restricted-syntax': ['error', PLATFORM_OS],
    },
  },
  {
    files: ['src/**'],
    ignores: [...NOT_COLOURED, 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, ...RAW_COLOURS] },
  },
  {
    files: ['src/platform/**'],
    ignores: NOT_COLOURED,
    rules: { 'no-restricted-syntax': ['error', ...RAW_COLOURS] },
  },
  // The lower rooms. Their tests may assemble the whole app around the piece they test.
  {
    files: ['src/shell/**'],
    ignores: TESTS,
    rules: restrictImports(DEVICE_MODULES, ABOVE_SHELL),
  },
  {
    files: ['src/api/**'],
    ignores: TESTS,
    rules: restrictImports(DEVICE_MODULES, ABOVE_API),
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: restrictImports([], ABOVE_PLATFORM),
  },
  {
    files: ['shared/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      ...restrictImports(DEVICE_MODULES, [
        {
          group: ['react', 'react-native', 'expo*', '@/src/**', '@/app/**', '@/dev-service/**'],
          message: 'shared/ holds pure rules only.',
        },
        {
          regex: '^(\\.\\./)+(src|app|dev-service)(/|$)',
          message: 'shared/ holds pure rules only.',
        },
      ]),
    },
  },
  {
    // The local service stands in for the real one: it shares only the rules library. A climb
    // into app/ is not caught by text: dev-service/src/app.ts is its own.
    files: ['dev-service/**'],
    rules: restrictImports(
      [],
      [
        { group: ['@/src/**', '@/app/**'], message: 'The service imports only shared/.' },
        {
          regex: `^(\\.\\./)+src/(${SRC_ROOMS.join('|')})(/|$)`,
          message: 'The service imports only shared/.',
        },
      ],
    ),
  },
]);
