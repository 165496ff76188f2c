// A stand-in for the browser's idle callbacks: a test says when the app has an idle moment.
import { act } from '@testing-library/react-native';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export type FakeIdle = {
  /** Gives the app one idle moment: the callbacks waiting for it run. */
  idleMoment(): Promise<void>;
  /** Gives the app idle moments until nothing waits for one. */
  idleMoments(): Promise<void>;
};

/** Installs the fake before each test of the file and removes it after each. */
export function installFakeIdle(): FakeIdle {
  const idle = globalThis as IdleGlobals;
  let waiting = new Map<number, () => void>();
  let nextHandle = 1;

  beforeEach(() => {
    waiting = new Map();
    idle.requestIdleCallback = (callback) => {
      const handle = nextHandle++;
      waiting.set(handle, callback);
      return handle;
    };
    idle.cancelIdleCallback = (handle) => waiting.delete(handle);
  });

  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });

  const idleMoment = async () => {
    const due = [...waiting.values()];
    waiting = new Map();
    await act(async () => {
      due.forEach((callback) => callback());
    });
  };

  return {
    idleMoment,
    async idleMoments() {
      while (waiting.size) await idleMoment();
    },
  };
}
