import { useCallback, useEffect, useState } from 'react';

export const OTP_WAIT_SECONDS = 60;

/**
 * Counts down by one every second from `from` to 0, then stops; `restart` starts it again from
 * the top. The timer stops when the screen closes.
 */
export function useCountdown(from: number = OTP_WAIT_SECONDS) {
  const [seconds, setSeconds] = useState(from);
  const [run, setRun] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRun((n) => n + 1);
  }, [from]);

  return { seconds, restart };
}

/** The resend link's text: "Resend (00 : 5)" while waiting, the word alone at 0. */
export function resendLabel(resendText: string, seconds: number): string {
  return seconds > 0 ? `${resendText} (00 : ${seconds})` : resendText;
}
