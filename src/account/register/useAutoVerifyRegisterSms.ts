import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isRecord, readTrimmed } from '@/shared/validation/readInput';
import type { CodeCheck } from '@/src/account/session/authApi';

const REGISTER_CODE_CHECK_DELAY_MS = 400;
const REGISTER_CODE_LENGTH = 6;
const REGISTER_CODE_CHECK_FAILED_ZH = '验证码错误或已失效，请重新获取';

type RegisterCodeVerifier = (phone: string, code: string, purpose: string) => Promise<CodeCheck>;

export type AutoVerifyRegisterSmsInput = {
  phone: string;
  code: string;
  purpose?: string;
  enabled?: boolean;
  verify: RegisterCodeVerifier;
};

export type AutoVerifyRegisterSms = {
  smsVerified: boolean;
  codeVerifying: boolean;
  verifyError: string;
  registrationToken: string;
};

// Each record belongs to one phone text: any edit of the phone starts a new one, so nothing
// confirmed or failed for the old text counts any more.
type Confirmed = { key: string; token: string; phoneEdit: number };
type Attempt = { key: string; phoneEdit: number; verifying: boolean; error: string };

function failureText(error: unknown): string {
  const message =
    isRecord(error) || error instanceof Error
      ? readTrimmed((error as { message?: unknown }).message)
      : '';
  return message || REGISTER_CODE_CHECK_FAILED_ZH;
}

/**
 * Checks a six-character code 400 ms after the last edit of the phone or the code. A pair once
 * confirmed is confirmed again at once, without a request, until the phone is edited.
 */
export function useAutoVerifyRegisterSms({
  phone,
  code,
  purpose = 'register',
  enabled = true,
  verify,
}: AutoVerifyRegisterSmsInput): AutoVerifyRegisterSms {
  const [phoneEdit, setPhoneEdit] = useState(0);
  const [seenPhone, setSeenPhone] = useState(phone);
  if (seenPhone !== phone) {
    setSeenPhone(phone);
    setPhoneEdit((n) => n + 1);
  }
  const [confirmed, setConfirmed] = useState<Confirmed | null>(null);
  const [attempt, setAttempt] = useState<Attempt | null>(null);

  const latest = useRef({ verify, phoneEdit });
  useLayoutEffect(() => {
    latest.current = { verify, phoneEdit };
  });

  const trimmedPhone = phone.trim();
  const trimmedCode = code.trim();
  const key = `${trimmedPhone}:${trimmedCode}:${purpose}`;
  const checkable = enabled && trimmedPhone !== '' && trimmedCode.length === REGISTER_CODE_LENGTH;
  const isConfirmed =
    checkable && confirmed !== null && confirmed.key === key && confirmed.phoneEdit === phoneEdit;
  const current =
    checkable && !isConfirmed && attempt?.key === key && attempt.phoneEdit === phoneEdit
      ? attempt
      : null;

  useEffect(() => {
    if (!checkable || isConfirmed) return;
    let superseded = false;
    const timer = setTimeout(() => {
      setAttempt({ key, phoneEdit, verifying: true, error: '' });
      latest.current.verify(trimmedPhone, trimmedCode, purpose).then(
        ({ registrationToken: token }) => {
          // Remembered even when superseded, unless the phone has been edited since.
          if (latest.current.phoneEdit === phoneEdit) setConfirmed({ key, token, phoneEdit });
          if (!superseded) setAttempt({ key, phoneEdit, verifying: false, error: '' });
        },
        (error: unknown) => {
          if (!superseded) {
            setAttempt({ key, phoneEdit, verifying: false, error: failureText(error) });
          }
        },
      );
    }, REGISTER_CODE_CHECK_DELAY_MS);
    return () => {
      superseded = true;
      clearTimeout(timer);
    };
  }, [checkable, isConfirmed, key, phoneEdit, trimmedPhone, trimmedCode, purpose]);

  return {
    smsVerified: isConfirmed,
    codeVerifying: current?.verifying ?? false,
    verifyError: current?.error ?? '',
    registrationToken: isConfirmed && confirmed ? confirmed.token : '',
  };
}
