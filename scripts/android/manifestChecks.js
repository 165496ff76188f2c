// Reads what `expo prebuild` wrote and says what falls short of the Android build policy. Pure:
// every function takes the texts and returns the problems, so a fixture can show each one.

const PERMISSION = 'android.permission.';

/** What a release build may ask for; a permission named here with a number is capped there. */
const RELEASE_PERMISSIONS = Object.freeze({
  INTERNET: null,
  VIBRATE: null,
  READ_EXTERNAL_STORAGE: 32,
});
/** Declared by expo-notifications; allowed, not required, in the app's own manifest. */
const OPTIONAL_PERMISSIONS = Object.freeze(['POST_NOTIFICATIONS']);
const REMOVED_PERMISSIONS = Object.freeze([
  'RECORD_AUDIO',
  'CAMERA',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_EXTERNAL_STORAGE',
]);
const LOCAL_HOSTS = Object.freeze(['10.0.2.2', '127.0.0.1', 'localhost']);

/** Names of internet-bound expo-doctor checks that cannot pass on a closed network. */
const DOCTOR_CHECKS_NEEDING_INTERNET = Object.freeze([
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
]);

function attributes(tag) {
  const found = {};
  for (const match of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[match[1]] = match[2];
  return found;
}

function elements(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => attributes(m[0]));
}

function permissions(manifest) {
  return elements(manifest, 'uses-permission').map((attrs) => ({
    name: (attrs['android:name'] ?? '').replace(PERMISSION, ''),
    removed: attrs['tools:node'] === 'remove',
    maxSdk:
      attrs['android:maxSdkVersion'] === undefined ? null : Number(attrs['android:maxSdkVersion']),
  }));
}

function application(manifest) {
  return elements(manifest, 'application')[0] ?? {};
}

function metaData(manifest, name) {
  const entry = elements(manifest, 'meta-data').find((attrs) => attrs['android:name'] === name);
  return entry ? entry['android:resource'] : undefined;
}

function checkPermissions(manifest, removedRequired) {
  const problems = [];
  const declared = permissions(manifest);
  const granted = declared.filter((p) => !p.removed);
  for (const p of granted) {
    if (p.name in RELEASE_PERMISSIONS) {
      const cap = RELEASE_PERMISSIONS[p.name];
      if (cap !== null && (p.maxSdk === null || p.maxSdk > cap)) {
        problems.push(`${p.name} must be limited to maxSdkVersion ${cap}`);
      }
    } else if (!OPTIONAL_PERMISSIONS.includes(p.name) && !removedRequired.allows(p.name)) {
      problems.push(`asks for ${p.name}`);
    }
  }
  for (const name of Object.keys(RELEASE_PERMISSIONS)) {
    if (!granted.some((p) => p.name === name)) problems.push(`does not ask for ${name}`);
  }
  for (const name of removedRequired.names) {
    if (!declared.some((p) => p.name === name && p.removed)) {
      problems.push(`${name} is not removed`);
    }
  }
  return problems;
}

function checkNotificationIcon(project, brandColor) {
  const problems = [];
  const icon = metaData(project.manifest, 'expo.modules.notifications.default_notification_icon');
  if (icon !== '@drawable/notification_icon') problems.push('no notification icon');
  else if (!project.drawables.some((file) => file.endsWith('/notification_icon.png'))) {
    problems.push('the notification icon has no picture');
  }
  const color = metaData(project.manifest, 'expo.modules.notifications.default_notification_color');
  const value = project.colors.match(/<color name="notification_icon_color">([^<]*)<\/color>/);
  if (color !== '@color/notification_icon_color' || !value) problems.push('no notification colour');
  else if (value[1].trim().toLowerCase() !== brandColor.toLowerCase()) {
    problems.push(`the notification colour is ${value[1]}, not ${brandColor}`);
  }
  return problems;
}

function checkNoBackup(manifest) {
  // The secure store holds the session tokens and remembered sign-ins: it never goes to a backup.
  return application(manifest)['android:allowBackup'] === 'false'
    ? []
    : ['allows backups (the secure store would be carried)'];
}

/** The production manifest: the release permission list, no backup, no cleartext, the icon. */
function checkReleaseManifest(project, brandColor) {
  const app = application(project.manifest);
  const problems = [
    ...checkPermissions(project.manifest, { names: REMOVED_PERMISSIONS, allows: () => false }),
    ...checkNoBackup(project.manifest),
    ...checkNotificationIcon(project, brandColor),
  ];
  if (app['android:usesCleartextTraffic'] !== 'false')
    problems.push('cleartext traffic is not off');
  if (
    app['android:networkSecurityConfig'] !== undefined ||
    project.networkSecurityConfig !== null
  ) {
    problems.push('has a network security config (cleartext exceptions)');
  }
  return problems;
}

/** The development manifest: cleartext for exactly the development bases, nothing else. */
function checkDevelopmentManifest(project, devHosts) {
  const problems = [
    ...checkPermissions(project.manifest, {
      names: REMOVED_PERMISSIONS.filter((name) => name !== 'SYSTEM_ALERT_WINDOW'),
      allows: (name) => name === 'SYSTEM_ALERT_WINDOW',
    }),
    ...checkNoBackup(project.manifest),
  ];
  const app = application(project.manifest);
  const config = project.networkSecurityConfig;
  if (app['android:networkSecurityConfig'] !== '@xml/network_security_config' || config === null) {
    return [...problems, 'no network security config for the development bases'];
  }
  if (!/<base-config\b[^>]*cleartextTrafficPermitted="false"/.test(config)) {
    problems.push('cleartext is allowed beyond the development bases');
  }
  const block = config.match(
    /<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/,
  );
  const hosts = block
    ? [...block[1].matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1].trim())
    : [];
  const expected = [...new Set([...devHosts, ...LOCAL_HOSTS])].sort();
  if ([...hosts].sort().join(' ') !== expected.join(' ')) {
    problems.push(`cleartext hosts are [${hosts.join(', ')}], not [${expected.join(', ')}]`);
  }
  return problems;
}

/** Prebuild's warning lines start with "»". */
function prebuildWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}

/** expo-doctor's failed checks, less those that need the internet. */
function doctorFailures(output) {
  const lines = output.split('\n').map((line) => line.trim());
  const failed = [
    ...new Set(lines.filter((l) => l.startsWith('✖ ')).map((l) => l.slice(2).trim())),
  ];
  return {
    passed: lines.filter((l) => l.startsWith('✔ ')).length,
    skipped: failed.filter((name) => DOCTOR_CHECKS_NEEDING_INTERNET.includes(name)),
    unexpected: failed.filter((name) => !DOCTOR_CHECKS_NEEDING_INTERNET.includes(name)),
  };
}

module.exports = {
  checkDevelopmentManifest,
  checkReleaseManifest,
  doctorFailures,
  prebuildWarnings,
};
