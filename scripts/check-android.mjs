// The Android platform check of `npm test`: the Hermes bundle builds, the native project that
// prebuild generates is fit for the store (production) and reaches the local service (development),
// and the SDK's own health check passes. Nothing here needs an Android SDK or the internet.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import checks from './android/manifestChecks.js';

const { checkDevelopmentManifest, checkReleaseManifest, doctorFailures, prebuildWarnings } = checks;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Pinned so that the generated project does not drift with the registry's newest template.
const TEMPLATE = 'expo-template-bare-minimum@58.0.8';
const BRAND_COLOR = '#0B2D5C';
/**
 * Copied one by one into the temporary project before prebuild runs there. A further file or
 * folder that app.config.js or a plugin reads has to be added here, or it will not exist beside
 * the copied config.
 */
const PROJECT_FILES = ['app.json', 'app.config.js', 'package.json', 'assets', 'plugins'];

/**
 * Overlays keyed by build name. run spreads them over process.env, so they win over variables of
 * the calling shell. The development host is also handed to checkDevelopmentManifest, which keeps
 * the build and its check on the same address.
 */
const BUILDS = {
  production: {
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_API_BASE: 'https://api.example.com',
    EXPO_PUBLIC_PLATFORM_WEBSITE: 'https://www.example.com',
    EXPO_PUBLIC_DEV_API_HOST: '',
  },
  development: {
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_API_BASE: '',
    EXPO_PUBLIC_PLATFORM_WEBSITE: 'http://127.0.0.1:3001',
    EXPO_PUBLIC_DEV_API_HOST: '192.168.0.23',
  },
};

/**
 * Filled by tempDir at the moment a directory is created, so the finally block also removes the
 * directory of a step that failed halfway.
 */
const temporary = [];
function tempDir(name) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `kestrava-${name}-`));
  temporary.push(dir);
  return dir;
}

/**
 * Blocks until npx ends and returns stdout followed by stderr, not interleaved. status is null
 * when the process could not start or was killed by a signal, so callers compare with !== 0
 * instead of testing for truthiness. Output beyond maxBuffer also kills the child.
 */
function run(args, { cwd = root, env = {} } = {}) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * Throws, so nothing after a call to it runs; the catch at the end prints the message and the
 * output.
 */
function fail(message, output = '') {
  throw new Error(output === '' ? message : `${message}\n${output}`);
}

/**
 * The text that work returns becomes the detail of the log line. If work throws, no line is
 * printed and the remaining checks do not run.
 */
function timed(label, work) {
  const started = Date.now();
  const detail = work();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`android check: ${label} (${seconds} s)${detail ? `: ${detail}` : ''}`);
}

function exportHermesBundle() {
  const out = tempDir('export');
  const { status, output } = run(
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
    { env: BUILDS.development },
  );
  if (status !== 0) fail('expo export --platform android failed', output);
  // Adds up the .hbc files alone; 3,145,728 bytes are reported as 3.00 MB.
  const bundles = fs
    .readdirSync(path.join(out, '_expo/static/js/android'))
    .filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) fail('expo export wrote no Hermes bundle');
  const bytes = bundles.reduce(
    (sum, name) => sum + fs.statSync(path.join(out, '_expo/static/js/android', name)).size,
    0,
  );
  return `Hermes bundle ${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

function prebuild(build) {
  const dir = tempDir(`prebuild-${build}`);
  for (const name of PROJECT_FILES) {
    fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // The config and plugins resolve their packages through this link, since prebuild runs with
  // --no-install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const { status, output } = run(
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    { cwd: dir, env: BUILDS[build] },
  );
  if (status !== 0) fail(`expo prebuild (${build}) failed`, output);
  // Prebuild can exit with 0 and still warn, so its output is checked separately.
  const warnings = prebuildWarnings(output);
  if (warnings.length > 0) fail(`expo prebuild (${build}) warned:\n${warnings.join('\n')}`);
  return path.join(dir, 'android');
}

function readProject(androidDir) {
  const res = path.join(androidDir, 'app/src/main/res');
  // Gives null for an absent file, which lets a check tell a missing network security config from
  // an empty one.
  const read = (file) => {
    const full = path.join(res, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
  };
  return {
    manifest: fs.readFileSync(path.join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8'),
    colors: read('values/colors.xml') ?? '',
    networkSecurityConfig: read('xml/network_security_config.xml'),
    drawables: fs
      .readdirSync(res)
      .filter((dir) => dir.startsWith('drawable'))
      .flatMap((dir) => fs.readdirSync(path.join(res, dir)).map((file) => `${dir}/${file}`)),
  };
}

function report(problems, build) {
  if (problems.length > 0) fail(`the ${build} Android project:\n- ${problems.join('\n- ')}`);
}

function expoDoctor() {
  const { status, output } = run(['expo-doctor', '--verbose'], { env: BUILDS.development });
  const failures = doctorFailures(output);
  // A non-zero exit is accepted if every failure found is a skipped one: status 1 with two skipped
  // passes, status 1 with no recognised failure does not.
  if (failures.unexpected.length > 0 || (status !== 0 && failures.skipped.length === 0)) {
    fail('expo-doctor found problems', output);
  }
  return `${failures.passed} checks passed; skipped (need the internet): ${failures.skipped.length}`;
}

try {
  timed('Hermes bundle', exportHermesBundle);
  timed('production prebuild', () => {
    report(checkReleaseManifest(readProject(prebuild('production')), BRAND_COLOR), 'production');
    return 'permissions, backup, cleartext and notification icon as required';
  });
  timed('development prebuild', () => {
    const project = readProject(prebuild('development'));
    report(
      checkDevelopmentManifest(project, [BUILDS.development.EXPO_PUBLIC_DEV_API_HOST]),
      'development',
    );
    return 'cleartext limited to the development bases';
  });
  timed('expo-doctor', expoDoctor);
} catch (error) {
  console.error(`android check failed: ${error instanceof Error ? error.message : String(error)}`);
  // Sets the code without exiting, because process.exit here would end the process before finally
  // removes the directories.
  process.exitCode = 1;
} finally {
  // Removing a prebuild directory unlinks its node_modules link and leaves the real folder alone.
  for (const dir of temporary) fs.rmSync(dir, { recursive: true, force: true });
}
