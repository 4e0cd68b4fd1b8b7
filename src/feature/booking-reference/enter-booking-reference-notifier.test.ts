/*
 * Tests the reference rules and the lookup notifier with stubbed dependencies, without a container
 * or a network. The rule tests call pure functions. The table test runs one lookup for each
 * outcome and compares the reported states and the number of list reloads. The last test holds a
 * lookup open to see what a second call does meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { TripResponse, type TripPnrResponse } from '../../data/models/trip-response';
import {
  bookingReferenceOf,
  canFindBooking,
  EnterBookingReferenceNotifier,
} from './enter-booking-reference-notifier';
import { EnterBookingReferenceState } from './enter-booking-reference-state';

describe('the Find rule', () => {
  // Pins both edges of the length rule: 6 and 8 characters pass, 5 and 9 do not. The padded rows
  // show that trimming comes before counting: `  abc123  ` is 10 characters long but counts as 6,
  // while ` abcd12345 ` still counts as 9 and is refused.
  it.each([
    ['ABC12', false],
    ['ABC123', true],
    ['ABCD1234', true],
    ['ABCD12345', false],
    ['  abc123  ', true],
    ['   ', false],
    [' abcd12345 ', false],
  ])('%j enables Find: %s', (text, enabled) => {
    expect(canFindBooking(text)).toBe(enabled);
  });

  it('sends the reference without the blanks, in capitals', () => {
    expect(bookingReferenceOf('  lkwb7x ')).toBe('LKWB7X');
  });
});

const trip = TripResponse.fromJson({ reference: 'LKWH0T', products: [] });
/**
 * Puts `isNetworkError: false` before the spread, so a row names only the fields its branch
 * depends on and can still override the flag, as the error record row does.
 */
const failure = (error: Partial<ApiErrorResponse>, flag = false) =>
  ApiResponse.failure<TripPnrResponse>({ isNetworkError: false, ...error }, flag);

describe('EnterBookingReferenceNotifier.findBooking', () => {
  it.each<[string, () => Promise<ApiResponse<TripPnrResponse>>, EnterBookingReferenceState]>([
    ['found', async () => ApiResponse.success({ data: { trip } }), EnterBookingReferenceState.success(trip)],
    [
      'no connection on the result',
      async () => ApiResponse.networkError(),
      EnterBookingReferenceState.error('No internet connection', true),
    ],
    [
      'no connection on the error record only',
      async () => failure({ isNetworkError: true }),
      EnterBookingReferenceState.error('No internet connection', true),
    ],
    [
      'not found: the backend’s words',
      async () => failure({ status: 404, detail: 'No booking was found.' }),
      EnterBookingReferenceState.error('No booking was found.', true),
    ],
    [
      'other names: the inline message',
      async () => failure({ status: 422, detail: 'Names differ.' }),
      EnterBookingReferenceState.error('', false),
    ],
    [
      'a server error',
      async () => failure({ status: 500, message: 'Unexpected error occurred' }),
      EnterBookingReferenceState.error('Something went wrong', true),
    ],
    [
      'a rejected token',
      async () => failure({ status: 401, message: 'Unauthorized' }),
      EnterBookingReferenceState.error('Something went wrong', true),
    ],
    [
      'an answer without a status',
      async () => failure({ message: 'Failed' }),
      EnterBookingReferenceState.error('Something went wrong', true),
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('boom')),
      EnterBookingReferenceState.error('Something went wrong', true),
    ],
  ])('%s', async (_, answer, expected) => {
    const findBooking = vi.fn(answer);
    const getTrips = vi.fn(async () => {});
    const notifier = new EnterBookingReferenceNotifier({
      userPublicId: async () => 'user-1',
      findBooking,
      getTrips,
    });
    const seen: EnterBookingReferenceState[] = [];
    // Added before the lookup, because `loading` is set synchronously during the call. The exact
    // two-entry comparison below also shows that adding a listener does not report the initial
    // state.
    notifier.addListener((state) => seen.push(state));

    await notifier.findBooking('LKWH0T');

    expect(findBooking).toHaveBeenCalledWith('user-1', 'LKWH0T');
    expect(seen).toEqual([EnterBookingReferenceState.loading, expected]);
    // Only a success attaches a trip, so an error must not cause a reload.
    expect(getTrips).toHaveBeenCalledTimes(expected.type === 'success' ? 1 : 0);
  });

  it('asks once while a lookup runs, with the empty identifier when none is stored, and reloads without waiting', async () => {
    // Receives the promise's resolver once the stub is called, so the test decides when the answer
    // arrives.
    let answer: (value: ApiResponse<TripPnrResponse>) => void = () => {};
    const findBooking = vi.fn(
      () => new Promise<ApiResponse<TripPnrResponse>>((resolve) => (answer = resolve)),
    );
    // Never settles: if the notifier awaited the reload, `await first` below would hang until the
    // test timed out.
    const getTrips = vi.fn(() => new Promise<void>(() => {}));
    const notifier = new EnterBookingReferenceNotifier({
      userPublicId: async () => undefined,
      findBooking,
      getTrips,
    });
    const first = notifier.findBooking('LKWH0T');
    await Promise.resolve();
    // Returns at once because the state is already loading, so awaiting it does not need the held
    // answer.
    await notifier.findBooking('LKWH0T');
    // The first call reaches the stub only after awaiting the identifier, hence the waiting check.
    await vi.waitFor(() => expect(findBooking).toHaveBeenCalledTimes(1));
    expect(findBooking).toHaveBeenCalledWith('', 'LKWH0T');
    answer(ApiResponse.success({ data: { trip } }));
    await first;
    expect(notifier.state.type).toBe('success');
    expect(getTrips).toHaveBeenCalledTimes(1);
  });
});
