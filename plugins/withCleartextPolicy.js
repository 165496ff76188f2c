// Plain http is for the local service only: a development build may reach it on the development
// host, the emulator's host address and loopback; every other build speaks https alone.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'network_security_config';
const LOCAL_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];

function developmentHosts(devHost) {
  const host = (devHost ?? '').trim();
  return host === '' || LOCAL_HOSTS.includes(host) ? LOCAL_HOSTS : [host, ...LOCAL_HOSTS];
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: 'a&b' becomes
 * 'a&#38;b'.
 */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function networkSecurityConfigXml(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withCleartextPolicy(config, { development = false, devHost = '' } = {}) {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Each branch sets its own attribute and deletes the other's, so a manifest left by the other
    // kind of build does not end up carrying both.
    if (development) {
      app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
      delete app.$['android:usesCleartextTraffic'];
    } else {
      app.$['android:usesCleartextTraffic'] = 'false';
      delete app.$['android:networkSecurityConfig'];
    }
    return mod;
  });
  if (!development) return config;
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, `${CONFIG_NAME}.xml`),
        networkSecurityConfigXml(developmentHosts(devHost)),
      );
      return mod;
    },
  ]);
};
