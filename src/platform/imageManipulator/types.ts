export type ImageSize = { width: number; height: number };

type CropRect = { originX: number; originY: number; width: number; height: number };

/** One step; a resize with one side keeps the picture's aspect ratio. */
export type ImageAction = { resize: { width?: number; height?: number } } | { crop: CropRect };

/** @internal */
export type ManipulateOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  base64: boolean;
};

/** @internal */
export type ManipulatedImage = {
  uri: string;
  width: number;
  height: number;
  /** Standard base64 of the JPEG bytes, when asked for. */
  base64?: string;
};

/** Re-encodes pictures as JPEG after resizing and cropping them, and reads their size. */
export type ImageManipulator = {
  getSize(uri: string): Promise<ImageSize>;
  manipulate(
    uri: string,
    actions: readonly ImageAction[],
    options: ManipulateOptions,
  ): Promise<ManipulatedImage>;
};
