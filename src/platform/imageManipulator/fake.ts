/*
 * Stands in for picture processing without decoding anything. Size queries are answered from a map
 * filled by the test, and manipulate calls take scripted answers from a queue, falling back to a
 * result worked out from the requested steps. Both kinds of call are logged, and the registered
 * reset empties everything.
 */
import { registerFakeReset } from '../testing/fakeRegistry';
import type {
  ImageAction,
  ImageManipulator,
  ImageSize,
  ManipulatedImage,
  ManipulateOptions,
} from './types';

export type { ImageAction, ImageManipulator, ImageSize } from './types';

export type ManipulateCall = { uri: string; actions: ImageAction[]; options: ManipulateOptions };

type Answer = Partial<ManipulatedImage> | Error;

const state = {
  sizes: new Map<string, ImageSize | Error>(),
  sizeQueries: [] as string[],
  answers: [] as Answer[],
  calls: [] as ManipulateCall[],
};

/** What the last step of a plan leaves, where the fake can tell. */
function sizeAfter(actions: readonly ImageAction[]): ImageSize {
  const last = actions[actions.length - 1];
  if (!last) return { width: 0, height: 0 };
  if ('crop' in last) return { width: last.crop.width, height: last.crop.height };
  // A side left out of the resize becomes 0, as the source size is not used here: { width: 800 }
  // gives 800 × 0.
  return { width: last.resize.width ?? 0, height: last.resize.height ?? 0 };
}

export const imageManipulator: ImageManipulator = {
  async getSize(uri) {
    state.sizeQueries.push(uri);
    const size = state.sizes.get(uri);
    if (size instanceof Error) throw size;
    if (!size) throw new Error('');
    return size;
  },
  async manipulate(uri, actions, options) {
    // Logged before any scripted failure, and with a new array of steps, so later changes to the
    // caller's array do not alter the record.
    state.calls.push({ uri, actions: actions.map((a) => ({ ...a })), options: { ...options } });
    const answer = state.answers.shift() ?? {};
    if (answer instanceof Error) throw answer;
    // The count includes failed calls, so a success after one failure is named 2.jpg. The scripted
    // answer is spread last and overrides the computed fields.
    const n = state.calls.length;
    return {
      uri: `file:///manipulated/${n}.jpg`,
      ...sizeAfter(actions),
      ...(options.base64 ? { base64: 'ZmFrZS1qcGVn' } : {}),
      ...answer,
    };
  },
};

/** Test control: the sizes the size query knows, scripted results, and every call made. */
export const fakeImageManipulator = {
  setSize(uri: string, size: ImageSize | Error): void {
    state.sizes.set(uri, size);
  },
  answerNext(...answers: Answer[]): void {
    state.answers.push(...answers);
  },
  calls(): readonly ManipulateCall[] {
    return state.calls;
  },
  sizeQueries(): readonly string[] {
    return state.sizeQueries;
  },
};

registerFakeReset(() => {
  state.sizes = new Map();
  state.sizeQueries = [];
  state.answers = [];
  state.calls = [];
});
