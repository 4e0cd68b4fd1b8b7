import { F } from '../../../flavors/f';
import { isMakerEdition } from '../../../flavors/flavor';
import type { AppLocalizations } from '../../../l10n';
import {
  AssistantRoute,
  FavoritesRoute,
  HomeRoute,
  ProfileRoute,
  TripsRoute,
  WlBookRoute,
  type TabRouteValue,
} from '../../../navigation';
import { AppAssets, type SvgGenImage } from '../../../resources/app-assets';

/** A tab of the bar: its route, its icon and its label in the current language. */
export interface BarItem {
  readonly route: TabRouteValue;
  readonly icon: SvgGenImage;
  readonly label: string;
}

/** The analytics event a tap on a tab logs, if any. */
export const tabEvents: Partial<Record<TabRouteValue['name'], { name: string; description: string }>> = {
  FavoritesRoute: {
    name: 'tap_bar_favorites',
    description: 'Clicked on Favorites via the tap bar at the bottom of the screen',
  },
  AssistantRoute: {
    name: 'tap_bar_assistant',
    description: 'Clicked on Assitant via the tap bar at the bottom of the screen',
  },
  WlBookRoute: {
    name: 'tap_bar_book',
    description: 'Clicked on Book via the tap bar at the bottom of the screen',
  },
};

const svg = AppAssets.svg;

interface Tab {
  readonly route: TabRouteValue;
  readonly icon: SvgGenImage;
  readonly label: (l10n: AppLocalizations) => string;
}

/** The tabs of the current edition: five fixed ones for the maker, three or four for a brand. */
function tabsOf(anyBooking: string | undefined): Tab[] {
  const home: Tab = { route: HomeRoute, icon: svg.home, label: (t) => t.home };
  const profile: Tab = { route: ProfileRoute, icon: svg.user, label: (t) => t.profile };
  const flavor = F.flavor;
  if (flavor !== undefined && isMakerEdition(flavor)) {
    return [
      home,
      { route: AssistantRoute, icon: svg.sparkles, label: (t) => t.assistant },
      { route: TripsRoute, icon: svg.calendar, label: (t) => t.trips },
      { route: FavoritesRoute, icon: svg.favourite, label: (t) => t.favorites },
      profile,
    ];
  }
  return [
    home,
    ...(anyBooking !== undefined
      ? [{ route: WlBookRoute, icon: svg.calendar, label: (t: AppLocalizations) => t.book }]
      : []),
    { route: TripsRoute, icon: svg.bookFlight, label: (t) => t.trips },
    profile,
  ];
}

export const WlBottomBarParts = {
  /** The tab routes of the current edition and booking link, in tab order. */
  routesList: (anyBooking: string | undefined): TabRouteValue[] => tabsOf(anyBooking).map((tab) => tab.route),
  /** The bar items of the same tabs, in the same order; labels are empty without a catalogue. */
  getTabsList: (l10n: AppLocalizations | null, anyBooking: string | undefined): BarItem[] =>
    tabsOf(anyBooking).map(({ route, icon, label }) => ({ route, icon, label: l10n ? label(l10n) : '' })),
};
