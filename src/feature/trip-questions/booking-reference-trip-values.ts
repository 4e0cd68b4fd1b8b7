import type { TripResponse } from '../../data/models/trip-response';
import type { TripExperiencesEnum, TripPurposeEnum } from './trip-question-enums';

/** The answers given so far and where the questions stand. */
export interface BookingReferenceTripValues {
  /** The step number of the question shown, counted as the trip type counts. */
  readonly pageIndex: number;
  readonly tripPurposeEnum?: TripPurposeEnum;
  /** In the order of ticking; the experiences body changes this very list. */
  readonly tripExperiencesEnum?: TripExperiencesEnum[];
  /** Adults. */
  readonly travelers?: number;
  readonly children?: number;
  /** The text of the last failure. */
  readonly error?: string;
}

type Changes = { readonly [K in keyof BookingReferenceTripValues]?: BookingReferenceTripValues[K] };

export const BookingReferenceTripValues = {
  /** A copy with the given fields replaced; a field given as undefined keeps its value. */
  copyWith(values: BookingReferenceTripValues, changes: Changes): BookingReferenceTripValues {
    const next: Record<string, unknown> = { ...values };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as unknown as BookingReferenceTripValues;
  },
};

export type QuestionBookingReferenceState =
  | { readonly type: 'initial'; readonly tripValues: BookingReferenceTripValues }
  | { readonly type: 'data'; readonly tripValues: BookingReferenceTripValues }
  | { readonly type: 'error'; readonly tripValues: BookingReferenceTripValues }
  | { readonly type: 'finalQ'; readonly trip: TripResponse; readonly tripValues: BookingReferenceTripValues };

export const QuestionBookingReferenceState = {
  initial: (tripValues: BookingReferenceTripValues): QuestionBookingReferenceState => ({
    type: 'initial',
    tripValues,
  }),
  data: (tripValues: BookingReferenceTripValues): QuestionBookingReferenceState => ({
    type: 'data',
    tripValues,
  }),
  error: (tripValues: BookingReferenceTripValues): QuestionBookingReferenceState => ({
    type: 'error',
    tripValues,
  }),
  finalQ: (trip: TripResponse, tripValues: BookingReferenceTripValues): QuestionBookingReferenceState => ({
    type: 'finalQ',
    trip,
    tripValues,
  }),
};
