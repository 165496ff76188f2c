// Which room of the code may read which. The rooms, lowest first:
//   shared < platform < api < shell < features < home < app
// and a room imports only from the rooms below it (type-only and dynamic imports too: a type
// import ties the code to the room as much as a value import, and an `import()` ships the room's
// code all the same, only later).

const FEATURES = [
  'account',
  'messaging',
  'profile',
  'marketplace',
  'broadcasts',
  'collaboration',
  'site',
];
const FEATURE = `src/(${FEATURES.join('|')})/`;

// Tests may assemble the whole app around the piece they test, and the testing kits and the
// device fakes stand in for other rooms: they are held only by the cycle rule.
const TEST_SUPPORT = ['\\.test\\.tsx?$', '(^|/)testing/', '^src/platform/[^/]+/fake\\.tsx?$'];

// The doors: the only modules of a feature that another feature may import. Each re-exports just
// what the other features read, so a deep path never ties one feature to another's insides.
const DOORS = [
  // The signed-in account, its events and the keys its writes mark, for every feature's reads.
  '^src/account/session/index\\.ts$',
  // The content-safety kit of a published item.
  '^src/messaging/index\\.ts$',
  // The information articles: their page and date, for the provider label set.
  '^src/broadcasts/index\\.ts$',
  // The home tab's follow-up card.
  '^src/marketplace/index\\.ts$',
  // The account's membership status, for the home tab.
  '^src/profile/index\\.ts$',
  // The site-management card on the leads screen.
  '^src/site/index\\.ts$',
];

// Device modules are read only through their adapters in src/platform, so that the web, the
// device and the tests each get their own.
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
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const packages = (names) => `(^|/)node_modules/(${names.map(escape).join('|')})/`;

/**
 * A room that imports nothing from `above`. Tests and the stand-ins are outside the rule.
 */
function floor(name, comment, room, above) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: room, pathNot: TEST_SUPPORT },
    to: { path: above },
  };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'shared-holds-pure-rules',
      comment:
        'shared/ is the platform’s rules library, read by its other apps and its service: it knows ' +
        'no app code, no React and no device.',
      severity: 'error',
      from: { path: '^shared/' },
      to: {
        path: [
          '^(src|app|dev-service)/',
          packages(['react', 'react-native', 'react-dom']),
          '(^|/)node_modules/(expo|expo-[^/]+|@expo/[^/]+)/',
        ],
      },
    },
    floor(
      'platform-knows-no-app-code',
      'Device adapters serve every room above them and know none of them.',
      '^src/platform/',
      [`^src/(api|shell|home)/`, `^${FEATURE}`, '^app/'],
    ),
    floor(
      'api-knows-no-screen',
      'The road to the service serves every screen and knows none.',
      '^src/api/',
      [`^src/(shell|home)/`, `^${FEATURE}`, '^app/'],
    ),
    floor(
      'shell-draws-no-feature',
      'The shell draws no feature: a feature is passed in as a slot, so the shell loads alone.',
      '^src/shell/',
      ['^src/home/', `^${FEATURE}`, '^app/'],
    ),
    floor(
      'features-below-home',
      'The home screen puts the features together; a feature that reached back into it, or into ' +
        'a route, would load the whole app with it.',
      `^${FEATURE}`,
      ['^src/home/', '^app/'],
    ),
    floor(
      'home-below-routes',
      'Routes are the top: the home screen is drawn by a route and knows none of them.',
      '^src/home/',
      ['^app/'],
    ),
    {
      name: 'account-below-messaging',
      comment:
        'The account is below messaging: messaging reads the signed-in account, and what the ' +
        'session needs of messaging (the device’s withdrawal at a sign-out) is handed to it by the ' +
        'home screen. Dynamic imports and tests too.',
      severity: 'error',
      from: { path: '^src/account/' },
      to: { path: '^src/messaging/' },
    },
    {
      name: 'feature-through-its-door',
      comment:
        'A feature reads another only through that feature’s door (listed above with its reason), ' +
        'never by a deep path: its insides stay free to move.',
      severity: 'error',
      from: { path: `^${FEATURE}`, pathNot: TEST_SUPPORT },
      to: { path: `^${FEATURE}`, pathNot: ['^src/$1/', ...DOORS] },
    },
    {
      name: 'route-imports-no-route',
      comment:
        'A route file is found by the router, not imported: one imported by another drags its ' +
        'screen along and makes two ways to the same code. Layouts stand apart.',
      severity: 'error',
      from: { path: '^app/', pathNot: ['(^|/)_layout\\.tsx$', ...TEST_SUPPORT] },
      to: { path: '^app/', pathNot: '(^|/)_layout\\.tsx$' },
    },
    {
      name: 'service-shares-only-rules',
      comment:
        'The local service stands in for the real one: it shares only the rules library, never ' +
        'the app’s code.',
      severity: 'error',
      from: { path: '^dev-service/' },
      to: {
        pathNot: ['^(shared|dev-service)/', '(^|/)node_modules/'],
        dependencyTypesNot: ['core'],
      },
    },
    {
      name: 'device-through-platform',
      comment: 'Use the adapter in src/platform instead.',
      severity: 'error',
      from: { path: '^(app|src|shared)/', pathNot: '^src/platform/' },
      to: { path: packages(DEVICE_MODULES) },
    },
    {
      name: 'no-cycle',
      comment:
        'A cycle, of values or of types alone, leaves no order to load or to read the modules in; ' +
        'tests and stand-ins count too.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      comment:
        'Every import resolves here as it does for the compiler; one that does not would slip ' +
        'past every rule above.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports are dependencies too.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
