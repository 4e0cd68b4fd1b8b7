import type { ApiResponse } from '../../data/api-response/api-response';
import type { CitySearchResponse, GetCityResponse } from '../../data/models/user-model';
import { Notifier, notifierProvider } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { deviceLocaleName } from '../../platform/device/device';
import { detailOf } from '../sign-in/api-failure';
import { SelectAddressState } from './select-address-state';

export const searchDebounceMs = 1000;
export const somethingWentWrong = 'Something went wrong';

/** The device locale's region ("DD" reads as "DE"), or "US" when it names none. */
export function getCountryCodeFromLocale(localeName: string = deviceLocaleName()): string {
  try {
    return new Intl.Locale(localeName.replaceAll('_', '-')).region ?? 'US';
  } catch {
    return 'US';
  }
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The cities whose name holds the query, those holding it earliest first, then by name as written. */
export function sortResult(cities: readonly CitySearchResponse[], query: string): CitySearchResponse[] {
  const needle = query.trim().toLowerCase();
  return cities
    .flatMap((city) => {
      const at = city.name === undefined ? -1 : city.name.toLowerCase().indexOf(needle);
      return at < 0 ? [] : [{ city, name: city.name ?? '', at }];
    })
    .sort((a, b) => a.at - b.at || byCodeUnits(a.name, b.name))
    .map((entry) => entry.city);
}

export interface SelectAddressCalls {
  getSuggestions(keyword: string, countryCode: string): Promise<ApiResponse<GetCityResponse>>;
}

export interface SelectAddressDeps {
  readonly auth: () => SelectAddressCalls;
  readonly countryCode?: () => string;
}

/** The city suggestions for the text typed last before a pause. */
export class SelectAddressNotifier extends Notifier<SelectAddressState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the searches sent, so that an answer overtaken by a newer search is dropped. */
  private sent = 0;

  constructor(private readonly deps: SelectAddressDeps) {
    super(SelectAddressState.initial);
  }

  /** Restarts the pause; the search goes out once the typing has rested for a second. */
  async getSuggestions(keyword: string): Promise<void> {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(keyword);
    }, searchDebounceMs);
  }

  private async search(keyword: string): Promise<void> {
    const ticket = ++this.sent;
    const countryCode = (this.deps.countryCode ?? getCountryCodeFromLocale)();
    let next: SelectAddressState;
    try {
      const response = await this.deps.auth().getSuggestions(keyword, countryCode);
      next = response.isSuccess
        ? SelectAddressState.suggestions(sortResult(response.data.data ?? [], keyword))
        : SelectAddressState.error(detailOf(response) || somethingWentWrong);
    } catch {
      next = SelectAddressState.error(somethingWentWrong);
    }
    if (ticket === this.sent) this.state = next;
  }
}

export const selectAddressNotifierProvider = notifierProvider<SelectAddressNotifier, SelectAddressState>(
  'selectAddressNotifierProvider',
  (ref) => new SelectAddressNotifier({ auth: () => ref.read(authRepositoryProvider) }),
);
