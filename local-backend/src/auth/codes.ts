import { randomInt } from 'node:crypto';
import type { BackendContext } from '../context.ts';

const CODE_MINUTES = 10;
const MAX_ATTEMPTS = 5;

/** Makes a new six-digit sign-in code for an address (replacing any earlier one) and "e-mails" it to the log. */
export function sendCode(ctx: BackendContext, email: string): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.store.codes.set(email.toLowerCase(), {
    code,
    expiresAt: ctx.now().getTime() + CODE_MINUTES * 60_000,
    attempts: 0,
    used: false,
  });
  // The one log line with a code: the local stand-in for the e-mail.
  ctx.log(`Sign-in code for ${email}: ${code}`);
}

/** Whether the code is the live one for the address; a right code works once, five wrong ones end it. */
export function useCode(ctx: BackendContext, email: string, code: string): boolean {
  const sent = ctx.store.codes.get(email.toLowerCase());
  if (!sent || sent.used || sent.attempts >= MAX_ATTEMPTS || sent.expiresAt <= ctx.now().getTime())
    return false;
  if (sent.code !== code) {
    sent.attempts++;
    return false;
  }
  sent.used = true;
  return true;
}
