/*
 * Picks pictures through a temporary file input that is added to the page, clicked, and removed
 * once the user answers. Each kept file becomes an object URL and is decoded to learn its size; a
 * closed chooser and an empty choice both count as cancelled.
 */
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

/** The decoded size of a picture; 0 × 0 when the browser cannot decode it. */
function decodedSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // Resolves rather than rejects, so one unreadable picture cannot fail the Promise.all over the
    // whole pick.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function pickedFromFile(file: File): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await decodedSize(uri);
  return { uri, width, height, mimeType: file.type };
}

// Browsers have no media library: a file input stands in, and pictures stay object URLs.
export const imagePicker: ImagePicker = {
  async requestMediaLibraryPermission() {
    return true;
  },
  pickImages({ multiple, selectionLimit }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = Boolean(multiple);
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[]) => {
        // The first event wins; a later one does nothing.
        if (settled) return;
        settled = true;
        input.remove();
        if (files.length === 0) {
          resolve({ cancelled: true });
          return;
        }
        // With multiple set and a limit of 2, three chosen files are cut to the first two; a
        // single pick keeps one. Promise.all preserves the chosen order.
        const limit = multiple && selectionLimit && selectionLimit > 0 ? selectionLimit : 1;
        void Promise.all(files.slice(0, limit).map(pickedFromFile)).then((images) =>
          resolve({ cancelled: false, images }),
        );
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      document.body.append(input);
      input.click();
    });
  },
};
