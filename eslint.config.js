// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Property tests use fast-check's namespace default export (`fc.property`, `fc.assert`).
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Feature code reaches device modules only through src/platform.
    files: ['app/**', 'src/**', 'shared/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ].map((name) => ({ name, message: 'Use the adapter in src/platform instead.' })),
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Platform differences belong in src/platform.',
        },
      ],
    },
  },
  {
    files: ['shared/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', '@/src/*', 'expo*'],
              message: 'shared/ holds pure rules only.',
            },
          ],
        },
      ],
    },
  },
]);
