/*
 * Maps the app's resize and crop steps onto Expo's image manipulator and fixes the output format
 * to JPEG. Size queries go through React Native's callback-based Image.getSize, wrapped in a
 * promise.
 */
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageAction, ImageManipulator } from './types';

export type { ImageAction, ImageManipulator, ImageSize } from './types';

function toExpoAction(action: ImageAction): Action {
  return 'resize' in action ? { resize: action.resize } : { crop: action.crop };
}

export const imageManipulator: ImageManipulator = {
  getSize(uri) {
    // A failure that is not an Error object is turned into one, so callers can rely on the
    // rejection carrying an Error.
    return new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error(String(error ?? ''))),
      );
    });
  },
  async manipulate(uri, actions, { quality, base64 }) {
    const result = await manipulateAsync(uri, actions.map(toExpoAction), {
      compress: quality,
      format: SaveFormat.JPEG,
      base64,
    });
    return {
      uri: result.uri,
      width: result.width,
      height: result.height,
      ...(result.base64 !== undefined ? { base64: result.base64 } : {}),
    };
  },
};
