/** Writes a text file into the app's cache directory and hands it to the system share sheet. */
export type FileShare = {
  /** Resolves once the share sheet call returns; rejects when writing or sharing fails. */
  shareTextFile(request: { name: string; text: string; mimeType: string }): Promise<void>;
};

export const INVALID_SHARE_FILE_NAME_ZH = '导出文件名无效';

/**
 * The name must stay one entry of the cache directory: no separator, not "." or "..", and no
 * control character.
 */
export function isSafeCacheFileName(name: string): boolean {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return false;
  return !/[/\\\u0000-\u001f\u007f]/.test(name);
}
