/*
 * Plays the picture picker from a script. Each pick is logged and takes the oldest queued answer,
 * which may be a selection, a cancellation or an error; permission requests are counted and
 * answered from one flag. The registered reset restores the granted permission and clears the
 * queue and the logs.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type { ImagePicker, ImagePickRequest, ImagePickResult, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

type Answer = ImagePickResult | Error;

const state = {
  permission: true,
  permissionRequests: 0,
  answers: [] as Answer[],
  requests: [] as ImagePickRequest[],
};

export const imagePicker: ImagePicker = {
  async requestMediaLibraryPermission() {
    state.permissionRequests += 1;
    return state.permission;
  },
  async pickImages(request) {
    state.requests.push(request);
    const answer = state.answers.shift() ?? { cancelled: true };
    // Errors travel in the same queue as picks and are thrown when their turn comes, so a test can
    // mix failures and selections in order.
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** A picked picture for tests: a JPEG of the given size unless said otherwise. */
export function pickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///picked/photo.jpg',
    width: 800,
    height: 600,
    mimeType: 'image/jpeg',
    ...overrides,
  };
}

/** Test control: script the permission and the next picks (cancelled when none is scripted). */
export const fakeImagePicker = {
  denyPermission(): void {
    state.permission = false;
  },
  pickNext(...images: PickedImage[]): void {
    // One call queues one pick, however many pictures it lists.
    state.answers.push({ cancelled: false, images });
  },
  cancelNext(): void {
    state.answers.push({ cancelled: true });
  },
  failNext(error: Error): void {
    state.answers.push(error);
  },
  permissionRequests(): number {
    return state.permissionRequests;
  },
  requests(): readonly ImagePickRequest[] {
    return state.requests;
  },
};

registerFakeReset(() => {
  state.permission = true;
  state.permissionRequests = 0;
  state.answers = [];
  state.requests = [];
});
