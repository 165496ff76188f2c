/** Android's own value of the high importance level. */
const ANDROID_HIGH_IMPORTANCE = 4;

/**
 * The importance of the app's channel: the library's high level, else its maximum, else
 * Android's high one for a library that names neither.
 */
export function channelImportance(levels: { HIGH?: number; MAX?: number } | undefined): number {
  return levels?.HIGH ?? levels?.MAX ?? ANDROID_HIGH_IMPORTANCE;
}
