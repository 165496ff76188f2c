import type { KeyboardEvent } from 'react-native';

export type KeyboardFrame = {
  /** The keyboard's top edge on the screen, or null when it cannot be told. */
  top: number | null;
  /** The keyboard's height, 0 when hidden or unknown. */
  height: number;
};

export function readKeyboardFrame(
  event: Partial<KeyboardEvent> | undefined,
  screenHeight: number,
): KeyboardFrame {
  const end = event?.endCoordinates;
  const rawHeight = end?.height;
  const height =
    typeof rawHeight === 'number' && Number.isFinite(rawHeight)
      ? Math.max(0, Math.round(rawHeight))
      : 0;
  if (!end) return { top: null, height };
  const candidates: number[] = [];
  if (typeof end.screenY === 'number' && Number.isFinite(end.screenY)) candidates.push(end.screenY);
  if (height > 0) candidates.push(screenHeight - height);
  const usable = candidates.filter((value) => value > 0);
  return { top: usable.length > 0 ? Math.min(...usable) : null, height };
}

/**
 * The bottom padding that keeps the overlay's bottom above the keyboard, or null to leave the
 * padding as it is (the overlay could not be measured).
 */
export function keyboardOverlapPadding(
  frame: KeyboardFrame,
  layout: { top: number; height: number },
  screenHeight: number,
): number | null {
  if (frame.top === null) return frame.height;
  const { top, height } = layout;
  if (!Number.isFinite(top) || !Number.isFinite(height) || height <= 0) return null;
  const overlap = Math.max(0, Math.round(top + height - frame.top));
  // A near full-screen overlay may be measured before the window resized; never under-pad it.
  return height >= screenHeight * 0.75 ? Math.max(overlap, frame.height) : overlap;
}
