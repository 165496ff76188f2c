/*
 * Tests the SMS tick box and the legal tick row through small hosts that hold the checked value,
 * since neither control keeps it. Browser openings are read from a fake opener's log, while in-app
 * openings are counted on mock handlers. The recurring concern is that links, overlay and back
 * step leave the tick alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeUrlOpener } from '@/src/platform/linking/fake';
import { consumeLocalModalOverlayBack } from '@/src/shell/overlays';

import { SmsOptInConsent } from './SmsOptInConsent';
import { TermsPrivacyConsent } from './TermsPrivacyConsent';

// Replaces one function and keeps the rest of the module real. The actual module is loaded inside
// the factory because jest hoists this call above the imports.
jest.mock('@/src/api/buildSettings', () => {
  const actual = jest.requireActual('@/src/api/buildSettings');
  return {
    ...actual,
    // Gives the website a fixed base that ends in a slash; the addresses expected below have a
    // single slash before the page name, so the joining is tested as well.
    readEnvTrim: (name: string) =>
      name === 'platformWebsite' ? 'https://www.zorvik.example/' : '',
  };
});

/**
 * Feeds the reported value back as checked; without it a press would leave the box unticked.
 * Leaving out onOpenPrivacy selects the browser path.
 */
function SmsHost({ onOpenPrivacy }: { onOpenPrivacy?: () => void }) {
  const [checked, setChecked] = useState(false);
  return <SmsOptInConsent checked={checked} onChange={setChecked} onOpenPrivacy={onOpenPrivacy} />;
}

describe('SmsOptInConsent', () => {
  it('toggles through its host and shows its English lines by default', () => {
    render(<SmsHost />);
    const box = screen.getByRole('checkbox', { name: '我同意接收 Zorvik 可选短信通知。' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByText('☑')).toBeTruthy();
    expect(screen.getByText('Receive verification codes and account notifications.')).toBeTruthy();
    expect(screen.getByText('I agree to receive optional SMS updates.')).toBeTruthy();
  });

  it('sends the privacy link to the browser without a host handler, and in-app with one', () => {
    const { unmount } = render(<SmsHost />);
    fireEvent.press(screen.getByText('隐私政策 / Privacy Policy'));
    // Compares the whole log, so it must start empty in each test and hold this one opening only.
    expect(fakeUrlOpener.opened).toEqual(['https://www.zorvik.example/privacy']);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    unmount();

    const onOpenPrivacy = jest.fn();
    render(<SmsHost onOpenPrivacy={onOpenPrivacy} />);
    fireEvent.press(screen.getByText('隐私政策 / Privacy Policy'));
    expect(onOpenPrivacy).toHaveBeenCalledTimes(1);
    // Still the one entry from the first half: the handler took the place of the browser and did
    // not merely run beside it.
    expect(fakeUrlOpener.opened).toHaveLength(1);
  });

  it('opens the SMS terms overlay, links to the full terms online and closes', () => {
    render(<SmsHost />);
    fireEvent.press(screen.getByText('短信条款 / SMS Terms'));
    expect(screen.getByText('短信授权条款 / SMS Terms')).toBeTruthy();
    expect(
      screen.getByText('用于接收验证码及账号通知。回复 STOP 退订，HELP 获取帮助。'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('查看网页版完整条款 / View full terms online'));
    expect(fakeUrlOpener.opened).toEqual(['https://www.zorvik.example/sms-opt-in']);
    // Going to the website leaves the overlay open, so the user comes back to the terms.
    expect(screen.getByText('短信授权条款 / SMS Terms')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '关闭 / Close' }));
    expect(screen.queryByText('短信授权条款 / SMS Terms')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('closes the overlay, and nothing else, on a back step', () => {
    render(<SmsHost />);
    fireEvent.press(screen.getByText('短信条款 / SMS Terms'));
    // Holds the answer outside act, which is needed because consuming the back step updates the
    // component's state.
    let consumed = false;
    act(() => {
      consumed = consumeLocalModalOverlayBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('短信授权条款 / SMS Terms')).toBeNull();
    // The link that opened the overlay is still there, so the back step closed only the overlay.
    expect(screen.getByText('短信条款 / SMS Terms')).toBeTruthy();
    // With no overlay open there is nothing to consume, and the step is left to whoever asks next.
    expect(consumeLocalModalOverlayBack()).toBe(false);
  });
});

describe('TermsPrivacyConsent', () => {
  // Keeps the tick in state and passes the two mocks through, so openings and ticks can be told
  // apart.
  function Host({
    onOpenTerms,
    onOpenPrivacy,
  }: {
    onOpenTerms: () => void;
    onOpenPrivacy: () => void;
  }) {
    const [checked, setChecked] = useState(false);
    return (
      <TermsPrivacyConsent
        checked={checked}
        onChange={setChecked}
        onOpenTerms={onOpenTerms}
        onOpenPrivacy={onOpenPrivacy}
      />
    );
  }

  it('opens a document from either line without ticking, and ticks from the row', () => {
    const onOpenTerms = jest.fn();
    const onOpenPrivacy = jest.fn();
    render(<Host onOpenTerms={onOpenTerms} onOpenPrivacy={onOpenPrivacy} />);

    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Two calls each: one from the Chinese link and one from the English.
    expect(onOpenTerms).toHaveBeenCalledTimes(2);
    expect(onOpenPrivacy).toHaveBeenCalledTimes(2);
    const box = screen.getByRole('checkbox');
    // Checked after four link presses. A leak from a single link would already show, but an even
    // number of leaks would cancel out.
    expect(box).not.toBeChecked();

    // Pressed twice, to show that the row reports the opposite of its current value in both
    // directions.
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});
