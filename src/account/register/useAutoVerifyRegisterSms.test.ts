/*
 * Drives the auto-verify hook with fake timers and a verifier whose promises the tests settle by
 * hand, so a test decides both when the delay runs out and when an answer arrives. setUp renders
 * the hook and returns the verifier's controls with it. A rerender stands for a keystroke, wait
 * moves the clock, and answer or fail settles one request by its index. The cases cover the delay,
 * the reuse of a confirmed pair, the reset at a phone edit, inputs that send no request, failure
 * texts and late answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mapCodeCheck, type CodeCheck } from '@/src/account/session/authApi';
import { ApiError } from '@/src/api/apiError';

import {
  useAutoVerifyRegisterSms,
  type AutoVerifyRegisterSmsInput,
} from './useAutoVerifyRegisterSms';

const PHONE = '6265550142';

type Props = Pick<AutoVerifyRegisterSmsInput, 'phone' | 'code' | 'enabled'>;

/** A verifier whose answers the test gives, in the order of the requests, mapped as the call does. */
function controlledVerifier() {
  // Requests queue up in call order, so index 0 is the first check sent; settling an index before
  // its request has gone out throws, as there is no entry yet.
  const pending: { resolve(answer: CodeCheck): void; reject(error: unknown): void }[] = [];
  const verify = jest.fn(
    (_phone: string, _code: string, _purpose: string) =>
      new Promise<CodeCheck>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    verify,
    async answer(index: number, answer: unknown) {
      // The raw answer passes through the real mapping, which is why ' tok-1 ' comes out as
      // 'tok-1' and {} as an empty token. The async act lets the resulting state updates finish
      // before the test reads the hook.
      await act(async () => pending[index].resolve(mapCodeCheck(answer)));
    },
    async fail(index: number, error: unknown) {
      await act(async () => pending[index].reject(error));
    },
  };
}

function setUp(initial: Props) {
  const verifier = controlledVerifier();
  const hook = renderHook(
    (props: Props) => useAutoVerifyRegisterSms({ ...props, verify: verifier.verify }),
    {
      initialProps: initial,
    },
  );
  // result is a function because hook.result.current changes with each render; a value read here
  // would stay at the first one.
  return { ...verifier, hook, result: () => hook.result.current };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAutoVerifyRegisterSms', () => {
  it('sends one check 400 ms after the last keystroke and confirms with the token', async () => {
    const { hook, verify, answer, result } = setUp({ phone: PHONE, code: '24681' });
    hook.rerender({ phone: PHONE, code: '246810' });
    await wait(300);
    // Deleting the sixth digit cancels the running delay and retyping it starts a new one, so at
    // 399 ms after the retype nothing is sent, though the code was first complete 699 ms ago.
    hook.rerender({ phone: PHONE, code: '24681' });
    hook.rerender({ phone: PHONE, code: '246810' });
    await wait(399);
    expect(verify).not.toHaveBeenCalled();
    await wait(1);
    expect(verify).toHaveBeenCalledWith(PHONE, '246810', 'register');
    expect(result()).toMatchObject({ codeVerifying: true, smsVerified: false });
    await answer(0, { registrationToken: ' tok-1 ' });
    expect(result()).toEqual({
      smsVerified: true,
      codeVerifying: false,
      verifyError: '',
      registrationToken: 'tok-1',
    });
  });

  it('confirms a retyped character at once, without a request', async () => {
    const { hook, verify, answer, result } = setUp({ phone: PHONE, code: '246810' });
    await wait(400);
    await answer(0, { registrationToken: 'tok' });
    hook.rerender({ phone: PHONE, code: '24681' });
    // Five characters are too few to check, so the confirmation is only hidden; the hook still
    // holds the pair and its token for the retype.
    expect(result().smsVerified).toBe(false);
    hook.rerender({ phone: PHONE, code: '246810' });
    expect(result()).toMatchObject({ smsVerified: true, registrationToken: 'tok' });
    await wait(1000);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('forgets the confirmation at any edit of the phone, even back to the same digits', async () => {
    const { hook, verify, answer, result } = setUp({ phone: PHONE, code: '246810' });
    await wait(400);
    await answer(0, {});
    expect(result()).toMatchObject({ smsVerified: true, registrationToken: '' });
    // The check trims the phone, so both texts make the same key; the raw text differs, and that
    // alone counts as an edit.
    hook.rerender({ phone: `${PHONE} `, code: '246810' });
    expect(result().smsVerified).toBe(false);
    hook.rerender({ phone: PHONE, code: '246810' });
    expect(result().smsVerified).toBe(false);
    await wait(400);
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 7-character code', { phone: PHONE, code: '2468101' }],
    ['an empty phone', { phone: ' ', code: '246810' }],
    ['a disabled check', { phone: PHONE, code: '246810', enabled: false }],
  ])('never checks %s', async (_case, props) => {
    const { verify, result } = setUp(props);
    await wait(2000);
    expect(verify).not.toHaveBeenCalled();
    expect(result()).toEqual({
      smsVerified: false,
      codeVerifying: false,
      verifyError: '',
      registrationToken: '',
    });
  });

  it.each([
    [new ApiError('验证码错误或已过期，请重新获取。'), '验证码错误或已过期，请重新获取。'],
    ['no error object', '验证码错误或已失效，请重新获取'],
  ])('shows the failure %p as %p', async (failure, text) => {
    const { fail, result } = setUp({ phone: PHONE, code: '000000' });
    await wait(400);
    await fail(0, failure);
    expect(result()).toEqual({
      smsVerified: false,
      codeVerifying: false,
      verifyError: text,
      registrationToken: '',
    });
  });

  it('lets a superseded answer change nothing on screen, yet remembers the pair it confirmed', async () => {
    const { hook, verify, answer, fail, result } = setUp({ phone: PHONE, code: '246810' });
    await wait(400);
    hook.rerender({ phone: PHONE, code: '111111' });
    // The code changed while request 0 was under way, so its answer must not touch the attempt
    // shown for 111111; the phone did not change, so the pair with 246810 is still stored.
    await answer(0, { registrationToken: 'late' });
    expect(result()).toMatchObject({ smsVerified: false, codeVerifying: false, verifyError: '' });
    await wait(400);
    await fail(1, new ApiError('验证码错误'));
    expect(result().verifyError).toBe('验证码错误');
    hook.rerender({ phone: PHONE, code: '246810' });
    expect(result()).toMatchObject({ smsVerified: true, registrationToken: 'late' });
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('drops a late answer once the phone was edited', async () => {
    const { hook, answer, result } = setUp({ phone: PHONE, code: '246810' });
    await wait(400);
    // The two rerenders raise the edit count from 0 to 2. The phone reads the same again, but the
    // answer belongs to edit 0 and is dropped.
    hook.rerender({ phone: `${PHONE} `, code: '246810' });
    hook.rerender({ phone: PHONE, code: '246810' });
    await answer(0, { registrationToken: 'stale' });
    expect(result().smsVerified).toBe(false);
  });
});
