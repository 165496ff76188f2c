// Picks the handyman's driver-licence photo and prepares it as a JPEG data URL.
import { showAlert } from '@/src/platform/alerts';
import { imagePicker } from '@/src/platform/imagePicker';

import { compressImageAssetForUpload, toImageDataUrl } from '../imagePreparation';

const LICENSE_PICK_TEXTS_ZH = Object.freeze({
  hint: '提示',
  permission: '需要相册权限才能上传驾照照片',
  wrongType: '请上传 JPG、JPEG 或 PNG 格式的驾照正面照片',
  failedTitle: '上传失败',
  failedFallback: '选择或压缩图片失败，请换一张重试',
});

const ACCEPTED_TYPE_PARTS: readonly string[] = ['jpeg', 'jpg', 'png', 'heic', 'heif', 'webp'];

/** Whether a reported MIME type may be a licence photo; an unknown type passes. */
function isAcceptedLicensePhotoType(mimeType: string): boolean {
  const type = mimeType.trim().toLowerCase();
  return type === '' || ACCEPTED_TYPE_PARTS.some((part) => type.includes(part));
}

/** The data URL of the picked photo, or null when nothing was taken (each case told). */
export async function pickDriverLicenseFront(): Promise<string | null> {
  const T = LICENSE_PICK_TEXTS_ZH;
  try {
    if (!(await imagePicker.requestMediaLibraryPermission())) {
      showAlert(T.hint, T.permission);
      return null;
    }
    const result = await imagePicker.pickImages({ quality: 0.85 });
    if (result.cancelled) return null;
    const image = result.images[0];
    if (!image || image.uri === '') return null;
    if (!isAcceptedLicensePhotoType(image.mimeType)) {
      showAlert(T.hint, T.wrongType);
      return null;
    }
    return toImageDataUrl(await compressImageAssetForUpload(image.uri, image.width, image.height));
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    // The message only: the photo is an identity document.
    console.warn('[pickDriverLicenseFront]', message);
    showAlert(T.failedTitle, message.trim() !== '' ? message : T.failedFallback);
    return null;
  }
}
