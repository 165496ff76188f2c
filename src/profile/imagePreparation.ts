// Pictures travel to the service inside JSON bodies as base64 JPEG data URLs; these steps make
// them small enough and cut banners to their frame.
import {
  imageManipulator,
  type ImageAction,
  type ImageSize,
} from '@/src/platform/imageManipulator';

const UPLOAD_MAX_SIDE_PX = 1200;
const UPLOAD_JPEG_QUALITY = 0.75;
const CROP_JPEG_QUALITY = 1;
/**
 * Absolute difference between two width-to-height ratios below which no crop is tried; 16:9 is
 * about 1.7778, so 1.7770 still passes.
 */
const CROP_RATIO_TOLERANCE = 0.001;
const DEFAULT_ASPECT = Object.freeze({ width: 16, height: 9 });

const IMAGE_COMPRESS_FAILED_ZH = '图片压缩失败，请换一张或稍后重试';
const IMAGE_SIZE_UNREADABLE_ZH = '无法读取图片尺寸';

export type CompressedImage = { base64: string; mimeType: 'image/jpeg' };

export type CroppedImage = { uri: string; width: number; height: number };

/**
 * Turns a loosely typed size into a finite number: `'1200'` gives 1200, while `undefined`,
 * `'wide'` and infinity give 0. Negative numbers come through, so callers test for `> 0` where it
 * matters.
 */
function sideOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function positiveOr(value: unknown, fallback: number): number {
  const n = sideOf(value);
  return n > 0 ? n : fallback;
}

/** Nearest whole pixel, halves upward. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The one resize that brings the longer side down to the limit, or none. */
function compressionPlan(width: unknown, height: unknown): ImageAction[] {
  // An unknown side counts as 0. With both unknown the plan is empty, and the picture is
  // re-encoded at its own size.
  const w = sideOf(width);
  const h = sideOf(height);
  if (w <= UPLOAD_MAX_SIDE_PX && h <= UPLOAD_MAX_SIDE_PX) return [];
  // One side is named, the longer; equal sides go by width. 2000 × 1500 asks for width 1200, 900 ×
  // 1600 for height 1200.
  return w >= h
    ? [{ resize: { width: UPLOAD_MAX_SIDE_PX } }]
    : [{ resize: { height: UPLOAD_MAX_SIDE_PX } }];
}

/**
 * Re-encodes even when no resize is needed, since the base64 text comes out of the manipulator.
 * Errors from the manipulator reach the caller unchanged.
 */
export async function compressImageAssetForUpload(
  uri: string,
  width?: unknown,
  height?: unknown,
): Promise<CompressedImage> {
  const result = await imageManipulator.manipulate(uri, compressionPlan(width, height), {
    quality: UPLOAD_JPEG_QUALITY,
    base64: true,
  });
  // Missing or blank base64 is treated as a failure, so that no empty data URL can be built from
  // the result.
  const base64 = (result.base64 ?? '').trim();
  if (base64 === '') throw new Error(IMAGE_COMPRESS_FAILED_ZH);
  return { base64, mimeType: 'image/jpeg' };
}

export function toImageDataUrl(image: CompressedImage): string {
  return `data:${image.mimeType};base64,${image.base64}`;
}

/** The centred rectangle of the target ratio, or null when the picture already has it. */
function centredCropRect(
  size: ImageSize,
  aspectWidth: number,
  aspectHeight: number,
): { originX: number; originY: number; width: number; height: number } | null {
  const { width, height } = size;
  const ratio = aspectWidth / aspectHeight;
  const imageRatio = width / height;
  let rect = { originX: 0, originY: 0, width, height };
  // Too wide: the full height stays and the sides are cut. 999 × 500 at 16:9 gives width 889 and
  // `originX` (999 − 889) / 2 = 55.
  if (imageRatio > ratio + CROP_RATIO_TOLERANCE) {
    const cropWidth = Math.max(1, roundHalfUp((height * aspectWidth) / aspectHeight));
    rect = {
      ...rect,
      width: cropWidth,
      originX: Math.max(0, roundHalfUp((width - cropWidth) / 2)),
    };
  } else if (imageRatio < ratio - CROP_RATIO_TOLERANCE) {
    // Too tall: the full width stays. 900 × 900 gives height 506 and `originY` 197. The minimum of
    // 1 keeps an extreme ratio from producing an empty crop.
    const cropHeight = Math.max(1, roundHalfUp((width * aspectHeight) / aspectWidth));
    rect = {
      ...rect,
      height: cropHeight,
      originY: Math.max(0, roundHalfUp((height - cropHeight) / 2)),
    };
  }
  // Rounding can bring the crop back to the full picture, as with 1000 × 563, and that too means
  // no cut.
  return rect.width === width && rect.height === height ? null : rect;
}

async function sizeOf(uri: string, knownSize?: Partial<ImageSize> | null): Promise<ImageSize> {
  // A known size counts when both sides are positive; one missing side sends the question to the
  // image itself.
  const known = { width: sideOf(knownSize?.width), height: sideOf(knownSize?.height) };
  if (known.width > 0 && known.height > 0) return known;
  try {
    return await imageManipulator.getSize(uri);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    throw new Error(message.trim() !== '' ? message : IMAGE_SIZE_UNREADABLE_ZH);
  }
}

export async function cropImageToAspect(
  uri: string,
  aspectWidth?: unknown,
  aspectHeight?: unknown,
  knownSize?: Partial<ImageSize> | null,
): Promise<CroppedImage> {
  // Each side falls back separately: 0:0 becomes 16:9, but 4:0 becomes 4:9.
  const aw = positiveOr(aspectWidth, DEFAULT_ASPECT.width);
  const ah = positiveOr(aspectHeight, DEFAULT_ASPECT.height);
  const size = await sizeOf(uri, knownSize);
  // The image's own answer can be zero too, and a zero height would break the ratio arithmetic
  // that follows.
  if (!(sideOf(size.width) > 0 && sideOf(size.height) > 0)) {
    throw new Error(IMAGE_SIZE_UNREADABLE_ZH);
  }
  const rect = centredCropRect(size, aw, ah);
  // No cut needed: the caller gets its own URI back, not a new file, and the picture is not
  // re-encoded.
  if (!rect) return { uri, width: size.width, height: size.height };
  const result = await imageManipulator.manipulate(uri, [{ crop: rect }], {
    quality: CROP_JPEG_QUALITY,
    base64: false,
  });
  // Where the manipulator reports no positive size, the rectangle's size stands in for it.
  return {
    uri: result.uri,
    width: result.width > 0 ? result.width : rect.width,
    height: result.height > 0 ? result.height : rect.height,
  };
}

export function cropImageTo16x9(
  uri: string,
  knownSize?: Partial<ImageSize> | null,
): Promise<CroppedImage> {
  return cropImageToAspect(uri, DEFAULT_ASPECT.width, DEFAULT_ASPECT.height, knownSize);
}
