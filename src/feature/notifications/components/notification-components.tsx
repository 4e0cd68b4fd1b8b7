/*
 * Draws notification messages as cards, from a category section down to the single offers inside
 * one message. Data flows down through props: the section passes at most two messages to the card,
 * the card renders one block per message, and a block adds a strip of offer buttons when the
 * message carries offer results. A tap on a block asks messageTap for a destination and hands its
 * route to the router, while an offer button opens its own link. The inner buttons stop their
 * click event, so one tap leads to one action.
 */
import { Fragment, type ReactNode } from 'react';
import type { NotificationMessage } from '../../../data/models/notification-message';
import type { OfferResultsItem } from '../../../data/models/notifications-offers-response';
import { StarRating } from '../../../common-widgets/product-cards';
import { useAppLocalizations } from '../../../l10n';
import { useRouter, CustomWebViewRoute } from '../../../navigation';
import { DateTime } from '../../../data/json';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { nowMs } from '../../../utils/clock';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import { messageTap } from './notification-tap';
import styles from '../notifications.module.css';

export const weatherProduct = 'product-Accuweather-ClientAPI-info';

/** The offer card's second line: the weather summary, else the top price with its currency. */
export function offerSubtitle(
  productId: string | undefined,
  item: OfferResultsItem,
  summary: string | undefined,
): string | undefined {
  // An empty string rather than undefined keeps the subtitle line in the card, because OfferCard
  // leaves that line out only for undefined. Price and currency are ignored for this product.
  if (productId === weatherProduct) return summary ?? '';
  // A price without a currency, or a currency without a price, gives no second line at all.
  if (item.maxPrice === undefined || item.currency === undefined) return undefined;
  // The fraction is cut off, not rounded, and one decimal is then printed: 45.7 with EUR becomes
  // "45.0 EUR".
  return `${Math.trunc(item.maxPrice).toFixed(1)} ${item.currency}`;
}

/** One offer of a message's strip; a tap opens its link in the in-app web view. */
function OfferCard({ item, subtitle, lines }: { item: OfferResultsItem; subtitle?: string; lines: number }) {
  const router = useRouter();
  return (
    <button
      type="button"
      className={styles.offerCard}
      onClick={(event) => {
        // The card sits inside the message block, whose own click handler would otherwise also run
        // and follow the message's link.
        event.stopPropagation();
        void router.push(CustomWebViewRoute({ url: item.link ?? '' }));
      }}
    >
      <span className={styles.offerImage}>
        {item.mediaUrl ? <img src={item.mediaUrl} alt="" loading="lazy" /> : null}
      </span>
      <span className={styles.offerTexts}>
        <span className={styles.offerTitle}>{item.title ?? ''}</span>
        {subtitle !== undefined && (
          <span className={styles.offerSubtitle} style={{ WebkitLineClamp: lines }}>
            {subtitle}
          </span>
        )}
        {item.rating !== undefined && item.rating !== 0 && (
          <span className={styles.offerRating}>
            <StarRating rating={item.rating} />
            {item.numberOfRatings !== undefined && <span>({item.numberOfRatings})</span>}
          </span>
        )}
      </span>
    </button>
  );
}

/** One message inside a card; the whole block is one tap target. */
export function NotificationContent({
  message,
  isLast,
  shorterPreview,
}: {
  message: NotificationMessage;
  isLast: boolean;
  shorterPreview: boolean;
}) {
  // The localizations can be absent, so the learn-more text falls back to an empty string and the
  // age helper is given undefined instead of null.
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Undefined until the message has offer results, and then no strip is drawn. An empty array is
  // truthy, so it still draws the strip, just without cards.
  const items = message.offerResults?.offerResultsItems;
  const weather = message.data.productId === weatherProduct;
  // The destination is worked out at the moment of the tap, from the message of the latest render,
  // so a check-in link that was filled in later counts. A tap of kind 'none' does nothing.
  const onTap = () => {
    const tap = messageTap(message);
    if (tap.kind === 'navigate') void router.navigate(tap.route);
    else if (tap.kind === 'push') void router.push(tap.route);
  };
  // A message without a send time is aged from the present moment, in line with sortNewestFirst,
  // which also counts it as sent now.
  const age = DateTimeUtils.notificatiosnTimeAgo(
    message.sentTime ?? DateTime.fromEpochMs(nowMs()),
    l10n ?? undefined,
  );
  return (
    <>
      {/* The whole block answers a tap; its button carries the message for the keyboard and
          screen readers, apart from the offer cards, which are buttons of their own. */}
      <div className={styles.message} data-testid="notification_content" onClick={onTap}>
        <button
          type="button"
          className={styles.messageMain}
          onClick={(event) => {
            // Without this the click would bubble up to the surrounding block and run onTap twice,
            // for example pushing the same page two times.
            event.stopPropagation();
            onTap();
          }}
        >
          {message.title !== '' && <span className={styles.messageTitle}>{message.title}</span>}
          <span className={shorterPreview ? `${styles.messageBody} ${styles.clamped}` : styles.messageBody}>
            {message.body}
          </span>
        </button>
        {items && (
          <span className={styles.strip} data-testid="notification_offer_strip">
            {items.map((item, index) => (
              <OfferCard
                key={index}
                item={item}
                subtitle={offerSubtitle(message.data.productId, item, message.offerResults?.summary)}
                lines={weather ? 5 : 2}
              />
            ))}
          </span>
        )}
        <span className={styles.age}>{age}</span>
        {(message.data.externalLink !== undefined || message.checkInUrl !== undefined) && (
          <span className={styles.learnMore}>{l10n?.notificationsLearnMore ?? ''}</span>
        )}
      </div>
      {!isLast && <hr className={styles.divider} />}
    </>
  );
}

/** The white box listing messages. */
export function NotificationCard({
  messages,
  shorterPreview,
}: {
  messages: readonly NotificationMessage[];
  shorterPreview: boolean;
}) {
  // Messages are drawn in the order given. With two messages the divider follows index 0 only, as
  // index 1 is the last.
  return (
    <div className={styles.card}>
      {messages.map((message, index) => (
        <Fragment key={index}>
          <NotificationContent
            message={message}
            isLast={index === messages.length - 1}
            shorterPreview={shorterPreview}
          />
        </Fragment>
      ))}
    </div>
  );
}

export function NotificationCardEmptyState({ title, message }: { title: string; message: string }) {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyTitle}>{title}</span>
      <span className={styles.emptyMessage}>{message}</span>
    </div>
  );
}

/** A category's header (a link to all its messages once it has any) and its newest two. */
export function NotificationsCategory({
  title,
  emptyTitle,
  emptyMessage,
  icon,
  messages,
  shorterPreview,
  onOpen,
  iconRef,
}: {
  title: string;
  emptyTitle: string;
  emptyMessage: string;
  icon: ReactNode;
  /**
   * Must arrive newest first: the section takes the first two entries and does no sorting of its
   * own.
   */
  messages: readonly NotificationMessage[];
  shorterPreview: boolean;
  onOpen: () => void;
  /**
   * A callback ref: React calls it with the icon's element on mount and with null on unmount.
   */
  iconRef?: (element: HTMLSpanElement | null) => void;
}) {
  // Decides both halves of the section: with no messages the title is plain text and the empty
  // state is shown, otherwise the title is a button calling onOpen.
  const empty = messages.length === 0;
  return (
    <section className={styles.category}>
      <div className={styles.categoryHeader}>
        <h2 className={styles.categoryTitle}>
          {empty ? (
            <span>{title}</span>
          ) : (
            <button type="button" className={styles.categoryLink} onClick={onOpen}>
              {title}
              <AppSvg asset={AppAssets.svg.arrowRight} width={24} height={24} />
            </button>
          )}
        </h2>
        <span className={styles.categoryIcon} ref={iconRef}>
          {icon}
        </span>
      </div>
      {empty ? (
        <NotificationCardEmptyState title={emptyTitle} message={emptyMessage} />
      ) : (
        <NotificationCard messages={messages.slice(0, 2)} shorterPreview={shorterPreview} />
      )}
    </section>
  );
}
