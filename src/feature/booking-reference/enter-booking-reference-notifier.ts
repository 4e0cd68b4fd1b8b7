import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { noConnectionMessage, type ApiResponse } from '../../data/api-response/api-response';
import type { TripPnrResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider } from '../../di/container';
import { bookRepositoryProvider } from '../../providers/providers';
import { storageServiceProvider } from '../../storage/storage-provider';
import { somethingWentWrong } from '../select-address/select-address-notifier';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { EnterBookingReferenceState } from './enter-booking-reference-state';

/** Find is offered for a reference of 6 to 8 characters, blanks around it not counted. */
export function canFindBooking(text: string): boolean {
  const length = text.trim().length;
  return length > 5 && length < 9;
}

/** The reference as it is sent: without the blanks around it, in capitals. */
export const bookingReferenceOf = (text: string): string => text.trim().toUpperCase();

/** The backend's answer that the names on the booking are not the traveller's. */
function isNameMismatch(error: ApiErrorResponse): boolean {
  return error.status === 422 || error.code === 'NAME_MISMATCH';
}

/**
 * What the banner says of any other failure: the backend's own words for what it refused, never
 * a server fault's or a rejected token's.
 */
function failureText(error: ApiErrorResponse): string {
  const status = error.status ?? 0;
  const own = error.detail ?? error.message;
  if (status >= 400 && status < 500 && status !== 401 && own) return own;
  return somethingWentWrong;
}

export interface EnterBookingReferenceDeps {
  readonly userPublicId: () => Promise<string | undefined>;
  readonly findBooking: (userPublicId: string, reference: string) => Promise<ApiResponse<TripPnrResponse>>;
  /** Reloads the trips list; not waited for. */
  readonly getTrips: () => Promise<void>;
}

/** Attaches the booking with the typed reference to the traveller. */
export class EnterBookingReferenceNotifier extends Notifier<EnterBookingReferenceState> {
  constructor(private readonly deps: EnterBookingReferenceDeps) {
    super(EnterBookingReferenceState.initial);
  }

  async findBooking(reference: string): Promise<void> {
    // One lookup at a time: a second one would handle two outcomes.
    if (this.state.type === 'loading') return;
    this.state = EnterBookingReferenceState.loading;
    let next: EnterBookingReferenceState;
    try {
      const userPublicId = (await this.deps.userPublicId()) ?? '';
      const result = await this.deps.findBooking(userPublicId, reference);
      if (result.isSuccess) {
        next = EnterBookingReferenceState.success(result.data.data.trip);
      } else if (result.isNetworkError || result.errorResponse.isNetworkError === true) {
        next = EnterBookingReferenceState.error(noConnectionMessage, true);
      } else if (isNameMismatch(result.errorResponse)) {
        next = EnterBookingReferenceState.error('', false);
      } else {
        next = EnterBookingReferenceState.error(failureText(result.errorResponse), true);
      }
    } catch {
      next = EnterBookingReferenceState.error(somethingWentWrong, true);
    }
    this.state = next;
    // The trips list shows the attached trip even when this page has gone meanwhile.
    if (next.type === 'success') void this.deps.getTrips();
  }
}

export const enterBookingReferenceNotifierProvider = notifierProvider<
  EnterBookingReferenceNotifier,
  EnterBookingReferenceState
>(
  'enterBookingReferenceNotifierProvider',
  (ref) =>
    new EnterBookingReferenceNotifier({
      userPublicId: () => ref.read(storageServiceProvider).readData('userPublicId', true),
      findBooking: (userPublicId, reference) =>
        ref.read(bookRepositoryProvider).findBooking(userPublicId, reference),
      getTrips: () => ref.read(tripsStateNotifierProvider.notifier).getTrips(),
    }),
);
