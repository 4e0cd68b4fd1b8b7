/*
 * Counts down the wait before a code can be requested again and draws the matching row. The hook
 * owns a single interval, kept in a ref: mounting starts it, `restart` replaces it and unmounting
 * clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomTextButton } from '../../common-widgets/buttons/custom-text-button';
import { useAppLocalizations } from '../../l10n';
import codeStyles from './sign-in-code-page.module.css';

export const resendSeconds = 30;

/** The resend countdown: 30 at the start, down by one each second, restartable. */
export function useCountdown(): { countdown: number; restart: () => void } {
  const [countdown, setCountdown] = useState(resendSeconds);
  // The interval callback outlives many renders and would keep seeing an old `countdown`, so the
  // live number sits in a ref and the state only redraws.
  const count = useRef(resendSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const startTimer = useCallback(() => {
    // Without this, a restart during a running countdown would leave two intervals lowering the
    // same count.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (count.current > 0) {
        count.current -= 1;
        setCountdown(count.current);
      } else {
        // The 30th tick brings the count to 0; the next one lands here and stops the interval.
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [startTimer]);

  const restart = useCallback(() => {
    // The ref must be reset too, or the next tick would carry on from the old count.
    count.current = resendSeconds;
    setCountdown(resendSeconds);
    startTimer();
  }, [startTimer]);

  return { countdown, restart };
}

/**
 * "Didn’t receive the code?" with the seconds left, or the Resend button once they are up; a
 * press runs `onResend` and starts the countdown again.
 */
export function ResendRow({ onResend, identifier }: { onResend: () => void; identifier?: string }) {
  const l10n = useAppLocalizations();
  const { countdown, restart } = useCountdown();
  return (
    <p className={codeStyles.resendRow}>
      <span>{l10n?.didntReceiveCode ?? ''}</span>{' '}
      {countdown > 0 ? (
        <span className={codeStyles.countdown}>{l10n?.resendIn(countdown) ?? ''}</span>
      ) : (
        <CustomTextButton
          text={l10n?.resend ?? ''}
          fontWeight={700}
          identifier={identifier}
          onTap={() => {
            onResend();
            restart();
          }}
        />
      )}
    </p>
  );
}
