/*
 * Builds the browser's date and time dialogs directly in the DOM. Each pick prepares an input from
 * the caller's Date and passes it to one shared dialog with a function that parses the text back.
 * Confirming resolves the promise with the parsed Date; cancelling or clicking the backdrop
 * resolves it with null. Conversions use local time in both directions.
 */
import { SCRIM, TONE } from '@/shared/look/tones';

import type { DatePicker } from './types';

export type { DatePicker } from './types';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The <input type="date"> value of a local day. */
function toInputValue(date: Date): string {
  // Local getters keep the day the user sees; at UTC+8, toISOString would turn midnight on 15
  // January into the 14th.
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Built from parts because Date parses a bare "2025-02-03" as UTC midnight, which can be the
 * previous day locally. Text that does not match, as from a cleared input, gives null.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    padding: '10px 16px',
    borderRadius: '10px',
    border: primary ? 'none' : `1px solid ${TONE.slate300}`,
    background: primary ? TONE.brand : TONE.white,
    color: primary ? TONE.white : TONE.slate700,
    fontSize: '15px',
    cursor: 'pointer',
  });
  return element;
}

function toTimeValue(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

function fromTimeValue(day: Date, text: string): Date | null {
  // The pattern has no end anchor, so a value with seconds, such as "18:30:00", is read as 18:30.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // Works on a copy, since setHours would otherwise change the caller's Date.
  const picked = new Date(day);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

/** A small modal dialog around one input; resolves with what `read` makes of it, or null. */
function inputDialog(
  label: string,
  input: HTMLInputElement,
  read: (text: string) => Date | null,
): Promise<Date | null> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: SCRIM,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', label);
    Object.assign(dialog.style, {
      background: TONE.white,
      borderRadius: '14px',
      padding: '20px',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
      minWidth: '260px',
    });
    input.setAttribute('aria-label', label);
    Object.assign(input.style, { fontSize: '16px', padding: '8px' });

    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    const cancel = button('取消', false);
    const confirm = button('确定', true);
    row.append(cancel, confirm);
    dialog.append(input, row);
    backdrop.append(dialog);

    // All ways out pass through here, so the dialog leaves the page before the caller continues.
    const finish = (date: Date | null) => {
      backdrop.remove();
      resolve(date);
    };
    cancel.addEventListener('click', () => finish(null));
    confirm.addEventListener('click', () => finish(read(input.value)));
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to this listener as well; only one on the backdrop
      // itself has it as the target.
      if (event.target === backdrop) finish(null);
    });
    document.body.append(backdrop);
    // Must follow the append, because an element outside the document cannot take focus.
    input.focus();
  });
}

// Browsers have no system date or time dialog to call, so a small dialog with an input stands in.
export const datePicker: DatePicker = {
  pickDate({ value, minimumDate, maximumDate }) {
    const input = document.createElement('input');
    input.type = 'date';
    input.value = toInputValue(value);
    if (minimumDate) input.min = toInputValue(minimumDate);
    if (maximumDate) input.max = toInputValue(maximumDate);
    return inputDialog('选择日期', input, fromInputValue);
  },
  pickTime({ value }) {
    const input = document.createElement('input');
    input.type = 'time';
    input.value = toTimeValue(value);
    // The original value supplies the day: 15 January 9:05 with "18:30" gives 15 January 18:30.
    return inputDialog('选择时间', input, (text) => fromTimeValue(value, text));
  },
};
