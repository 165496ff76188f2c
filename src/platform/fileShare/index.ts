import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { INVALID_SHARE_FILE_NAME_ZH, isSafeCacheFileName, type FileShare } from './types';

export type { FileShare } from './types';

// The share sheet makes the content address from the file's own address; it takes no message.
export const fileShare: FileShare = {
  async shareTextFile({ name, text, mimeType }) {
    if (!isSafeCacheFileName(name)) throw new Error(INVALID_SHARE_FILE_NAME_ZH);
    const file = new File(Paths.cache, name);
    file.write(text);
    await shareAsync(file.uri, { mimeType, dialogTitle: name });
  },
};
