import { useCallback, useMemo, useRef, useState } from 'react';

import type { ContentReportReasonId } from '@/shared/messaging/reportReasons';

import type { SafetyHostHandle } from './hostSlots';

export type SafetySheetStep = 'menu' | 'report' | 'block_confirm';

export type SafetySheetState<Request, Target extends string> = {
  visible: boolean;
  step: SafetySheetStep;
  target: Target;
  reason: ContentReportReasonId | '';
  detail: string;
  error: string;
  busy: boolean;
  request: Request | null;
};

function initialState<Request, Target extends string>(
  target: Target,
): SafetySheetState<Request, Target> {
  return {
    visible: false,
    step: 'menu',
    target,
    reason: '',
    detail: '',
    error: '',
    busy: false,
    request: null,
  };
}

/**
 * The form of one safety sheet host. Handlers read `live`, which changes with every update, so a
 * second press while an operation runs is turned away before the screen has redrawn.
 */
export function useSafetySheetState<Request, Target extends string>(initialTarget: Target) {
  const [state, setState] = useState(() => initialState<Request, Target>(initialTarget));
  const live = useRef(state);

  const update = useCallback((patch: Partial<SafetySheetState<Request, Target>>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const hide = useCallback(
    () => update(initialState<Request, Target>(initialTarget)),
    [update, initialTarget],
  );

  const handle = useMemo<SafetyHostHandle<Request>>(
    () => ({
      open(request) {
        update({ ...initialState<Request, Target>(initialTarget), visible: true, request });
      },
      close() {
        if (!live.current.visible) return false;
        if (!live.current.busy) hide();
        return true;
      },
    }),
    [update, hide, initialTarget],
  );

  /** A close the user asked for: ignored while busy. */
  const requestClose = useCallback(() => {
    if (!live.current.busy) hide();
  }, [hide]);

  const startReport = useCallback(
    (target: Target) => update({ target, reason: '', detail: '', error: '', step: 'report' }),
    [update],
  );

  const backToMenu = useCallback(
    () => update({ reason: '', detail: '', error: '', step: 'menu' }),
    [update],
  );

  /**
   * Runs one operation of the current request: turned away while another runs; `busy` is cleared
   * however it ends.
   */
  const run = useCallback(
    async (
      operation: (request: Request) => Promise<unknown>,
      onSuccess: (request: Request) => void,
      onFailure: (error: unknown, request: Request) => void,
    ) => {
      const { busy, request } = live.current;
      if (busy || request === null) return;
      update({ busy: true, error: '' });
      try {
        await operation(request);
      } catch (error) {
        if (live.current.request === request) update({ busy: false });
        onFailure(error, request);
        return;
      }
      // A request opened meanwhile keeps its sheet.
      if (live.current.request === request) hide();
      onSuccess(request);
    },
    [update, hide],
  );

  return { state, live, update, handle, requestClose, startReport, backToMenu, run };
}
