/**
 * @jest-environment jsdom
 */
import { imagePicker } from './index.web';

/**
 * Replaces the browser's Image, since jsdom by itself loads no pictures. Setting src schedules the
 * outcome on a timer, so the handlers run after the caller has finished its own work, as in a real
 * load.
 */
class DecodingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(uri: string) {
    // Every test picture decodes at 2000 × 1500; "broken" ones fail.
    setTimeout(() => {
      if (uri.includes('broken')) this.onerror?.();
      else {
        // The sizes are set before onload because the picker reads them inside that handler.
        this.naturalWidth = 2000;
        this.naturalHeight = 1500;
        this.onload?.();
      }
    }, 0);
  }
}

let objectUrls = 0;
beforeEach(() => {
  objectUrls = 0;
  // The running number in each URL shows how many were made and in which order.
  Object.assign(globalThis, {
    Image: DecodingImage,
    URL: { createObjectURL: (file: File) => `blob:${file.name}-${++objectUrls}` },
  });
});

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // The files property accepts only a FileList, so a plain array has to be defined over it;
  // configurable lets it be defined again.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const jpeg = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('browser image picker', () => {
  it('hands back object URLs with the decoded size and the file type', async () => {
    const answer = imagePicker.pickImages({ quality: 0.85 });
    // The input is already in the page here, because pickImages builds it before returning its
    // promise.
    const input = fileInput();
    expect([input.accept, input.multiple]).toEqual(['image/*', false]);
    choose(input, [new File(['x'], 'a.gif', { type: 'image/gif' })]);
    await expect(answer).resolves.toEqual({
      cancelled: false,
      images: [{ uri: 'blob:a.gif-1', width: 2000, height: 1500, mimeType: 'image/gif' }],
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('keeps at most the selection limit of a multiple pick; undecodable pictures have no size', async () => {
    const answer = imagePicker.pickImages({ multiple: true, selectionLimit: 2 });
    expect(fileInput().multiple).toBe(true);
    // The third file is cut before a URL is made for it, and the picture that fails to decode
    // still keeps its place, hence the numbers 1 and 2.
    choose(fileInput(), [jpeg('broken.jpg'), jpeg('b.jpg'), jpeg('c.jpg')]);
    const result = await answer;
    expect(result).toEqual({
      cancelled: false,
      images: [
        { uri: 'blob:broken.jpg-1', width: 0, height: 0, mimeType: 'image/jpeg' },
        { uri: 'blob:b.jpg-2', width: 2000, height: 1500, mimeType: 'image/jpeg' },
      ],
    });
  });

  it.each([
    [
      'the chooser is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['no file is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('answers cancelled when %s', async (_case, act) => {
    const answer = imagePicker.pickImages({});
    act(fileInput());
    await expect(answer).resolves.toEqual({ cancelled: true });
  });
});
