/*
 * Exercises the Android manifest checks on small XML texts built here, with no prebuild or files
 * on disk. The helpers build a project that passes, and each failing case changes one thing in it,
 * so the problems returned can be traced to that change. Release cases compare the full list of
 * messages, while development cases expect a single message matching a pattern. The last group
 * feeds sample tool output to the two parsers.
 */
import checks from './manifestChecks';

const { checkDevelopmentManifest, checkReleaseManifest, doctorFailures, prebuildWarnings } = checks;

const BRAND = '#0B2D5C';

/**
 * The least a release manifest needs to pass: three grants, with storage read capped at 32, and
 * four explicit removals. Leaving a removal out would itself be reported, because the check wants
 * the tools:node="remove" entry and not mere absence.
 */
const PERMISSIONS = [
  '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.INTERNET"/>',
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
  '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.VIBRATE"/>',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
];

/**
 * Passing `application` replaces both default attributes, not one of them: a case that gives just
 * allowBackup thereby drops usesCleartextTraffic. The notification colour and icon entries are
 * always written.
 */
function manifest({
  permissions = PERMISSIONS,
  application = 'android:allowBackup="false" android:usesCleartextTraffic="false"',
} = {}) {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    ...permissions,
    `<application android:name=".MainApplication" ${application}>`,
    '<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>',
    '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    '</application></manifest>',
  ].join('\n');
}

/**
 * A project that passes the release check. Overrides are spread last and replace whole fields, so
 * a case names just the field it spoils; the type is taken from the checker's own parameter.
 */
function release(overrides: Partial<Parameters<typeof checkReleaseManifest>[0]> = {}) {
  return {
    manifest: manifest(),
    colors: `<resources><color name="notification_icon_color">${BRAND}</color></resources>`,
    networkSecurityConfig: null,
    drawables: ['drawable-mdpi/notification_icon.png', 'drawable-hdpi/notification_icon.png'],
    ...overrides,
  };
}

/**
 * The output has to equal the lines in PERMISSIONS character for character, since a case below
 * removes the INTERNET line by replacing this exact text. `extra` needs its own leading space.
 */
const grant = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const remove = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

describe('release manifest check', () => {
  // POST_NOTIFICATIONS is optional: it passes here, and the default fixture passes without it.
  it('passes the store build with the notification permission of the library', () => {
    const project = release({
      manifest: manifest({
        permissions: [
          grant('INTERNET'),
          grant('VIBRATE'),
          grant('POST_NOTIFICATIONS'),
          grant('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
          ...['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map(
            remove,
          ),
        ],
      }),
    });
    expect(checkReleaseManifest(project, BRAND)).toEqual([]);
  });

  // The columns are the case name, the project fields to override, and the expected message or
  // messages. In the first row the second VIBRATE is there to show that a repeated allowed
  // permission is no problem, so READ_CONTACTS alone is reported. Keeping the overlay permission
  // yields two messages, as it is both asked for and missing its removal.
  it.each([
    [
      'an extra permission',
      {
        manifest: manifest({
          permissions: [...PERMISSIONS, grant('VIBRATE'), grant('READ_CONTACTS')],
        }),
      },
      'asks for READ_CONTACTS',
    ],
    [
      'the overlay permission kept',
      {
        manifest: manifest().replace(
          'SYSTEM_ALERT_WINDOW" tools:node="remove"',
          'SYSTEM_ALERT_WINDOW"',
        ),
      },
      ['asks for SYSTEM_ALERT_WINDOW', 'SYSTEM_ALERT_WINDOW is not removed'],
    ],
    [
      'storage read without its cap',
      { manifest: manifest().replace(' android:maxSdkVersion="32"', '') },
      'READ_EXTERNAL_STORAGE must be limited to maxSdkVersion 32',
    ],
    [
      'the internet permission missing',
      { manifest: manifest().replace(grant('INTERNET'), '') },
      'does not ask for INTERNET',
    ],
    [
      'backups allowed',
      { manifest: manifest({ application: 'android:usesCleartextTraffic="false"' }) },
      'allows backups (the secure store would be carried)',
    ],
    [
      'cleartext left to the default',
      { manifest: manifest({ application: 'android:allowBackup="false"' }) },
      'cleartext traffic is not off',
    ],
    [
      'a cleartext exception file',
      { networkSecurityConfig: '<network-security-config/>' },
      'has a network security config (cleartext exceptions)',
    ],
    [
      'no icon picture',
      { drawables: ['drawable-hdpi/splashscreen_logo.png'] },
      'the notification icon has no picture',
    ],
    [
      'another colour',
      { colors: '<color name="notification_icon_color">#FFFFFF</color>' },
      'the notification colour is #FFFFFF, not #0B2D5C',
    ],
  ])('finds %s', (_name, overrides, problem) => {
    // flat() lets a row give one string or an array: 'x' becomes ['x'], and ['x', 'y'] stays as it
    // is. Comparing the whole list also fails a case that raises an extra problem.
    expect(checkReleaseManifest(release(overrides), BRAND)).toEqual([problem].flat());
  });
});

describe('development manifest check', () => {
  // Only the overlay line contains the replaced text, so the other permissions pass through
  // unchanged and SYSTEM_ALERT_WINDOW turns from removed into granted, which the development check
  // allows.
  const devManifest = manifest({
    permissions: PERMISSIONS.map((line) =>
      line.replace('SYSTEM_ALERT_WINDOW" tools:node="remove"', 'SYSTEM_ALERT_WINDOW"'),
    ),
    application:
      'android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config"',
  });
  // `base` is the cleartext setting for hosts outside the list; 'true' opens cleartext to every
  // host while the list itself stays correct.
  const config = (hosts: string[], base = 'false') =>
    [
      '<network-security-config>',
      `<base-config cleartextTrafficPermitted="${base}" />`,
      '<domain-config cleartextTrafficPermitted="true">',
      ...hosts.map((h) => `<domain includeSubdomains="false">${h}</domain>`),
      '</domain-config></network-security-config>',
    ].join('\n');
  const project = (networkSecurityConfig: string | null) =>
    release({ manifest: devManifest, networkSecurityConfig });
  const BASES = ['192.168.0.23', '10.0.2.2', '127.0.0.1', 'localhost'];

  it('allows cleartext to exactly the development bases and keeps the overlay', () => {
    expect(checkDevelopmentManifest(project(config(BASES)), ['192.168.0.23'])).toEqual([]);
  });

  it.each([
    ['a missing host', config(BASES.slice(1)), /cleartext hosts are/],
    ['an extra host', config([...BASES, 'example.com']), /cleartext hosts are/],
    ['cleartext everywhere', config(BASES, 'true'), /beyond the development bases/],
    ['no config', null, /no network security config/],
  ])('finds %s', (_name, file, problem) => {
    const problems = checkDevelopmentManifest(project(file), ['192.168.0.23']);
    // Exactly one problem shows that the permissions, backup setting and remaining rules still
    // pass, so the pattern below is matched against the fault the row introduced.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

describe('tool output', () => {
  it('reads prebuild warnings and the doctor checks that failed beyond the two online ones', () => {
    // The last sample line starts with '›', a different character from the '»' that marks a
    // warning, so it must be left out.
    expect(
      prebuildWarnings(
        '- Running prebuild\n» android: userInterfaceStyle: Install expo-system-ui\n› Using react-native@0.88.1',
      ),
    ).toEqual(['» android: userInterfaceStyle: Install expo-system-ui']);
    // Four failed lines but three distinct checks, as the schema one appears twice and is counted
    // once. Two of them need the internet and land in `skipped`, in the order first seen, which
    // leaves the duplicate-dependencies check as unexpected.
    const doctor = [
      '✔ Check package.json for common issues',
      '✖ Check Expo config (app.json/ app.config.js) schema',
      '✖ Check that no duplicate dependencies are installed',
      '✖ Validate packages against React Native Directory package metadata',
      '✖ Check Expo config (app.json/ app.config.js) schema',
    ].join('\n');
    expect(doctorFailures(doctor)).toEqual({
      passed: 1,
      skipped: [
        'Check Expo config (app.json/ app.config.js) schema',
        'Validate packages against React Native Directory package metadata',
      ],
      unexpected: ['Check that no duplicate dependencies are installed'],
    });
  });
});
