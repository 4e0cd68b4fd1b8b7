import { hasMinimumLength, hasSpecialCharacter } from '../sign-in/password-rules';

/** The four live rules of a new password, in the order the checklist shows them. */
export interface PasswordChecks {
  readonly leastCharacters: boolean;
  readonly oneSpecialCharacter: boolean;
  readonly leastOneDigit: boolean;
  readonly oneLowercaseUppercase: boolean;
}

export const noPasswordChecks: PasswordChecks = {
  leastCharacters: false,
  oneSpecialCharacter: false,
  leastOneDigit: false,
  oneLowercaseUppercase: false,
};

const digit = /\d/;
const lowerAndUpper = /(?=.*[a-z])(?=.*[A-Z])/;

/** Only ASCII letters and digits count. */
export function passwordChecks(password: string): PasswordChecks {
  return {
    leastCharacters: hasMinimumLength(password),
    oneSpecialCharacter: hasSpecialCharacter(password),
    leastOneDigit: digit.test(password),
    oneLowercaseUppercase: lowerAndUpper.test(password),
  };
}
