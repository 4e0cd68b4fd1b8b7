/*
 * Holds the error record of a failed call and converts it from and to JSON, reading each field by
 * its expected type and writing absent details through `orNull`.
 */
import { asObject, optBool, optInt, optString, orNull, type JsonMap } from '../json';

/** What a failed call reports: the backend's error details, or that there was no connection. */
export interface ApiErrorResponse {
  readonly isNetworkError: boolean;
  readonly status?: number;
  readonly message?: string;
  readonly code?: string;
  readonly detail?: string;
}

export const ApiErrorResponse = {
  fromJson(json: unknown): ApiErrorResponse {
    const o = asObject(json);
    // Without a flag in the JSON the failure counts as an answer from the backend, not as a lost
    // connection.
    return {
      isNetworkError: optBool(o, 'isNetworkError') ?? false,
      status: optInt(o, 'status'),
      message: optString(o, 'message'),
      code: optString(o, 'code'),
      detail: optString(o, 'detail'),
    };
  },
  toJson: (r: ApiErrorResponse): JsonMap => ({
    isNetworkError: r.isNetworkError,
    status: orNull(r.status),
    message: orNull(r.message),
    code: orNull(r.code),
    detail: orNull(r.detail),
  }),
};
