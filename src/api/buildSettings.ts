// Build settings arrive as EXPO_PUBLIC_* variables, inlined into the bundle when it is built.
// Each must be read by its full static name for the bundler to inline it.
export type BuildSettings = {
  apiBase: string;
  devApiHost: string;
  appEnv: string;
  otaUpdatesEnabled: string;
  platformWebsite: string;
  apiVerboseLog: string;
};

function trim(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const BUILD_SETTINGS: BuildSettings = Object.freeze({
  apiBase: trim(process.env.EXPO_PUBLIC_API_BASE),
  devApiHost: trim(process.env.EXPO_PUBLIC_DEV_API_HOST),
  appEnv: trim(process.env.EXPO_PUBLIC_APP_ENV),
  otaUpdatesEnabled: trim(process.env.EXPO_PUBLIC_OTA_UPDATES_ENABLED),
  platformWebsite: trim(process.env.EXPO_PUBLIC_PLATFORM_WEBSITE),
  apiVerboseLog: trim(process.env.EXPO_PUBLIC_API_VERBOSE_LOG),
});

/** A build setting as trimmed text; "" when the build does not carry it. */
export function readEnvTrim(
  name: keyof BuildSettings,
  settings: BuildSettings = BUILD_SETTINGS,
): string {
  return trim(settings[name]);
}
