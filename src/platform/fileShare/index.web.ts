import { INVALID_SHARE_FILE_NAME_ZH, isSafeCacheFileName, type FileShare } from './types';

export type { FileShare } from './types';

// Browsers have no share sheet for files; the file is downloaded under its name instead.
export const fileShare: FileShare = {
  async shareTextFile({ name, text, mimeType }) {
    if (!isSafeCacheFileName(name)) throw new Error(INVALID_SHARE_FILE_NAME_ZH);
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = name;
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Revoked after the click has been handled, so the download keeps its data.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
