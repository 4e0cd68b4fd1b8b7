/** Flags a request carries through its client to the interceptors. */
export interface RequestMarks {
  /** The configuration load of a client sign-in: a rejection of it starts no further sign-in. */
  readonly signInConfigLoad?: boolean;
  /** Already sent again after its token was renewed: a second rejection is final. */
  readonly retried?: boolean;
  /** A start check's call: sent before the HTTP client's code has come (see `DioClient`). */
  readonly firstStart?: boolean;
}

// axios carries unknown config fields through its merge, so the marks reach the interceptors.
declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unused-vars
  interface AxiosRequestConfig<D = any, P = any> {
    signInConfigLoad?: boolean;
    retried?: boolean;
    firstStart?: boolean;
  }
}
