/*
 * Keeps the answers and the current step in one state, sends each answer to the backend and
 * decides what follows it. setInitial comes first, as it fixes the trip type and the starting
 * step. A continue method then saves its answer, sends it and ends in nextPage, setFinalState or
 * fail, with send letting one request run at a time. Two positions advance together in move: the
 * controller's zero-based page and the state's pageIndex, which counts steps of the whole flow.
 */
import { ValueNotifier } from '../../common-widgets/fields/controllers';
import type { ApiResponse } from '../../data/api-response/api-response';
import {
  CreateTripManualyRequest,
  type UpdatePreferencesRequest,
} from '../../data/models/create-trip-manualy-request';
import type { DataResponse, TripResponse } from '../../data/models/trip-response';
import type { UserModel } from '../../data/models/user-model';
import { Notifier, notifierProvider } from '../../di/container';
import { createTripRepositoryProvider } from '../../providers/providers';
import { storageServiceProvider } from '../../storage/storage-provider';
import { PageController } from '../manual-flow/manualy-trip-notifier';
import { TripParserUtils } from '../trip-details/utils/trip-parser-utils';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { BookingReferenceTripValues, QuestionBookingReferenceState } from './booking-reference-trip-values';
import {
  experiencesQuestionIndex,
  firstQuestionIndex,
  travelersQuestionIndex,
  tripTypeSteps,
  type TripExperiencesEnum,
  type TripPurposeEnum,
  type TripTypeEnum,
} from './trip-question-enums';
import { exceptionText, failureText, parseStoredUser, tripRecLocWithYear } from './trip-preferences';

/**
 * What the notifier needs from outside, passed as functions so that it touches neither storage nor
 * the repository itself.
 */
export interface QuestionBookingReferenceDeps {
  readonly storedUser: () => Promise<UserModel | undefined>;
  readonly userPublicId: () => Promise<string | undefined>;
  readonly updateTripPreferences: (request: UpdatePreferencesRequest) => Promise<ApiResponse<unknown>>;
  readonly updateTrip: (
    request: CreateTripManualyRequest,
    userPublicId: string,
  ) => Promise<ApiResponse<DataResponse>>;
  /** Reloads the trips list; not waited for. */
  readonly getTrips: () => Promise<void>;
}

type Values = BookingReferenceTripValues;
type Changes = Parameters<typeof BookingReferenceTripValues.copyWith>[1];

/** The questions after a trip was added: purpose, experiences and, for a trip entered by hand, travellers. */
export class QuestionBookingReferenceNotifier extends Notifier<QuestionBookingReferenceState> {
  readonly pageController = new PageController();
  /** True while an answer is being sent; further answers are ignored until it is done. */
  readonly sending = new ValueNotifier(false);
  /**
   * Set by setInitial and read wherever a step number depends on the kind of trip, such as the
   * fallback steps and canGoBack.
   */
  tripType: TripTypeEnum = 'defaultType';

  constructor(private readonly deps: QuestionBookingReferenceDeps) {
    super(QuestionBookingReferenceState.initial({ pageIndex: 0 }));
  }

  /**
   * Leaves the state in 'initial' but at the real first step: 2 for 'pnr', 4 for the others.
   */
  setInitial(tripType: TripTypeEnum): void {
    this.tripType = tripType;
    this.state = QuestionBookingReferenceState.initial({ pageIndex: firstQuestionIndex(tripType) });
  }

  /**
   * Merges an answer into the state and always ends in 'data', which also clears an earlier
   * 'error' type. From 'initial' or 'finalQ' it starts afresh at fallbackIndex, so the caller
   * passes the step of its own question.
   */
  private save(changes: Changes, fallbackIndex: number): void {
    const current = this.state;
    this.state =
      current.type === 'data' || current.type === 'error'
        ? QuestionBookingReferenceState.data(BookingReferenceTripValues.copyWith(current.tripValues, changes))
        : QuestionBookingReferenceState.data(
            BookingReferenceTripValues.copyWith({ pageIndex: fallbackIndex }, changes),
          );
  }

  /**
   * Keeps the answers and the step only when the state is 'data', which is why the continue
   * methods call save before their request. From another state just the first step and the text
   * remain.
   */
  private fail(text: string): void {
    const current = this.state;
    this.state =
      current.type === 'data'
        ? QuestionBookingReferenceState.error(
            BookingReferenceTripValues.copyWith(current.tripValues, { error: text }),
          )
        : QuestionBookingReferenceState.error({ pageIndex: firstQuestionIndex(this.tripType), error: text });
  }

  /** Runs one answer at a time: a press while one is sent would let the slower answer decide. */
  private async send(run: () => Promise<void>): Promise<void> {
    // A second answer is dropped, not queued: its promise resolves without running anything.
    if (this.sending.value) return;
    this.sending.setValue(true);
    try {
      // Awaited inside the try, so a rejected call reaches the catch and becomes an error state.
      await run();
    } catch (error) {
      this.fail(exceptionText(error));
    } finally {
      // The notifier can be disposed while a call is pending, so the flag is reset only if it is
      // still mounted.
      if (this.mounted) this.sending.setValue(false);
    }
  }

  /**
   * Sends one survey answer keyed by trip and user. For reference LKW4RT with a start in 2026 the
   * key is 'LKW4RT2026'; without a stored user the email is empty.
   */
  private async preferences(trip: TripResponse, surveyType: string, surveyChoices: string[]) {
    const user = await this.deps.storedUser();
    return this.deps.updateTripPreferences({
      surveyChoices,
      surveyType,
      tripRecLocWithYear: tripRecLocWithYear(trip),
      userEmail: user?.email ?? '',
    });
  }

  continuePurpose(purpose: TripPurposeEnum, trip: TripResponse): Promise<void> {
    return this.send(async () => {
      // Saved before the request, so a failure shows its text on the same question with the choice
      // kept.
      this.save({ tripPurposeEnum: purpose }, firstQuestionIndex(this.tripType));
      const result = await this.preferences(trip, 'tripPurpose', [purpose.value]);
      // A 'pnr' trip goes from step 2 to 3 here, a manual one from 4 to 5.
      if (result.isSuccess) this.nextPage();
      else this.fail(failureText(result.errorResponse));
    });
  }

  continueExperiences(
    isPnr: boolean,
    trip: TripResponse,
    values: Values,
    experiences: TripExperiencesEnum[],
  ): Promise<void> {
    return this.send(async () => {
      this.save({ tripExperiencesEnum: experiences }, experiencesQuestionIndex(this.tripType));
      const result = await this.preferences(
        trip,
        'activitypreference',
        experiences.map((experience) => experience.value),
      );
      // Experiences is the last question of a 'pnr' trip, so success ends the flow there; other
      // trips go on to the next page.
      if (!result.isSuccess) this.fail(failureText(result.errorResponse));
      else if (isPnr) this.setFinalState(trip, values);
      else this.nextPage();
    });
  }

  continueTravelers(adults: number, children: number, trip: TripResponse, values: Values): Promise<void> {
    return this.send(async () => {
      this.save({ travelers: adults, children }, travelersQuestionIndex);
      const userPublicId = (await this.deps.userPublicId()) ?? '';
      // Changes the caller's trip object, and has to come before tripRequest is given that object.
      // Two adults and one child make 3.
      trip.numberOfPassengers = adults + children;
      const request = CreateTripManualyRequest.setTravelers(
        { userId: userPublicId, trip: TripParserUtils.tripRequest(trip) },
        adults,
        children,
      );
      const result = await this.deps.updateTrip(request, userPublicId);
      // Returning here leaves the traveller on this question, with no final state and no reload of
      // the list.
      if (!result.isSuccess) {
        this.fail(failureText(result.errorResponse));
        return;
      }
      // Finishes with the trip the backend returned, not the one passed in.
      this.setFinalState(result.data.trip, values);
      // The trips list shows the new passenger count.
      void this.deps.getTrips();
    });
  }

  /**
   * Moves the controller and the step number in one call; changing one alone would part the
   * visible question from the progress bar. The result is 'data', so moving also leaves an 'error'
   * state, and from 'finalQ' the answers are dropped.
   */
  private move(controllerPage: number, index: (values: Values) => number): void {
    this.pageController.animateToPage(controllerPage);
    const current = this.state;
    this.state =
      current.type === 'finalQ'
        ? QuestionBookingReferenceState.data({ pageIndex: 0 })
        : QuestionBookingReferenceState.data(
            BookingReferenceTripValues.copyWith(current.tripValues, { pageIndex: index(current.tripValues) }),
          );
  }

  /**
   * Has no upper bound of its own; the page asks isLastPage before calling it on a skip.
   */
  nextPage(): void {
    this.move(this.pageController.page + 1, (values) => values.pageIndex + 1);
  }

  /**
   * Has no lower bound either, so canGoBack has to be asked first.
   */
  previousPage(): void {
    this.move(this.pageController.page - 1, (values) => values.pageIndex - 1);
  }

  /**
   * True at step 3 for 'pnr' and step 6 for 'manual'. The 'initial' state gives false, as the
   * first question is never the last.
   */
  isLastPage(tripType: TripTypeEnum): boolean {
    const current = this.state;
    if (current.type === 'initial' || current.type === 'finalQ') return false;
    return current.tripValues.pageIndex === tripTypeSteps(tripType);
  }

  /**
   * For 'pnr', step 3 is above the first step 2 and can go back; at step 2 the page is left
   * instead.
   */
  canGoBack(): boolean {
    const current = this.state;
    if (current.type === 'initial' || current.type === 'finalQ') return false;
    return current.tripValues.pageIndex > firstQuestionIndex(this.tripType);
  }

  /**
   * Reached by the last successful answer or by skipping the last question; the page answers this
   * state with the success dialog.
   */
  setFinalState(trip: TripResponse, tripValues: Values): void {
    this.state = QuestionBookingReferenceState.finalQ(trip, tripValues);
  }
}

export const questionBookingReferenceNotifierProvider = notifierProvider<
  QuestionBookingReferenceNotifier,
  QuestionBookingReferenceState
>('questionBookingReferenceNotifierProvider', (ref) => {
  // Functions rather than values, so storage and repository are looked up when a call needs them,
  // not when the notifier is built.
  const storage = () => ref.read(storageServiceProvider);
  const repository = () => ref.read(createTripRepositoryProvider);
  return new QuestionBookingReferenceNotifier({
    storedUser: async () => parseStoredUser(await storage().readData('user')),
    userPublicId: () => storage().readData('userPublicId', true),
    updateTripPreferences: (request) => repository().updateTripPreferences(request),
    updateTrip: (request, userPublicId) => repository().updateTrip(request, userPublicId),
    getTrips: () => ref.read(tripsStateNotifierProvider.notifier).getTrips(),
  });
});
