/*
 * Drives the weekly hours editor by its button labels and reads each result from the week handed
 * to onChange. The date picker is a fake that is given its answer before the press, and widths
 * arrive as hand-made layout events, since nothing is measured in a test. The cases cover opening,
 * closing, copying, picking a time and the switch between the two row layouts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SupplierBusinessHours } from '@/shared/suppliers/supplierBusinessHours';
import { fakeDatePicker } from '@/src/platform/datePicker/fake';
import { TOUCH_GOAL } from '@/src/platform/touchArea';

import { SupplierBusinessHoursEditor } from './SupplierBusinessHoursEditor';

/**
 * Months count from 0, so this is 18 May; the expected picker times below fall on the same date.
 */
const NOW = new Date(2026, 4, 18, 10, 0);

/**
 * The value is never fed back, so the editor keeps showing the week it began with, and a test
 * reads only what was reported.
 */
function renderEditor(value?: Partial<SupplierBusinessHours>) {
  const onChange = jest.fn<void, [SupplierBusinessHours]>();
  render(<SupplierBusinessHoursEditor value={value} onChange={onChange} now={() => NOW} />);
  return onChange;
}

const day = (closed: boolean, open = '', close = '') => ({ closed, open, close });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('SupplierBusinessHoursEditor', () => {
  it('shows seven closed days for no value; "营业" opens Wednesday from 09:00 to 17:00', () => {
    const onChange = renderEditor(undefined);
    expect(screen.queryByText('开门时间')).toBeNull();
    press('星期三营业');
    // The callback gets the whole week, not only the day pressed, so the untouched Monday can be
    // checked too.
    const week = onChange.mock.calls[0][0];
    expect(week.wednesday).toEqual(day(false, '09:00', '17:00'));
    expect(week.monday).toEqual(day(true));
  });

  it('shows times on the 12-hour clock and an unparsed time as its placeholder', () => {
    // "8:00" lacks its leading zero and is not parsed, while the closing beside it still is;
    // midnight and noon are the two turns of the 12-hour clock.
    renderEditor({ monday: day(false, '00:00', '12:00'), tuesday: day(false, '8:00', '18:00') });
    expect(screen.getByText('12:00 AM')).toBeTruthy();
    expect(screen.getByText('12:00 PM')).toBeTruthy();
    expect(screen.getByText('开门时间')).toBeTruthy();
    expect(screen.getByText('6:00 PM')).toBeTruthy();
  });

  it.each([
    [
      '"营业" on a day with an unparsed opening keeps the closing',
      { tuesday: day(false, '8:00', '18:00') },
      '星期二营业',
      'tuesday',
      day(false, '09:00', '18:00'),
    ],
    [
      '"休息" empties both times',
      { friday: day(false, '08:00', '18:00') },
      '星期五休息',
      'friday',
      day(true),
    ],
  ])('%s', (_case, value, button, key, expected) => {
    const onChange = renderEditor(value);
    press(button);
    expect(onChange.mock.calls[0][0][key as 'friday']).toEqual(expected);
  });

  it.each([
    ['a closed', day(true), day(true)],
    ['an open', day(false, '08:30', '16:00'), day(false, '08:30', '16:00')],
  ])('copies %s Monday to Tuesday–Friday only', (_case, monday, copied) => {
    // Saturday has hours of its own, so a copy reaching too far would show.
    const onChange = renderEditor({ monday, saturday: day(false, '10:00', '14:00') });
    press('将星期一复制到周二至周五');
    const week = onChange.mock.calls[0][0];
    expect([week.tuesday, week.wednesday, week.thursday, week.friday]).toEqual([
      copied,
      copied,
      copied,
      copied,
    ]);
    expect(week.saturday).toEqual(day(false, '10:00', '14:00'));
  });

  it('under the halves on a narrow row, the times reach down, not up into their day, and go back beside on a wide one', () => {
    renderEditor({ monday: day(false, '09:00', '18:00') });
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
    const reach = () => screen.getByRole('button', { name: '星期一开门时间' }).props.hitSlop;
    // With these widths the room for times is the editor's width less 52, 103, 16 and 1: at 296
    // that is 124, too little for 128, so they stack; at 348 it is 176 and they fit.
    fireEvent(screen.getByTestId('monday-switch'), 'layout', layout(103));
    fireEvent(screen.getByTestId('monday-times'), 'layout', layout(128));

    fireEvent(screen.getByTestId('business-hours'), 'layout', layout(296));
    const under = reach();
    expect(under.top).toBeLessThanOrEqual(2);
    // The 16 is the drawn height of a time, to which the reach above and below is added.
    expect(under.top + 16 + under.bottom).toBeGreaterThanOrEqual(TOUCH_GOAL);

    fireEvent(screen.getByTestId('business-hours'), 'layout', layout(348));
    const beside = reach();
    expect(beside.top).toBe(beside.bottom);
    expect(beside.top + 16 + beside.bottom).toBeGreaterThanOrEqual(TOUCH_GOAL);
  });

  it('puts a picked closing time before the opening as picked', async () => {
    const onChange = renderEditor({ monday: day(false, '09:00', '') });
    fakeDatePicker.answerTimeNext(new Date(2026, 4, 18, 8, 0));
    press('星期一关门时间');
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // With no closing held, the picker starts from 17:00.
    expect(fakeDatePicker.timeRequests()[0].value).toEqual(new Date(2026, 4, 18, 17, 0));
    expect(onChange.mock.calls[0][0].monday).toEqual(day(false, '09:00', '08:00'));
  });

  it('a dismissed picker changes nothing', async () => {
    const onChange = renderEditor({ monday: day(false, '09:00', '17:00') });
    fakeDatePicker.answerTimeNext(null);
    press('星期一开门时间');
    // Waiting for the request first makes sure that the picker was really asked before the missing
    // change is checked.
    await waitFor(() => expect(fakeDatePicker.timeRequests()).toHaveLength(1));
    expect(fakeDatePicker.timeRequests()[0].value).toEqual(new Date(2026, 4, 18, 9, 0));
    expect(onChange).not.toHaveBeenCalled();
  });
});
