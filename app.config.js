// Adds the over-the-air update settings and the Android build policy (permissions, cleartext) to
// app.json, and refuses a preview or production build whose platform website is not an https
// address. Downloaded bundles run only when signed:
// without a code-signing certificate (and an update URL) the build takes no updates at all.

/** Only a build that says it is for development is one; every other build goes out to users. */
function isDevelopmentBuild(env) {
  return (env.EXPO_PUBLIC_APP_ENV ?? '').trim().toLowerCase() === 'development';
}

function isHttpsAddress(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

// The legal pages and the SMS consent links point users at the platform website.
function checkPlatformWebsite(env) {
  if (isDevelopmentBuild(env)) return;
  const website = (env.EXPO_PUBLIC_PLATFORM_WEBSITE ?? '').trim();
  if (isHttpsAddress(website)) return;
  throw new Error(
    `预览版和正式版必须在构建设置 EXPO_PUBLIC_PLATFORM_WEBSITE 中填写平台网站的 HTTPS 地址` +
      `（现为 ${website === '' ? '空' : `"${website}"`}）。`,
  );
}

// Nothing in the app records sound, takes photos or draws over other apps, and the spreadsheets go
// to the app's own cache. A development build keeps the overlay its developer menu needs.
function blockedPermissions(env) {
  const blocked = [
    'android.permission.RECORD_AUDIO',
    'android.permission.CAMERA',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
  if (!isDevelopmentBuild(env)) blocked.push('android.permission.SYSTEM_ALERT_WINDOW');
  return blocked;
}

module.exports = ({ config }) => {
  checkPlatformWebsite(process.env);
  const development = isDevelopmentBuild(process.env);
  const certificate = (process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? '').trim();
  const url = (process.env.EXPO_UPDATES_URL ?? '').trim();
  const signed = certificate !== '' && url !== '';
  return {
    ...config,
    android: { ...config.android, blockedPermissions: blockedPermissions(process.env) },
    // The lazily loaded screens' chunks group their shared code by the screens that need it, so
    // that the start path fetches no code of a page it does not show.
    experiments: { ...config.experiments, chunking: { mode: 'granular' } },
    plugins: [
      ...(config.plugins ?? []),
      [
        './plugins/withCleartextPolicy',
        { development, devHost: process.env.EXPO_PUBLIC_DEV_API_HOST ?? '' },
      ],
    ],
    updates: signed
      ? {
          enabled: true,
          url,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
  };
};
