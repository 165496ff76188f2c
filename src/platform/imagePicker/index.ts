/*
 * Runs Expo's library picker with images only and reshapes its answer so that missing values
 * become empty strings or 0.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

function sideOf(value: unknown): number {
  // NaN, infinite, negative and non-number sides all count as unknown and become 0.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export const imagePicker: ImagePicker = {
  async requestMediaLibraryPermission() {
    const answer = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickImages({ multiple, selectionLimit, allowsEditing, aspect, quality }) {
    // A multiple pick forces editing off, and a single pick drops the limit. The aspect is copied
    // because the request's tuple is readonly, and ?? keeps a quality of 0 while an absent one
    // becomes 1.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: Boolean(multiple),
      selectionLimit: multiple ? selectionLimit : undefined,
      allowsEditing: multiple ? false : Boolean(allowsEditing),
      aspect: aspect ? [aspect[0], aspect[1]] : undefined,
      quality: quality ?? 1,
      base64: false,
    });
    if (result.canceled) return { cancelled: true };
    const images: PickedImage[] = (result.assets ?? []).map((asset) => ({
      uri: asset.uri ?? '',
      width: sideOf(asset.width),
      height: sideOf(asset.height),
      mimeType: asset.mimeType ?? '',
    }));
    return { cancelled: false, images };
  },
};
