import { ValueNotifier } from '../../common-widgets/fields/controllers';
import { ConfigResponse } from '../../data/models/config-response';
import type { FlightResultModel } from '../../data/models/flight-search-response';
import { Notifier, notifierProvider } from '../../di/container';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { ManualTripValues, type CreateHotelModel } from './manual-trip-values';

/** The number of steps the progress bar counts. */
export const manualFlowSteps = 6;

/** The page view's own page, apart from the flow's step index. */
export class PageController extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  get page(): number {
    return this.value;
  }

  animateToPage(page: number): void {
    this.setValue(Math.max(0, page));
  }
}

export interface ManualyTripDeps {
  readonly getConfig: () => Promise<ConfigResponse | null>;
}

/** The manual flow: its step index, the chosen flights and the typed hotel. */
export class ManualyTripNotifier extends Notifier<ManualTripValues> {
  readonly pageController = new PageController();
  config: ConfigResponse = ConfigResponse.empty();
  /** Set by the flight step while it is shown: makes its last saved state current again. */
  private flightStepPop: (() => void) | undefined;

  /** The flight step's Back, used while the page view shows it; returns the removal. */
  setFlightStepPop(pop: () => void): () => void {
    this.flightStepPop = pop;
    return () => {
      if (this.flightStepPop === pop) this.flightStepPop = undefined;
    };
  }

  constructor(private readonly deps: ManualyTripDeps) {
    super(ManualTripValues.initial);
    void this.getConfig();
  }

  private update(changes: Parameters<typeof ManualTripValues.copyWith>[1]): void {
    this.state = ManualTripValues.copyWith(this.state, changes);
  }

  async getConfig(): Promise<void> {
    try {
      const config = await this.deps.getConfig();
      if (config) this.config = config;
    } catch (error) {
      this.update({ error: error instanceof Error ? error.message : String(error) });
    }
  }

  /** Whether the hotel page is in the page list, as the configuration held now says. */
  get showsHotelPage(): boolean {
    return this.config.features.tripManagement?.manualHotelCreation === true;
  }

  get progress(): number {
    return (this.state.pageIndex + 1) / manualFlowSteps;
  }

  nextPage(): void {
    this.pageController.animateToPage(this.pageController.page + 1);
    this.nextPageIndex();
  }

  nextPageIndex(): void {
    this.update({ pageIndex: this.state.pageIndex + 1 });
  }

  previousPage(): void {
    if (this.pageController.page === 0) this.flightStepPop?.();
    if (this.pageController.page > 0) this.pageController.animateToPage(this.pageController.page - 1);
    this.previousPageIndex();
  }

  previousPageIndex(): void {
    this.update({
      pageIndex: this.state.isAddMoreFlightsBack ? 2 : this.state.pageIndex - 1,
      isAddMoreFlightsBack: false,
    });
  }

  canGoBack(): boolean {
    return this.state.pageIndex > 0 || this.state.isAddMoreFlightsBack;
  }

  setFirstPage(): void {
    this.update({ pageIndex: 0, isAddMoreFlightsBack: true });
  }

  saveSeletedFlights(flights: readonly FlightResultModel[]): void {
    this.update({ selectedFlights: [...flights] });
  }

  saveHotelData(model: CreateHotelModel): void {
    this.update({ createHotelModel: model });
  }

  removeSelectedFlight(index: number): void {
    this.update({ selectedFlights: this.state.selectedFlights.filter((_, at) => at !== index) });
  }
}

export const manualyTripNotifierProvider = notifierProvider<ManualyTripNotifier, ManualTripValues>(
  'manualyTripNotifierProvider',
  () => {
    const cache = new HiveCacheService();
    return new ManualyTripNotifier({ getConfig: () => cache.getConfig() });
  },
);
