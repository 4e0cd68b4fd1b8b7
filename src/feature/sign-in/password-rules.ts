/** The special characters a password must contain one of. */
const specialCharacter = /[!@#$%^&*()_+\-=[\]{}|\\:;"<>,.?]/;

export function hasSpecialCharacter(password: string): boolean {
  return specialCharacter.test(password);
}

/** At least 8 UTF-16 code units. */
export function hasMinimumLength(password: string): boolean {
  return password.length >= 8;
}
