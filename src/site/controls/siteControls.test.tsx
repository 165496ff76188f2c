/*
 * Renders the job-site picker, the date field and the list action sheet, and drives them by label
 * and text as a user would. Alerts and the date dialog are fakes: a test queues or presses an
 * answer, then checks what the control handed to its callback. The date tests also fix the clock
 * and the device zone, because the field works in local calendar days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeDatePicker } from '@/src/platform/datePicker/fake';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';
import { ShellTestProviders } from '@/src/shell/testing/shellTestSetup';

import { makeSiteJobSite } from '../testing/siteFixtures';
import { ListItemActionSheet, type ListItemActionSheetProps } from './ListItemActionSheet';
import { confirmDeleteJobSite } from './siteConfirmations';
import { SiteJobSitePicker } from './SiteJobSitePicker';
import { SiteManagementDateField } from './SiteManagementDateField';

/**
 * Ids and names count from 0, so a list of 8 ends with s7, 工地7.
 */
const sites = (n: number) =>
  Array.from({ length: n }, (_, i) => makeSiteJobSite({ id: `s${i}`, siteName: `工地${i}` }));

/**
 * The picker shows the value it is given, so this wrapper keeps the choice in state; without it a
 * pick would not appear on the trigger.
 */
function Picker({ count, initial = '' }: { count: number; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <SiteJobSitePicker value={value} sites={sites(count)} onChange={setValue} />;
}

// Clock and zone are shared by the whole module, so a value set in one test would otherwise carry
// into the next.
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

describe('job-site picker', () => {
  // 7 and 8 sit on either side of the limit at which the search field appears.
  it.each([
    [7, false],
    [8, true],
  ])('with %i sites has a search field: %p', (count, searchable) => {
    render(<Picker count={count} />);
    fireEvent.press(screen.getByRole('button', { name: '工地：选择工地' }));
    expect(screen.queryByPlaceholderText('搜索工地') !== null).toBe(searchable);
  });

  it('searches by name, reports no match, and clears the search when closed', () => {
    render(<Picker count={8} />);
    const trigger = screen.getByRole('button', { name: '工地：选择工地' });
    fireEvent.press(trigger);
    fireEvent.changeText(screen.getByPlaceholderText('搜索工地'), '没有');
    expect(screen.getByText('无匹配工地')).toBeTruthy();
    // Closes and reopens the list. 工地7 does not match the text 没有, so it can show again only if
    // closing cleared the search.
    fireEvent.press(trigger);
    fireEvent.press(trigger);
    expect(screen.getByText('工地7')).toBeTruthy();
    fireEvent.press(screen.getByText('工地3'));
    expect(screen.getByRole('button', { name: '工地：工地3' })).toBeTruthy();
  });

  it('shows "—" for a value missing from the list', () => {
    // The list holds s0 and s1, so "gone" matches neither; the trigger must still draw something
    // rather than fail.
    render(<Picker count={2} initial="gone" />);
    expect(screen.getByRole('button', { name: '工地：—' })).toBeTruthy();
  });
});

describe('date field', () => {
  // 1999 is a well-formed date but lies below the earliest accepted year, 2000, so the field shows
  // its placeholder instead.
  it.each([
    ['1999-12-31', '选择日期'],
    ['2024-03-05', '2024/03/05'],
  ])('shows %s as %s', (value, shown) => {
    render(<SiteManagementDateField label="开工日期" value={value} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('never hands on a day after the latest one, and keeps the value when dismissed', async () => {
    setDeviceTimeZone('America/Los_Angeles');
    // 15:30 UTC is 08:30 in Los Angeles, so the local day is 2026-05-18.
    setClock(() => Date.parse('2026-05-18T15:30:00Z'));
    const onChange = jest.fn();
    render(
      <SiteManagementDateField
        label="日期"
        value="2026-05-18"
        onChange={onChange}
        maxDate="2026-05-18"
      />,
    );
    // Two answers are queued: a pick at noon on 2026-05-20, two days past the limit, then null for
    // a dismissed dialog.
    fakeDatePicker.answerNext(new Date('2026-05-20T19:00:00Z'), null);
    fireEvent.press(screen.getByRole('button', { name: '日期 2026/05/18' }));
    await screen.findByText('2026/05/18');
    // The limit is passed as local noon of the latest day: 12:00 at UTC-7 is 19:00 UTC.
    expect(fakeDatePicker.lastRequest()?.maximumDate?.toISOString()).toBe(
      '2026-05-18T19:00:00.000Z',
    );
    // The dialog answers asynchronously, so one turn of the event loop has to pass before the
    // callback can be checked.
    await new Promise((r) => setImmediate(r));
    expect(onChange).toHaveBeenLastCalledWith('2026-05-18');
    // Forgets the first call, so the check after the dismissed dialog sees only what that dialog
    // caused.
    onChange.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '日期 2026/05/18' }));
    await new Promise((r) => setImmediate(r));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('list action sheet', () => {
  // The given props are spread last, so a test can replace the default visible and onClose.
  const renderSheet = (props: Partial<ListItemActionSheetProps>) =>
    render(
      <ShellTestProviders>
        <ListItemActionSheet visible onClose={jest.fn()} {...props} />
      </ShellTestProviders>,
    );

  it('offers only delete and cancel without edit, asking the default confirmation', () => {
    const onDelete = jest.fn();
    // onEdit is passed on purpose: showEdit false must hide the row even when a handler exists.
    renderSheet({ onEdit: jest.fn(), showEdit: false, onDelete });
    expect(screen.queryByText('编辑')).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    expect(fakeAlerts.last()).toMatchObject({ title: '确认删除？', message: '删除后无法恢复。' });
    fakeAlerts.press('取消');
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('closes before the job-site delete confirmation and runs the action after it', () => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    renderSheet({
      onClose,
      onDelete,
      deleteLabel: '删除工地',
      deleteConfirm: confirmDeleteJobSite,
    });
    fireEvent.press(screen.getByText('删除工地'));
    // Checked while the question is still unanswered, so closing the sheet does not wait for the
    // answer.
    expect(onClose).toHaveBeenCalled();
    expect(fakeAlerts.last()?.title).toBe('确认删除该工地？');
    fakeAlerts.press('确认删除');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // The row follows from which handler is given, so passing one of the two must leave the other
  // row out.
  it.each([
    [{ onRestoreDuty: jest.fn() }, '恢复在岗', '设为离岗', '恢复在岗？'],
    [{ onDepart: jest.fn() }, '设为离岗', '恢复在岗', '设为离岗？'],
  ])('offers the duty row for the worker state', (props, shown, hidden, title) => {
    renderSheet(props);
    expect(screen.queryByText(hidden)).toBeNull();
    fireEvent.press(screen.getByText(shown));
    expect(fakeAlerts.last()?.title).toBe(title);
  });
});
