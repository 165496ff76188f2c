/*
 * Settles which service addresses the app may call. The settings give the environment, the
 * environment and device give the primary base, and from these comes the ordered list of bases.
 * Preview and production accept a single public HTTPS base or end in a hint for the user;
 * development resolves to addresses on port 3001 instead and does not use the API base setting.
 * This runs once when the module loads, and the exported constants and clientApiBasesForFetch all
 * read that one result. The functions take the settings as an argument, so they can also answer
 * for other settings.
 */
import { deviceInfo } from '@/src/platform/deviceInfo';

import { BUILD_SETTINGS, readEnvTrim, type BuildSettings } from './buildSettings';

/**
 * Preview and production are both remote and follow the same address rules; only development may
 * use local addresses.
 */
export type AppEnv = 'development' | 'preview' | 'production';
/** @internal */
export type ClientPlatform = 'android' | 'ios' | (string & {});

/**
 * Only the base built from the development host uses this constant here. The fixed bases, the adb
 * port list, the hints and the port check in isDisallowedRemoteApiBase repeat the number, so a new
 * port must be changed in all of them.
 */
export const DEV_BACKEND_PORT = 3001;
/**
 * The Android emulator's alias for the loopback interface of the computer it runs on.
 */
export const ANDROID_EMULATOR_HOST = '10.0.2.2';
export const ANDROID_DEV_API_BASE = 'http://10.0.2.2:3001';
/**
 * Loopback on an Android device is the device itself, so this base reaches the computer only while
 * adb reverse forwards the port.
 */
export const ANDROID_ADB_LOCAL_API_BASE = 'http://127.0.0.1:3001';
/**
 * The iOS simulator shares the computer's network, so loopback reaches the service without
 * forwarding.
 */
export const IOS_SIMULATOR_LOCAL_API_BASE = 'http://127.0.0.1:3001';
// Published for the development tooling; the app itself never reads them.
export const DEV_BUNDLER_PORT_CLIENT = 8090;
export const DEV_BUNDLER_PORT_PROVIDER = 8092;
export const DEV_BUNDLER_PORT_WORKER = 8094;
/**
 * The backend port and the three bundler ports as literals; a change to one of those constants
 * must be repeated here.
 */
export const ADB_REVERSE_PORTS = Object.freeze([3001, 8090, 8092, 8094] as const);

export const REMOTE_API_MISSING_HINT =
  '未配置可用的 API 地址：预览版和正式版必须在构建设置 EXPO_PUBLIC_API_BASE 中填写平台公开的测试 API（HTTPS 地址，不能是本机、局域网地址或 3001 端口）。';
export const ANDROID_DEV_NETWORK_HINT =
  '无法连接开发服务：请确认本机服务已在 3001 端口运行，并已执行项目的 Android 运行脚本（它会设置 adb reverse 端口转发）；真机调试时也可在构建设置 EXPO_PUBLIC_DEV_API_HOST 中填写电脑的地址。';
export const IOS_DEV_NETWORK_HINT =
  '无法连接开发服务：请确认 iPhone 与电脑连接同一 Wi-Fi 网络，服务监听 0.0.0.0:3001，并在开发环境的构建设置 EXPO_PUBLIC_DEV_API_HOST 中填写电脑的局域网 IP 地址（例如 192.168.0.23）。';

/**
 * The runtime counterpart of AppEnv: a new environment must be added here too, or
 * readAppEnvSetting answers null for it.
 */
const APP_ENVS: readonly AppEnv[] = ['development', 'preview', 'production'];

/**
 * Removes one slash at most, so "host//" becomes "host/".
 */
function stripOneTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/**
 * Ignores case. An empty or unknown value such as "staging" gives null, which lets resolveAppEnv
 * decide from the API base.
 */
export function readAppEnvSetting(settings: BuildSettings = BUILD_SETTINGS): AppEnv | null {
  const value = readEnvTrim('appEnv', settings).toLowerCase();
  return (APP_ENVS as readonly string[]).includes(value) ? (value as AppEnv) : null;
}

export function isLoopbackApiBase(text: string): boolean {
  const lower = String(text ?? '').toLowerCase();
  return lower.includes('127.0.0.1') || lower.includes('localhost');
}

/**
 * Expects lower-case text that begins with the scheme. The last alternative covers second numbers
 * 16 to 19, 20 to 29 and 30 to 31.
 */
const PRIVATE_NETWORK_BASE = /https:\/\/(192\.168\.|10\.|172\.(1[6-9]|2\d|3[01])\.)/;

/** A remote build may only talk to a public HTTPS service. */
export function isDisallowedRemoteApiBase(text: string): boolean {
  const base = String(text ?? '')
    .trim()
    .toLowerCase();
  if (!base) return true;
  if (!base.startsWith('https://')) return true;
  if (isLoopbackApiBase(base)) return true;
  if (base.includes('10.0.2.2')) return true;
  // The port must end at a slash or at the end of the text, so ":3001/v1" is refused and ":30011"
  // is not.
  if (/:3001(\/|$)/.test(base)) return true;
  return PRIVATE_NETWORK_BASE.test(base);
}

/**
 * A valid setting wins. Otherwise an acceptable public base means preview and anything else
 * production, so development is never assumed and must be set explicitly.
 */
export function resolveAppEnv(settings: BuildSettings = BUILD_SETTINGS): AppEnv {
  const setting = readAppEnvSetting(settings);
  if (setting) return setting;
  const base = stripOneTrailingSlash(readEnvTrim('apiBase', settings));
  return base && !isDisallowedRemoteApiBase(base) ? 'preview' : 'production';
}

export function isRemoteAppEnv(settings: BuildSettings = BUILD_SETTINGS): boolean {
  return resolveAppEnv(settings) !== 'development';
}

/** @alias */
export const usesRemoteApiBase = isRemoteAppEnv;

export function isLocalDevAppEnv(settings: BuildSettings = BUILD_SETTINGS): boolean {
  return resolveAppEnv(settings) === 'development';
}

export function readApiBaseSetting(settings: BuildSettings = BUILD_SETTINGS): string | null {
  const base = stripOneTrailingSlash(readEnvTrim('apiBase', settings));
  if (!base) return null;
  const envSetting = readAppEnvSetting(settings);
  const remote =
    envSetting === 'preview' || envSetting === 'production' || isRemoteAppEnv(settings);
  // Null here leads resolveApiBase to the configuration hint. Without an environment setting the
  // build counts as remote, so the check is skipped only in explicit development.
  if (remote && isDisallowedRemoteApiBase(base)) return null;
  return base;
}

export function readDevApiHostSetting(settings: BuildSettings = BUILD_SETTINGS): string | null {
  const host = readEnvTrim('devApiHost', settings);
  if (!host) return null;
  const bare = stripOneTrailingSlash(host.replace(/^https?:\/\//i, ''));
  return `http://${bare}:${DEV_BACKEND_PORT}`;
}

export function devApiBaseForPlatform(
  platform: ClientPlatform,
  options: { isPhysicalDevice?: boolean } = {},
  settings: BuildSettings = BUILD_SETTINGS,
): string | null {
  if (isRemoteAppEnv(settings)) return readApiBaseSetting(settings);
  // An unknown device counts as physical; only an explicit false selects the emulator or
  // simulator.
  const physical = options.isPhysicalDevice !== false;
  const devHost = readDevApiHostSetting(settings);
  // An Android emulator ignores the configured host as its primary base, while a phone prefers it.
  // An iPhone has no fallback, so without a configured host the answer is null.
  if (platform === 'android')
    return physical ? (devHost ?? ANDROID_DEV_API_BASE) : ANDROID_DEV_API_BASE;
  if (platform === 'ios') return physical ? devHost : IOS_SIMULATOR_LOCAL_API_BASE;
  return devHost;
}

/**
 * Drops null and empty entries and keeps the first of equal ones, so the order of preference
 * survives.
 */
function dedupe(list: (string | null | undefined)[]): string[] {
  const out: string[] = [];
  for (const entry of list) {
    if (entry && !out.includes(entry)) out.push(entry);
  }
  return out;
}

/**
 * The configured host comes first. When it is the loopback address, the adb entry at the end
 * repeats it and is dropped, leaving two bases.
 */
export function androidDevApiBases(settings: BuildSettings = BUILD_SETTINGS): string[] {
  if (isRemoteAppEnv(settings)) return dedupe([readApiBaseSetting(settings)]);
  return dedupe([
    readDevApiHostSetting(settings),
    ANDROID_DEV_API_BASE,
    ANDROID_ADB_LOCAL_API_BASE,
  ]);
}

export function clientApiBases(
  platform: ClientPlatform,
  options: { isDev?: boolean; primaryBase?: string | null },
  settings: BuildSettings = BUILD_SETTINGS,
): string[] {
  const primary = options.primaryBase ?? null;
  const devBuild = options.isDev === true || isLocalDevAppEnv(settings);
  // The environment decides before isDev does: a remote build keeps its primary base alone even
  // with isDev: true, and development gets the Android fallbacks even with isDev: false, as
  // resolveApiBase passes it.
  if (isRemoteAppEnv(settings) || platform !== 'android' || !devBuild) return dedupe([primary]);
  return dedupe([...androidDevApiBases(settings), primary]);
}

/** @internal */
export type ApiBaseResolution =
  | { ok: true; env: AppEnv; primaryBase: string; bases: string[] }
  | { ok: false; env: AppEnv; hint: string };

/**
 * What the backend layer settles once at load; the app is always the Android provider app.
 * @internal
 */
export function resolveApiBase(
  settings: BuildSettings,
  device: { isPhysicalDevice: boolean },
): ApiBaseResolution {
  const env = resolveAppEnv(settings);
  const primaryBase = devApiBaseForPlatform('android', device, settings);
  if (!primaryBase) {
    return {
      ok: false,
      env,
      hint: env === 'development' ? ANDROID_DEV_NETWORK_HINT : REMOTE_API_MISSING_HINT,
    };
  }
  return {
    ok: true,
    env,
    primaryBase,
    bases: clientApiBases('android', { isDev: false, primaryBase }, settings),
  };
}

export function mobileNetworkErrorHint(
  _platform: ClientPlatform = 'android',
  settings: BuildSettings = BUILD_SETTINGS,
): string {
  return isRemoteAppEnv(settings) ? '请检查网络连接，或稍后重试。' : '请检查网络连接。';
}

export function networkErrorHint(): string {
  return mobileNetworkErrorHint('android');
}

/** @internal */
export const API_BASE_RESOLUTION: ApiBaseResolution = resolveApiBase(BUILD_SETTINGS, deviceInfo);

/** The configuration hint when this build has no usable API base, else null. */
export const API_BASE_LOAD_ERROR: string | null = API_BASE_RESOLUTION.ok
  ? null
  : API_BASE_RESOLUTION.hint;

/** The primary API base (the public service in preview and production builds); "" when unusable. */
export const DEV_API_BASE: string = API_BASE_RESOLUTION.ok ? API_BASE_RESOLUTION.primaryBase : '';
/** @alias */
export const API_BASE_URL = DEV_API_BASE;

export function clientApiBasesForFetch(): string[] {
  // Hands out a copy, so a caller that changes its list leaves the shared resolution untouched.
  return API_BASE_RESOLUTION.ok ? [...API_BASE_RESOLUTION.bases] : [];
}
