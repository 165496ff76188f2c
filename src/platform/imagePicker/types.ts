/** One picked picture; `uri` is empty when the system gave none. */
export type PickedImage = {
  uri: string;
  /** Pixels as the picker reports them; 0 when unknown. */
  width: number;
  height: number;
  /** Lower or mixed case as reported; empty when unknown. */
  mimeType: string;
};

/** @internal */
export type ImagePickRequest = {
  /** Several pictures at once (editing is then off). */
  multiple?: boolean;
  /** The most pictures of a multiple pick. */
  selectionLimit?: number;
  /** The system's crop step, at `aspect` when given. */
  allowsEditing?: boolean;
  aspect?: readonly [number, number];
  /** 0 to 1; 1 when not given. */
  quality?: number;
};

/** @internal */
export type ImagePickResult =
  { cancelled: true } | { cancelled: false; images: readonly PickedImage[] };

/** The system picker over the media library, images only, never with base64 output. */
export type ImagePicker = {
  /** Asks for the media-library permission; true when granted. */
  requestMediaLibraryPermission(): Promise<boolean>;
  pickImages(request: ImagePickRequest): Promise<ImagePickResult>;
};
