/** The address rule of the sign-in pages, as the backend's forms have it (the last dot is any character). */
export const emailPattern = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+.[a-zA-Z]{2,}$';

const emailRegExp = new RegExp(emailPattern);

export function isEmailAddress(text: string): boolean {
  return emailRegExp.test(text);
}
