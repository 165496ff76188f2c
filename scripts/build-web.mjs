// Exports the web build. Variants differ only in their build settings:
//   dev            the development environment, reaching the local service on 127.0.0.1:3001
//   misconfigured  a preview build whose API base is plain http (shows the configuration hint)
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const WEB_VARIANTS = {
  dev: {
    outDir: 'dist/web-dev',
    env: {
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_DEV_API_HOST: '127.0.0.1',
      EXPO_PUBLIC_API_BASE: '',
      EXPO_PUBLIC_PLATFORM_WEBSITE: 'http://127.0.0.1:3001',
    },
  },
  misconfigured: {
    outDir: 'dist/web-misconfigured',
    env: {
      EXPO_PUBLIC_APP_ENV: 'preview',
      EXPO_PUBLIC_API_BASE: 'http://api.example.invalid',
      EXPO_PUBLIC_DEV_API_HOST: '',
      // A usable website, so that the build goes through and the app shows the API base hint.
      EXPO_PUBLIC_PLATFORM_WEBSITE: 'https://www.example.invalid',
    },
  },
};

export function buildWeb(variant) {
  const config = WEB_VARIANTS[variant];
  if (!config) throw new Error(`unknown web variant: ${variant}`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', config.outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...config.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    throw new Error(`web export (${variant}) failed`);
  }
  console.log(
    `web build "${variant}" in ${config.outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return path.join(root, config.outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const requested = process.argv.slice(2);
  for (const variant of requested.length ? requested : Object.keys(WEB_VARIANTS)) buildWeb(variant);
}
