/**
 * @jest-environment jsdom
 */
import { datePicker } from './index.web';

/**
 * Searches the whole document because the dialog is attached to the body; throwing here gives a
 * clearer failure than a null input later.
 */
function dialogInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[role="dialog"] input[type="date"]');
  if (!input) throw new Error('no date dialog');
  return input;
}

function pressButton(text: string): void {
  const button = Array.from(document.querySelectorAll('button')).find(
    (b) => b.textContent === text,
  );
  if (!button) throw new Error(`no button ${text}`);
  button.click();
}

describe('browser date dialog', () => {
  it('opens at the day within the bounds and hands back the confirmed local day', async () => {
    const answer = datePicker.pickDate({
      value: new Date(2025, 0, 15, 9, 30),
      minimumDate: new Date(2025, 0, 1),
      maximumDate: new Date(2025, 1, 28),
    });
    const input = dialogInput();
    // Months count from 0 in Date and from 1 in the input, so month 0 reads as 01; the 9:30 of the
    // value is dropped.
    expect([input.value, input.min, input.max]).toEqual(['2025-01-15', '2025-01-01', '2025-02-28']);
    // Setting the value without an event is enough, because the dialog reads the input only when
    // it is confirmed.
    input.value = '2025-02-03';
    pressButton('确定');
    // The answer is local midnight of the chosen day, not the original 9:30.
    await expect(answer).resolves.toEqual(new Date(2025, 1, 3));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('hands back nothing when cancelled', async () => {
    const answer = datePicker.pickDate({ value: new Date(2025, 0, 15) });
    expect(dialogInput().max).toBe('');
    pressButton('取消');
    await expect(answer).resolves.toBeNull();
  });
});

describe('browser time dialog', () => {
  function timeInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('[role="dialog"] input[type="time"]');
    if (!input) throw new Error('no time dialog');
    return input;
  }

  it('opens at the time and hands back the confirmed time on the same day', async () => {
    const answer = datePicker.pickTime({ value: new Date(2025, 0, 15, 9, 5) });
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('选择时间');
    const input = timeInput();
    expect(input.value).toBe('09:05');
    input.value = '18:30';
    pressButton('确定');
    // Only the time comes from the input; 15 January comes from the value passed in.
    await expect(answer).resolves.toEqual(new Date(2025, 0, 15, 18, 30));
  });

  it('hands back nothing when cancelled', async () => {
    const answer = datePicker.pickTime({ value: new Date(2025, 0, 15, 9, 0) });
    // Called for its check alone: it throws if no time dialog is open.
    timeInput();
    pressButton('取消');
    await expect(answer).resolves.toBeNull();
  });
});
