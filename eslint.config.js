// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Which module may import which (the rooms, the features' doors, the device modules, cycles) is
// told in .dependency-cruiser.cjs.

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

// A string outside <Text> throws on a device, while the web build draws it. The components named
// here draw their children inside a <Text>: the profile forms' field label and hint. Buttons and
// chips take their text as `label`.
const TEXT_CHILDREN = ['FieldLabel', 'FieldHint'];
// A fake screen in a jest.mock factory takes react-native's Text under another name.
const TEST_TEXT_ALIASES = ['MockText', 'T'];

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
    files: ['app/**/*.tsx', 'src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: TEXT_CHILDREN }] },
  },
  {
    files: ['app/**/*.test.tsx', 'src/**/*.test.tsx'],
    rules: {
      'react-native/no-raw-text': ['error', { skip: [...TEXT_CHILDREN, ...TEST_TEXT_ALIASES] }],
    },
  },
  {
    // Property tests use fast-check's namespace default export (`fc.property`, `fc.assert`).
    files: TESTS,
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['app/**', 'src/**', 'shared/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS] },
  },
  {
    files: ['app/**', 'src/**'],
    ignores: [...NOT_COLOURED, 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', PLATFORM_OS, ...RAW_COLOURS] },
  },
  {
    files: ['src/platform/**'],
    ignores: NOT_COLOURED,
    rules: { 'no-restricted-syntax': ['error', ...RAW_COLOURS] },
  },
  {
    files: ['shared/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
