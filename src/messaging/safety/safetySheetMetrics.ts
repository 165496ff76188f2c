// Height and drag rules of the safety bottom sheets, kept pure so they can be checked alone.

export const SAFETY_SHEET_ROW_HEIGHT = 54;
export const SAFETY_SHEET_CANCEL_HEIGHT = 48;
export const SAFETY_SHEET_INPUT_HEIGHT = 96;
export const SAFETY_SHEET_INPUT_MAX_LENGTH = 2000;

const MIN_AVAILABLE_HEIGHT = 280;
const MIN_SHEET_HEIGHT = 320;
const SHEET_HEIGHT_SHARE = 0.88;
const MIN_FOOTER_RESERVE = 140;
const SHEET_CHROME_HEIGHT = 150;
const MIN_BODY_HEIGHT_KEYBOARD = 72;
const MIN_BODY_HEIGHT = 160;
const MIN_BOTTOM_SPACE = 16;

/** Downward travel of the grab handle that closes the sheet must exceed this. */
const SAFETY_SHEET_DRAG_CLOSE_DISTANCE = 72;
const DRAG_CLAIM_DISTANCE = 10;

export type SafetySheetMetricsInput = {
  windowHeight: number;
  keyboardHeight: number;
  bottomInset: number;
  hasFooter: boolean;
  footerReserve?: number;
};

export type SafetySheetMetrics = {
  maxSheetHeight: number;
  maxBodyHeight: number;
  footerReserve: number;
  bottomSpace: number;
};

export function safetySheetMetrics({
  windowHeight,
  keyboardHeight,
  bottomInset,
  hasFooter,
  footerReserve,
}: SafetySheetMetricsInput): SafetySheetMetrics {
  const keyboardShown = keyboardHeight > 0;
  const available = keyboardShown
    ? Math.max(MIN_AVAILABLE_HEIGHT, windowHeight - keyboardHeight)
    : windowHeight;
  const maxSheetHeight = Math.round(
    keyboardShown
      ? Math.max(MIN_AVAILABLE_HEIGHT, available)
      : Math.max(MIN_SHEET_HEIGHT, SHEET_HEIGHT_SHARE * windowHeight),
  );
  const measured = typeof footerReserve === 'number' ? footerReserve : 0;
  const reserve = hasFooter ? Math.max(measured, MIN_FOOTER_RESERVE) : 0;
  const maxBodyHeight = Math.max(
    keyboardShown ? MIN_BODY_HEIGHT_KEYBOARD : MIN_BODY_HEIGHT,
    maxSheetHeight - SHEET_CHROME_HEIGHT - reserve,
  );
  return {
    maxSheetHeight,
    maxBodyHeight,
    footerReserve: reserve,
    bottomSpace: Math.max(bottomInset, MIN_BOTTOM_SPACE),
  };
}

/** Whether the grab handle takes over a touch movement: clearly down and more down than sideways. */
export function claimsSheetDrag(dx: number, dy: number): boolean {
  return dy > DRAG_CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/** Whether a released drag closes the sheet. */
export function dragClosesSheet(dx: number, dy: number, busy: boolean): boolean {
  return !busy && Math.abs(dy) > Math.abs(dx) && dy > SAFETY_SHEET_DRAG_CLOSE_DISTANCE;
}
