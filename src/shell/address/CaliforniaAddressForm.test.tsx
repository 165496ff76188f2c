/*
 * Checks what the app's wrapper brings to the library form: a place lookup that refuses without a
 * session before any request goes out, a Chinese label on its own, and a unit field that shows by
 * default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_CALIFORNIA_ADDRESS } from '@/shared/geo/californiaAddressValue';
import { authTokenStore } from '@/src/api/authSession';

import { CaliforniaAddressForm } from './CaliforniaAddressForm';

describe('the app’s CaliforniaAddressForm', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(async () => {
    await authTokenStore.clear();
    // The spy has no fake answer, so a request that got through would reach the real `fetch` as
    // well as fail the count.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    fetchSpy.mockRestore();
  });

  it('refuses the lookup without a session and sends nothing', async () => {
    const onChange = jest.fn();
    render(
      <CaliforniaAddressForm
        value={{ ...EMPTY_CALIFORNIA_ADDRESS }}
        onChange={onChange}
        streetLabelZh=""
      />,
    );
    const street = screen.getByLabelText('地址');
    fireEvent(street, 'focus');
    fireEvent.changeText(street, '2101 Main');
    act(() => jest.advanceTimersByTime(400));
    // Moving the clock does not run promise callbacks; this lets the refusal reach the screen.
    await act(async () => {});
    expect(screen.getByText('请先登录后再使用地址自动补全。')).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('labels the street in Chinese only and shows the unit field', () => {
    render(
      <CaliforniaAddressForm
        value={{ ...EMPTY_CALIFORNIA_ADDRESS }}
        onChange={jest.fn()}
        streetLabelZh="公司地址"
      />,
    );
    expect(screen.getByText('公司地址')).toBeOnTheScreen();
    expect(screen.queryByText('Street Address')).toBeNull();
    expect(screen.getByText('单元 / 房号（可选）')).toBeOnTheScreen();
  });
});
