import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  prepareContentReportSubmission,
  type ContentReportReasonId,
} from '@/shared/messaging/reportReasons';
import { showAlert } from '@/src/platform/alerts';

import { alertBlockSuccess, alertReportSubmitted } from './contentSafety';
import type { SafetyHostHandle, SafetyHostPresentation } from './hostSlots';
import { SAFETY_SHEET_TEXTS } from './safetyTexts';

type SafetySheetStep = 'menu' | 'report' | 'block_confirm';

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

/** What one family of safety sheets does its own way; the rest of the sheet is shared. */
export type SafetySheetKind<Request, Target extends string> = {
  /** The target a report starts on. */
  initialTarget: Target;
  bind(handle: SafetyHostHandle<Request>, presentation: SafetyHostPresentation): void;
  unbind(handle: SafetyHostHandle<Request>, presentation: SafetyHostPresentation): void;
  /** Sends a report whose reason and detail passed the check. */
  report(
    request: Request,
    target: Target,
    reason: ContentReportReasonId,
    detail: string,
  ): Promise<unknown>;
  block(request: Request): Promise<unknown>;
  /** After a block succeeded and its alert was raised. */
  afterBlock(request: Request): void;
  /** The message of the alert after a failed report or block. */
  failureText(error: unknown, request: Request): string;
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
 * The form of one safety sheet host, registered in its family's slot while mounted. Handlers read
 * `live`, which changes with every update, so a second press while an operation runs is turned
 * away before the screen has redrawn.
 */
export function useSafetySheetState<Request, Target extends string>(
  kind: SafetySheetKind<Request, Target>,
  presentation: SafetyHostPresentation,
) {
  const { initialTarget } = kind;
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

  useEffect(() => {
    kind.bind(handle, presentation);
    return () => kind.unbind(handle, presentation);
  }, [kind, handle, presentation]);

  const submitReport = useCallback(() => {
    const { busy, reason, detail, target } = live.current;
    if (busy) return;
    const check = prepareContentReportSubmission(reason, detail);
    if (!check.ok || check.reason === '') {
      update({ error: check.error });
      return;
    }
    const validReason = check.reason;
    void run(
      (request) => kind.report(request, target, validReason, check.detail),
      () => alertReportSubmitted(),
      (error, request) =>
        showAlert(SAFETY_SHEET_TEXTS.reportFailed, kind.failureText(error, request)),
    );
  }, [kind, update, run]);

  const confirmBlock = useCallback(
    () =>
      void run(
        (request) => kind.block(request),
        (request) => {
          alertBlockSuccess();
          kind.afterBlock(request);
        },
        (error, request) =>
          showAlert(SAFETY_SHEET_TEXTS.blockFailed, kind.failureText(error, request)),
      ),
    [kind, run],
  );

  return {
    state,
    live,
    update,
    handle,
    requestClose,
    startReport,
    backToMenu,
    run,
    submitReport,
    confirmBlock,
  };
}
