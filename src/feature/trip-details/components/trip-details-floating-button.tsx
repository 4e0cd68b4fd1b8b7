/*
 * Keeps a "+" button whose menu offers up to four actions, each logging a click and then starting
 * a navigation. Which entries exist is worked out on every render from the config switches and the
 * two booking addresses. A single open flag drives the rest: setting it draws the menu and starts
 * an effect that registers with the router, listens for keys and moves the focus, and clearing it
 * undoes all of that. Every way of closing therefore needs to do no more than clear the flag.
 */
import { useEffect, useRef, useState } from 'react';
import type { ConfigResponse } from '../../../data/models/config-response';
import type { TripResponse } from '../../../data/models/trip-response';
import { useAppLocalizations } from '../../../l10n';
import {
  AddActionTypeEnum,
  AddFlightManuallyRoute,
  AddHotelManuallyRoute,
  CustomWebViewRoute,
  useRouter,
} from '../../../navigation';
import { AppAssets, type SvgGenImage } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import styles from '../trip-details-page.module.css';
import { useLogEvent } from './use-analytics';

/**
 * The two addresses say "nothing to offer" differently: the lounge one may be left out, while the
 * transfer one is always a string and is empty in that case.
 */
export interface TripDetailsFloatingButtonProps {
  readonly trip: TripResponse;
  readonly config: ConfigResponse;
  readonly loungeUrl?: string;
  readonly transferUrl: string;
}

interface Entry {
  /**
   * Used both as the React key and as the test id, so it must be unique among the entries.
   */
  readonly id: string;
  readonly title: string;
  readonly icon: SvgGenImage;
  readonly run: () => void;
}

function MenuCard({ entry, onDone }: { entry: Entry; onDone: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.menuCard}
      data-testid={entry.id}
      onClick={() => {
        // The action starts first, and then the menu closes. The navigation is not awaited, so a
        // slow one does not hold the menu open.
        entry.run();
        onDone();
      }}
    >
      <span className={styles.menuTitle} data-testid={`${entry.title}_id`}>
        {entry.title}
      </span>
      <span className={styles.menuIcon}>
        <AppSvg
          asset={entry.icon}
          color="var(--color-primary)"
          width={20}
          height={20}
          semanticLabel={l10n?.semanticsMenuCardIcon ?? ''}
        />
      </span>
    </button>
  );
}

/** Tab and Shift+Tab go round the open menu's entries and "+", as in a dialog. */
function keepFocusIn(scope: HTMLElement | null, event: KeyboardEvent): void {
  // Read afresh on each key press, so the list matches the buttons drawn at that moment: the
  // entries from top to bottom, then "+".
  const stops = [...(scope?.querySelectorAll<HTMLElement>('button') ?? [])];
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  // Inside the ring the browser moves the focus itself. With three buttons, Tab on index 2 goes on
  // to the first and Shift+Tab on index 0 to the last. Focus outside the column gives index -1,
  // which fails both tests, so it is brought back in as well.
  if (event.shiftKey ? at > 0 : at >= 0 && at < stops.length - 1) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** The "+" button with its menu: add a flight or a hotel, book the next flight's lounge or transfer. */
export function TripDetailsFloatingButton({
  trip,
  config,
  loungeUrl,
  transferUrl,
}: TripDetailsFloatingButtonProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const logEvent = useLogEvent();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const plus = useRef<HTMLButtonElement | null>(null);
  const menu = useRef<HTMLDivElement | null>(null);
  const column = useRef<HTMLDivElement | null>(null);
  const switches = config.features.tripManagement;

  // While open, back, Escape and pop close the menu first; focus moves in and returns to "+".
  useEffect(() => {
    if (!isMenuOpen) return;
    // Held in a local because the ref may already be empty when the cleanup runs on unmount.
    const button = plus.current;
    // The cleanup must take this registration back; otherwise the router would keep an overlay for
    // a menu that is already closed.
    const unregister = router.registerOverlay(() => setMenuOpen(false));
    const keys = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setMenuOpen(false);
      if (event.key === 'Tab') keepFocusIn(column.current, event);
    };
    document.addEventListener('keydown', keys);
    // Effects run after the menu is in the document, so its first button can be found here. With
    // no entries nothing matches, and the focus stays where it was.
    menu.current?.querySelector<HTMLElement>('button')?.focus();
    // Runs when the flag clears, and also on unmount or when the router changes while the menu is
    // open.
    return () => {
      unregister();
      document.removeEventListener('keydown', keys);
      button?.focus({ preventScroll: true });
    };
  }, [isMenuOpen, router]);

  // The order of these blocks is the order on screen. A switch must be exactly true: a missing
  // trip-management section or an undefined value leaves its entry out.
  const entries: Entry[] = [];
  if (switches?.manualAirCreation === true)
    entries.push({
      id: 'add_flight_id',
      title: l10n?.addFlight ?? '',
      icon: AppAssets.svg.bookFlight,
      run: () => {
        logEvent('menu_add_flight', 'Clicked on add flight via the menu (+ button)');
        void router.navigate(
          AddFlightManuallyRoute({ trip, addActionTypeEnum: AddActionTypeEnum.addFlight }),
        );
      },
    });
  if (switches?.manualHotelCreation === true)
    entries.push({
      id: 'add_hotel_id',
      title: l10n?.addHotel ?? '',
      icon: AppAssets.svg.bed,
      run: () => {
        logEvent('menu_add_hotel', 'Clicked on add hotel via the menu (+ button)');
        void router.push(AddHotelManuallyRoute({ trip }));
      },
    });
  // Skips undefined and the empty string alike, and narrows the type so that the handler below
  // holds a real string.
  if (loungeUrl)
    entries.push({
      id: 'book_lounge_id',
      title: l10n?.bookLounge ?? '',
      icon: AppAssets.svg.sofa03,
      run: () => {
        logEvent('menu_book_lounge', 'Clicked on book lounge via the menu (+ button)');
        void router.push(CustomWebViewRoute({ url: loungeUrl }));
      },
    });
  if (transferUrl !== '')
    entries.push({
      id: 'add_transfer_id',
      title: l10n?.bookTransfer ?? '',
      icon: AppAssets.svg.route03,
      run: () => {
        logEvent('menu_book_transfer', 'Clicked on book transfer via the menu (+ button)');
        void router.push(CustomWebViewRoute({ url: transferUrl }));
      },
    });

  // While the menu is open, a click on the layer closes it. The column stops its clicks from
  // bubbling, so hitting a gap between the entries does not count as a click outside.
  return (
    <div className={styles.fabDock}>
      <div
        className={styles.fabLayer}
        data-open={isMenuOpen}
        onClick={isMenuOpen ? () => setMenuOpen(false) : undefined}
      >
        <div className={styles.fabColumn} ref={column} onClick={(event) => event.stopPropagation()}>
          {isMenuOpen && (
            <div
              className={styles.menu}
              ref={menu}
              role="group"
              aria-label={l10n?.semanticsMoreOptionsFloatingButton ?? ''}
            >
              {entries.map((entry) => (
                <MenuCard key={entry.id} entry={entry} onDone={() => setMenuOpen(false)} />
              ))}
            </div>
          )}
          <button
            ref={plus}
            type="button"
            className={styles.plusButton}
            aria-label={l10n?.semanticsMoreOptionsFloatingButton ?? ''}
            aria-expanded={isMenuOpen}
            data-testid="floating_button_trip_details_id"
            onClick={() => setMenuOpen((open) => !open)}
          >
            <span className={styles.plusIcon} data-open={isMenuOpen} data-testid="plus_button_menu_id">
              <AppSvg
                asset={isMenuOpen ? AppAssets.svg.multiplicationItem : AppAssets.svg.plus}
                color="#ffffff"
                width={24}
                height={24}
              />
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
