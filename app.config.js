// Adds the over-the-air update settings to app.json. Downloaded bundles run only when signed:
// without a code-signing certificate (and an update URL) the build takes no updates at all.
module.exports = ({ config }) => {
  const certificate = (process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? '').trim();
  const url = (process.env.EXPO_UPDATES_URL ?? '').trim();
  const signed = certificate !== '' && url !== '';
  return {
    ...config,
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
