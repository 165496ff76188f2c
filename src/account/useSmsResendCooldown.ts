import { useCallback, useEffect, useRef, useState } from 'react';

const SMS_RESEND_COOLDOWN_SECONDS = 60;

export type SmsResendCooldown = {
  /** Whole seconds left; 0 when a resend is allowed. */
  remaining: number;
  canResend: boolean;
  start: () => void;
};

/** The wait before another SMS code may be asked for; each screen holds its own. */
export function useSmsResendCooldown(
  seconds: number = SMS_RESEND_COOLDOWN_SECONDS,
): SmsResendCooldown {
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    if (remaining === 0) stop();
  }, [remaining, stop]);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    // A restart counts a full period again from now.
    stop();
    const full = Math.max(0, Math.floor(seconds));
    setRemaining(full);
    if (full > 0) {
      timer.current = setInterval(() => {
        setRemaining((value) => (value <= 1 ? 0 : value - 1));
      }, 1000);
    }
  }, [seconds, stop]);

  return { remaining, canResend: remaining === 0, start };
}
