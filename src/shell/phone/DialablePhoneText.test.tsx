/*
 * Renders the three phone controls and reads back what the user sees and which address a tap sends
 * out. The press goes through the element with the link role, so finding no link is itself the
 * proof that a number cannot be dialled. The fake URL opener records the addresses, and the exact
 * lists expected here need it to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeUrlOpener } from '@/src/platform/linking/fake';

import { DialablePhoneText, PhoneInfoRow, PhoneLabeledLine } from './DialablePhoneText';

async function tap(label: string) {
  fireEvent.press(screen.getByRole('link', { name: label }));
  // The press handler does not await openPhoneDial, so this empty async act lets its promise
  // settle before the test reads the result.
  await act(async () => {});
}

describe('DialablePhoneText', () => {
  it('dials a dialable number on a tap', async () => {
    render(
      <DialablePhoneText
        phone=" (408) 555-0123 "
        style={{ fontSize: 14 }}
        dialableStyle={{ color: 'blue' }}
      />,
    );
    const link = screen.getByRole('link', { name: '拨打电话 (408) 555-0123' });
    expect(StyleSheet.flatten(link.props.style)).toEqual({ fontSize: 14, color: 'blue' });
    await tap('拨打电话 (408) 555-0123');
    expect(fakeUrlOpener.opened).toEqual(['tel:4085550123']);
  });

  it('shows nothing when the system refuses to dial', async () => {
    // A refused opening makes openPhoneDial resolve to false, and dial drops that value, so the
    // screen stays as it was.
    fakeUrlOpener.failOpen = true;
    render(<DialablePhoneText phone="4085550123" />);
    await tap('拨打电话 4085550123');
    expect(screen.getByText('4085550123')).toBeOnTheScreen();
  });

  // The fallback replaces text that is empty after trimming, so a lone "-" is shown as it stands.
  // "123456" has six digits, one short of the seven needed. Full-width digits are not ASCII digits
  // and count as none.
  it.each([
    ['', undefined, '—'],
    ['   ', undefined, '—'],
    [undefined, '未填写', '未填写'],
    ['-', undefined, '-'],
    ['123456', undefined, '123456'],
    ['１２３４５６７８９０', undefined, '１２３４５６７８９０'],
  ])('shows %p as plain text %p', (phone, fallback, shown) => {
    render(<DialablePhoneText phone={phone} fallback={fallback} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('PhoneLabeledLine', () => {
  it('puts the label before the number and dials only from the number', async () => {
    render(<PhoneLabeledLine phone="4085550123" label="电话：" />);
    // The nested number belongs to the outer text, so the match covers the label, the space added
    // after it and the number.
    expect(screen.getByText('电话： 4085550123')).toBeOnTheScreen();
    await tap('拨打电话 4085550123');
    expect(fakeUrlOpener.opened).toEqual(['tel:4085550123']);
  });

  it('shows the dash for a missing number', () => {
    render(<PhoneLabeledLine />);
    expect(screen.getByText('电话 —')).toBeOnTheScreen();
  });
});

describe('PhoneInfoRow', () => {
  it('shows "电话" in a column 92 wide by default', () => {
    render(<PhoneInfoRow phone="4085550123" />);
    expect(StyleSheet.flatten(screen.getByText('电话').props.style)).toMatchObject({ width: 92 });
    expect(screen.getByRole('link', { name: '拨打电话 4085550123' })).toBeOnTheScreen();
  });

  it('takes its own label and width', () => {
    render(<PhoneInfoRow label="联系电话" labelWidth={70} phone="" />);
    expect(StyleSheet.flatten(screen.getByText('联系电话').props.style)).toMatchObject({
      width: 70,
    });
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});
