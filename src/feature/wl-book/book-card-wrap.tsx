/*
 * Draws the agency's booking links from the notifier's state: none gives an empty row, one gives a
 * book-now button, two or more give a card each. A tap logs its event first, if there is one, and
 * then pushes the web view route with the link's address. The links are copied from the success
 * state into local state, so they stay on screen when the notifier later passes through an initial
 * or error state.
 */
import { useState } from 'react';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import type { CustomContent } from '../../data/models/config-response';
import { analyticsServiceProvider } from '../../providers/providers';
import { useContainer, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, useRouter } from '../../navigation';
import { AppSvg } from '../../resources/asset-image';
import { bookCardLinks, firstBookingLink, type BookLink } from './book-links';
import styles from './wl-book.module.css';
import { wlBookStateNotifierProvider } from './wl-book-state-notifier';

export interface BookCardProps {
  readonly link: BookLink;
  readonly width: number;
  readonly onTap: () => void;
  readonly borderColor?: string;
}

/** One booking card: the link's icon in a tinted circle over its two-line label. */
export function BookCard({ link, width, onTap, borderColor }: BookCardProps) {
  // Can be missing; the label is then empty, while the icon and the tap still work.
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width, borderColor: borderColor ?? 'var(--color-gray-100)' }}
      onClick={onTap}
      data-testid={`book_card_${link.kind}`}
    >
      <span className={styles.cardIcon}>
        <AppSvg asset={link.icon} color="var(--color-primary)" width={24} height={24} />
      </span>
      <span className={styles.cardLabel}>{l10n ? `${link.label(l10n)}\n` : ''}</span>
    </button>
  );
}

export interface BookCardWrapProps {
  readonly cardWidth: number;
  readonly cardBorderColor?: string;
  readonly panelBorderColor?: string;
  /** With exactly one link: the book-now button inside a panel with texts, else bare. */
  readonly showPanel: boolean;
  /**
   * Gives the panel a margin of 20 on both sides; it has no effect when no panel is drawn.
   */
  readonly panelSideMargin: boolean;
}

/** The agency's booking links as cards, or one book-now button when there is only one. */
export function BookCardWrap({
  cardWidth,
  cardBorderColor,
  panelBorderColor,
  showPanel,
  panelSideMargin,
}: BookCardWrapProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const state = useWatch(wlBookStateNotifierProvider);
  // The last links read stay while a new life of the notifier reads the cache again.
  const [content, setContent] = useState<CustomContent | undefined>(
    state.type === 'success' ? state.customContent : undefined,
  );
  const [seen, setSeen] = useState(state);
  // Setting state during render makes React run the component again before it paints, so a new
  // success state is not first shown with the old links. The comparison ends the cycle: without it
  // every pass would set state again. Initial and error states are noted as seen but leave
  // `content` as it was.
  if (seen !== state) {
    setSeen(state);
    if (state.type === 'success') setContent(state.customContent);
  }

  const open = (url: string) => void router.push(CustomWebViewRoute({ url }));
  const log = (event: { name: string; description: string }) =>
    void container.read(analyticsServiceProvider).logEvent(event.name, event.description);
  const links = bookCardLinks(content);

  // Counts usable links, not configured ones: an empty `bookAir` beside a filled `bookCar` gives
  // 1, hence the button and not a single card.
  if (links.length === 1) {
    const button = (
      <CustomOutlinedButton
        text={l10n?.bookNow ?? ''}
        minimumSize={{ width: Infinity, height: 44 }}
        borderColor="var(--color-brand-200, var(--color-gray-300))"
        textColor="var(--color-brand-700, var(--color-primary))"
        identifier="book_now_button"
        onPressed={() => {
          log({ name: 'book_now', description: 'Clicked on book now on the home screen' });
          open(firstBookingLink(content));
        }}
      />
    );
    // `WlBookOptionsEmpty` draws the same heading and text around this component, so a panel here
    // would show them twice.
    if (!showPanel) return <div className={styles.wrap}>{button}</div>;
    return (
      <div
        className={styles.panel}
        style={{
          marginInline: panelSideMargin ? 20 : 0,
          border: panelBorderColor ? `1px solid ${panelBorderColor}` : 'none',
        }}
      >
        <h2 className={styles.panelTitle}>{l10n?.readyForNextAdventure ?? ''}</h2>
        <p className={styles.panelText}>{l10n?.nextAdventureDescription ?? ''}</p>
        {button}
      </div>
    );
  }
  return (
    <div className={styles.wrap} style={{ justifyContent: 'center' }}>
      {links.map((link) => (
        <BookCard
          key={link.kind}
          link={link}
          width={cardWidth}
          borderColor={cardBorderColor}
          onTap={() => {
            // Hotel and holiday links have no event, so a tap on them just opens the page.
            if (link.event) log(link.event);
            open(link.url);
          }}
        />
      ))}
    </div>
  );
}
