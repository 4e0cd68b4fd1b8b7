/*
 * Exercises the notifier behind the trip questions against mocked dependencies: how the step
 * number moves, what each answer sends, and which states follow success or failure. A shared
 * factory builds the notifier, records every state it announces as type@pageIndex, and starts it
 * for a trip type. Tests then call the continue operations and compare requests, the final state
 * and the recorded sequence. The order of that sequence matters, because some expectations concern
 * passing states that the final state no longer shows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import { ApiResponse } from '../../data/api-response/api-response';
import type {
  CreateTripManualyRequest,
  UpdatePreferencesRequest,
} from '../../data/models/create-trip-manualy-request';
import { TripResponse, type DataResponse } from '../../data/models/trip-response';
import { tripJson } from '../../data/testing/trip-fixture';
import {
  QuestionBookingReferenceNotifier,
  type QuestionBookingReferenceDeps,
} from './question-booking-reference-notifier';
import { TripExperiencesEnum, TripPurposeEnum, type TripTypeEnum } from './trip-question-enums';
import { tripRecLocWithYear } from './trip-preferences';

/**
 * Builds a new trip on each call, which matters because continueTravelers writes the passenger
 * number into the trip it is given.
 */
const trip = () =>
  TripResponse.fromJson({
    ...tripJson,
    reference: 'LKWB7X',
    start: { localDateTime: '2027-05-04T08:00:00' },
  });
/**
 * Starts from a failure that is not a network error; the caller adds only the text fields under
 * test.
 */
const failure = (error: Partial<ApiErrorResponse>) =>
  ApiResponse.failure<never>({ isNetworkError: false, ...error });

/**
 * Overrides are spread last, so a test can replace a single dependency and keep the succeeding
 * defaults for the rest.
 */
function make(overrides: Partial<QuestionBookingReferenceDeps> = {}, type: TripTypeEnum = 'manual') {
  const deps = {
    storedUser: vi.fn(async () => ({ email: 'demo@larksway.test' })),
    userPublicId: vi.fn(async () => 'pub-1'),
    updateTripPreferences: vi.fn(async (_: UpdatePreferencesRequest) => ApiResponse.success<unknown>(null)),
    updateTrip: vi.fn(async (request: CreateTripManualyRequest) =>
      ApiResponse.success<DataResponse>({
        trip: TripResponse.fromJson({ reference: request.trip.reference, products: [] }),
      }),
    ),
    getTrips: vi.fn(async () => {}),
    ...overrides,
  } as unknown as QuestionBookingReferenceDeps & {
    /**
     * Retypes each dependency as a mock, so tests can read its calls and swap its behaviour
     * without casting.
     */
    [K in keyof QuestionBookingReferenceDeps]: ReturnType<typeof vi.fn>;
  };
  const notifier = new QuestionBookingReferenceNotifier(deps);
  const seen: string[] = [];
  // Registered before setInitial, so the initial state is recorded too and sequences begin with
  // entries such as initial@4.
  notifier.addListener((state) => seen.push(`${state.type}@${state.tripValues.pageIndex}`));
  notifier.setInitial(type);
  return { notifier, deps, seen };
}

describe('question positions', () => {
  // The columns are trip type, first step, last step and number of steps. A manual trip runs from
  // 4 to 6, a pnr trip from 2 to 3.
  it.each<[TripTypeEnum, number, number, number]>([
    ['pnr', 2, 3, 3],
    ['manual', 4, 6, 6],
  ])('%s: starts at %i, ends at %i of %i steps', (type, first, last, steps) => {
    const { notifier } = make({}, type);
    expect(notifier.state).toMatchObject({ type: 'initial', tripValues: { pageIndex: first } });
    // initial is never the last page nor a page to go back from
    expect([notifier.canGoBack(), notifier.isLastPage(type)]).toEqual([false, false]);
    // Collects step, canGoBack and isLastPage at every stop. The first entry is taken before any
    // nextPage, so it still describes the initial state.
    const walk: [number, boolean, boolean][] = [];
    for (let index = first; index <= last; index++) {
      if (index > first) notifier.nextPage();
      walk.push([notifier.state.tripValues.pageIndex, notifier.canGoBack(), notifier.isLastPage(type)]);
    }
    expect(walk.at(0)).toEqual([first, false, false]);
    expect(walk.at(-1)).toEqual([last, true, true]);
    // The page controller counts from 0 while pageIndex starts at first: for a manual trip, step 6
    // is page 6 - 4 = 2.
    expect(notifier.pageController.page).toBe(last - first);
    expect(notifier.state.tripValues.pageIndex / steps).toBe(1);
    notifier.previousPage();
    expect([notifier.state.tripValues.pageIndex, notifier.pageController.page]).toEqual([
      last - 1,
      last - first - 1,
    ]);
    // A final state counts as neither a last page nor one to go back from, even though the trip
    // values passed in still hold a step number.
    notifier.setFinalState(trip(), notifier.state.tripValues);
    expect([notifier.canGoBack(), notifier.isLastPage(type)]).toEqual([false, false]);
    // Moving on from the final state yields a data state whose index is 0, not the old step plus
    // one.
    notifier.nextPage();
    expect(notifier.state).toMatchObject({ type: 'data', tripValues: { pageIndex: 0 } });
  });
});

describe('tripRecLocWithYear', () => {
  it('is the reference followed by the start year, or the reference alone without a start', () => {
    expect(tripRecLocWithYear(trip())).toBe('LKWB7X2027');
    // Six characters of reference plus the four digits of 2027 give 10.
    expect(tripRecLocWithYear(trip())).toHaveLength(10);
    expect(tripRecLocWithYear(TripResponse.fromJson({ reference: 'LKWB7X', products: [] }))).toBe('LKWB7X');
    expect(tripRecLocWithYear(TripResponse.fromJson({ products: [] }))).toBe('');
  });
});

describe('continue operations', () => {
  // Carries both texts, so the failure test can show that detail is preferred to message.
  const bad = failure({ detail: 'Trip not found', message: 'Not Found' });
  const purpose = (n: QuestionBookingReferenceNotifier) =>
    n.continuePurpose(TripPurposeEnum.business, trip());
  // The first argument is false here, so success moves to the next question; the pnr test passes
  // true and ends in finalQ.
  const experiences = (n: QuestionBookingReferenceNotifier) =>
    n.continueExperiences(false, trip(), n.state.tripValues, [
      TripExperiencesEnum.tours,
      TripExperiencesEnum.foodAndDrink,
    ]);
  const travelers = (n: QuestionBookingReferenceNotifier) =>
    n.continueTravelers(2, 1, trip(), n.state.tripValues);

  it('sends the purpose and moves on', async () => {
    const { notifier, deps, seen } = make();
    await purpose(notifier);
    expect(deps.updateTripPreferences).toHaveBeenCalledWith({
      surveyChoices: ['BUSINESS'],
      surveyType: 'tripPurpose',
      tripRecLocWithYear: 'LKWB7X2027',
      userEmail: 'demo@larksway.test',
    });
    // The answer first gives a data state on the same step, and only then does the step advance
    // from 4 to 5.
    expect(seen).toEqual(['initial@4', 'data@4', 'data@5']);
    expect(notifier.state.tripValues.tripPurposeEnum).toBe(TripPurposeEnum.business);
  });

  it('sends the experiences in ticking order; for a pnr trip they are the last question', async () => {
    const { notifier, deps } = make({}, 'pnr');
    const given = trip();
    await notifier.continueExperiences(true, given, notifier.state.tripValues, [
      TripExperiencesEnum.tours,
      TripExperiencesEnum.foodAndDrink,
    ]);
    expect(deps.updateTripPreferences.mock.calls[0]![0]).toMatchObject({
      surveyChoices: ['Tours', 'Food and Drink'],
      surveyType: 'activitypreference',
    });
    expect(notifier.state).toMatchObject({ type: 'finalQ', trip: given });

    // answered from the starting state, the answer lands on the experiences step and moves past it
    const manual = make();
    await experiences(manual.notifier);
    expect(manual.notifier.state).toMatchObject({ type: 'data', tripValues: { pageIndex: 6 } });
  });

  it('sends the whole trip with the travellers, ends with the answered trip and reloads the trips', async () => {
    const { notifier, deps } = make();
    const given = trip();
    await notifier.continueTravelers(2, 1, given, notifier.state.tripValues);
    const [request, userId] = deps.updateTrip.mock.calls[0]! as [CreateTripManualyRequest, string];
    expect(userId).toBe('pub-1');
    expect(request.userId).toBe('pub-1');
    // Two adults and one child make 3 passengers. The next check shows that the same number is
    // written into the trip passed in.
    expect(request.trip.numberOfPassengers).toBe(3);
    expect(given.numberOfPassengers).toBe(3);
    const hotels = request.trip.products.filter((p) => p.hotel).map((p) => p.hotel!.guests);
    expect(hotels).toEqual([{ adults: 2, children: 1 }]);
    expect(request.trip.products).toHaveLength(given.products.length);
    // The trip in finalQ comes from the response: the mock answers with a new trip that repeats
    // the request's reference.
    expect(notifier.state).toMatchObject({ type: 'finalQ', trip: { reference: 'LKWB7X' } });
    expect(deps.getTrips).toHaveBeenCalledTimes(1);
  });

  // Each row names the operation, the dependency made to fail, and the manual step at which that
  // question stands.
  it.each([
    ['purpose', purpose, 'updateTripPreferences', 4],
    ['experiences', experiences, 'updateTripPreferences', 5],
    ['travelers', travelers, 'updateTrip', 6],
  ] as const)('%s: failures keep the question and carry their own text', async (_, run, call, index) => {
    const { notifier, deps, seen } = make();
    while (notifier.state.tripValues.pageIndex < index) notifier.nextPage();
    // Drops the states from setup and from walking to the step, leaving only what the failing runs
    // announce.
    seen.length = 0;
    // Together these cover the order of the texts: detail, then message, then a fixed sentence,
    // and the error's own message when the call rejects. The first outcome appears twice to check
    // that a repeated text is announced again.
    const outcomes: [() => Promise<ApiResponse<never>>, string][] = [
      [async () => bad, 'Trip not found'],
      [async () => bad, 'Trip not found'],
      [async () => failure({ message: 'No internet connection' }), 'No internet connection'],
      [async () => failure({}), 'Something went wrong'],
      [async () => Promise.reject(new Error('boom')), 'boom'],
    ];
    const texts: (string | undefined)[] = [];
    for (const [outcome] of outcomes) {
      // Replaces the behaviour for one call only, so each run gets exactly its own outcome.
      deps[call].mockImplementationOnce(outcome);
      await run(notifier);
      texts.push(notifier.state.type === 'error' ? notifier.state.tripValues.error : notifier.state.type);
    }
    expect(texts).toEqual(outcomes.map(([, text]) => text));
    // each failure leaves the error for data first, so two equal texts are two errors
    expect(seen).toEqual(outcomes.flatMap(() => [`data@${index}`, `error@${index}`]));
    expect(deps.getTrips).not.toHaveBeenCalled();
  });

  it('ignores a second answer while the first is sent', async () => {
    // Assigned when the mocked call creates its promise, so the test decides when the first
    // request finishes.
    let answer!: (value: ApiResponse<unknown>) => void;
    const { notifier, deps } = make({
      updateTripPreferences: vi.fn(() => new Promise<ApiResponse<unknown>>((resolve) => (answer = resolve))),
    });
    // Not awaited: the request has to stay open while sending is checked and the second answer is
    // tried.
    const first = purpose(notifier);
    expect(notifier.sending.value).toBe(true);
    // Returns without a request of its own, so awaiting it does not depend on the held promise.
    // Business is kept and leisure leaves no trace.
    await notifier.continuePurpose(TripPurposeEnum.leisure, trip());
    answer(ApiResponse.success(null));
    await first;
    expect(deps.updateTripPreferences).toHaveBeenCalledTimes(1);
    expect(notifier.state.tripValues).toMatchObject({
      pageIndex: 5,
      tripPurposeEnum: TripPurposeEnum.business,
    });
    // The flag falls again once the first answer is done, so a later answer is not blocked by it.
    expect(notifier.sending.value).toBe(false);
  });
});
