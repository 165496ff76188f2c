/*
 * Decodes a picture into an image element, runs the resize and crop steps in order and encodes the
 * last canvas as a JPEG blob. Every step draws into a new canvas, and the drawn source travels
 * together with its size so the next step can scale from it. A failed decode, a missing 2D context
 * and a failed encoding all reject with the same message.
 */
import type { ImageAction, ImageManipulator, ImageSize } from './types';

export type { ImageAction, ImageManipulator, ImageSize } from './types';

export const IMAGE_DECODE_FAILED_ZH = '无法读取图片';

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(IMAGE_DECODE_FAILED_ZH));
    // Set after the handlers, because this assignment starts the load.
    image.src = uri;
  });
}

type Source = { canvas: CanvasImageSource; width: number; height: number };

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // Canvas sides are whole numbers; a side scaled down to 0.3 still gets 1 pixel, since a canvas
  // with a zero side cannot be encoded.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error(IMAGE_DECODE_FAILED_ZH);
  return context;
}

function apply(source: Source, action: ImageAction): Source {
  if ('resize' in action) {
    const { width, height } = action.resize;
    // A missing side follows the source's ratio: { width: 1000 } on 2000 × 1500 gives 1500 * 1000
    // / 2000 = 750 high. With neither side given, the size stays as it was.
    const targetWidth = width ?? (height ? (source.width * height) / source.height : source.width);
    const targetHeight = height ?? (width ? (source.height * width) / source.width : source.height);
    const canvas = canvasOf(targetWidth, targetHeight);
    const context = context2d(canvas);
    context.imageSmoothingQuality = 'high';
    context.drawImage(source.canvas, 0, 0, canvas.width, canvas.height);
    // Reports the rounded canvas size, not the computed target, so the next step measures real
    // pixels.
    return { canvas, width: canvas.width, height: canvas.height };
  }
  const { originX, originY, width, height } = action.crop;
  const canvas = canvasOf(width, height);
  context2d(canvas).drawImage(source.canvas, originX, originY, width, height, 0, 0, width, height);
  return { canvas, width: canvas.width, height: canvas.height };
}

function jpegBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error(IMAGE_DECODE_FAILED_ZH))),
      'image/jpeg',
      quality,
    );
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // The reader yields a data URL; its header ends at the first comma, and what follows is the
      // bare base64 text.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new Error(IMAGE_DECODE_FAILED_ZH));
    reader.readAsDataURL(blob);
  });
}

// The browser decodes into an image element and re-encodes through a canvas.
export const imageManipulator: ImageManipulator = {
  async getSize(uri): Promise<ImageSize> {
    const image = await decode(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async manipulate(uri, actions, { quality, base64 }) {
    const image = await decode(uri);
    let source: Source = { canvas: image, width: image.naturalWidth, height: image.naturalHeight };
    for (const action of actions) source = apply(source, action);
    // Without a step the picture is still drawn once, so the output is always a JPEG.
    if (!(source.canvas instanceof HTMLCanvasElement)) {
      source = apply(source, { resize: { width: source.width, height: source.height } });
    }
    const blob = await jpegBlob(source.canvas as HTMLCanvasElement, quality);
    return {
      uri: URL.createObjectURL(blob),
      width: source.width,
      height: source.height,
      ...(base64 ? { base64: await base64Of(blob) } : {}),
    };
  },
};
