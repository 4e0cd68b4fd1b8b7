export const Constants = {
  /** The value of the authorisation header for `token`. */
  getAuthorizationToken(token: string): string {
    return `Bearer ${token}`;
  },
};
