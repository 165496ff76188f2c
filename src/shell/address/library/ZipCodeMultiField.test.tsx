/*
 * Drives the ZIP list through an owner that holds the array, so chips appear only after onChange
 * has gone round. The cases follow the outcomes of adding: accepted, already listed, refused as
 * not Californian, and refused because the list is full. Each also checks whether an alert was
 * raised, which separates the quiet duplicate from the two refusals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAlerts } from '@/src/platform/alerts/fake';

import { ZipCodeMultiField } from './ZipCodeMultiField';

/**
 * An absent maxItems is passed on as undefined, so the component's own default applies.
 */
function Owner({ initial = [], maxItems }: { initial?: string[]; maxItems?: number }) {
  const [zips, setZips] = useState(initial);
  return <ZipCodeMultiField label="服务区域" value={zips} onChange={setZips} maxItems={maxItems} />;
}

/** A paste as the device hands it on: cut first to the input's own length cap, if it has one. */
function paste(text: string) {
  const input = screen.getByLabelText('服务区域');
  const cap: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof cap === 'number' ? text.slice(0, cap) : text);
}

function add(zip: string) {
  fireEvent.changeText(screen.getByLabelText('服务区域'), zip);
  fireEvent.press(screen.getByText('+ 添加'));
}

describe('ZipCodeMultiField', () => {
  it('adds California ZIP codes as chips and removes one on a tap', () => {
    render(<Owner />);
    // This hint was not passed in; it shows because the label contains 服务.
    expect(screen.getByText('可添加多个邮编，例如：92602')).toBeOnTheScreen();
    expect(screen.getByText('尚未添加邮编')).toBeOnTheScreen();
    add('92602');
    fireEvent.changeText(screen.getByLabelText('服务区域'), '92618');
    // The second code goes in through the keyboard's submit, the first through the button, so both
    // ways of adding are covered.
    fireEvent(screen.getByLabelText('服务区域'), 'submitEditing');
    expect(screen.getByText('92602 ×')).toBeOnTheScreen();
    expect(screen.getByText('92618 ×')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('92602 ×'));
    expect(screen.queryByText('92602 ×')).toBeNull();
  });

  it.each([[' 92602'], ['CA 92602']])('adds the whole ZIP code of the pasted %p', (pasted) => {
    render(<Owner />);
    paste(pasted);
    expect(screen.getByLabelText('服务区域').props.value).toBe('92602');
    fireEvent.press(screen.getByText('+ 添加'));
    expect(screen.getByText('92602 ×')).toBeOnTheScreen();
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  it('only empties the field for a ZIP code already listed', () => {
    render(<Owner initial={['92602']} />);
    add('92602');
    expect(screen.getAllByText('92602 ×')).toHaveLength(1);
    expect(screen.getByLabelText('服务区域').props.value).toBe('');
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  // 10001 is a full code outside California, and 9260 is one digit short; both get the same
  // message.
  it.each([['10001'], ['9260']])('alerts the California-only text for %p', (zip) => {
    render(<Owner />);
    add(zip);
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '目前仅支持 California。' });
  });

  it('alerts once the list is full', () => {
    // Gives 92601 to 92612, exactly the default maximum. 90001 is not among them, so the add gets
    // past the duplicate check and meets the limit.
    const twelve = Array.from({ length: 12 }, (_, i) => String(92601 + i));
    render(<Owner initial={twelve} />);
    add('90001');
    expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '最多添加 12 个邮编' });
    expect(screen.queryByText('90001 ×')).toBeNull();
  });
});
