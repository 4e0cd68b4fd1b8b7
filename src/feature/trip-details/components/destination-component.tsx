/*
 * Draws a promotional card between flights and opens its offer in the in-app web view. The model's
 * type picks both the icon and the kind of action, while its URLs decide whether the card appears
 * at all. Both kinds of button go through one helper that runs the tap callback and then
 * navigates.
 */
import { F } from '../../../flavors/f';
import { lookBrand, type Flavor } from '../../../flavors/flavor';
import { useAppLocalizations } from '../../../l10n';
import { appRouter, CustomWebViewRoute } from '../../../navigation';
import { AppAssets, type SvgGenImage } from '../../../resources/app-assets';
import { AppImage, AppSvg } from '../../../resources/asset-image';
import { brandIcons } from '../../../resources/brand-art';
import type { DestionationComponentModel } from '../model/destination-component-model';
import { DestinationBookType } from '../utils/trip-utils';
import { useLogEvent } from './use-analytics';
import styles from './cards.module.css';

/** The icon of a stopover kind in the edition's set; Fenwyck has its own welcome-home icon only. */
export function destinationIcon(
  type: DestinationBookType,
  flavor: Flavor | undefined = F.flavor,
): SvgGenImage | undefined {
  const own = brandIcons(flavor);
  const general = AppAssets.svg;
  // The flavor can still be undefined here, because the default F.flavor may itself be unset, so
  // it is checked before lookBrand gets it. Only the lounge and activities icons switch to the
  // general set for this brand; the last-flight icon comes from the brand's own set for every
  // flavor.
  const fenwyck = flavor !== undefined && lookBrand(flavor) === 'fenwycktravels';
  switch (type) {
    case DestinationBookType.lastFlight:
      return own.featuredHome05;
    case DestinationBookType.bookLounge:
      return (fenwyck ? general : own).featuredHourglass;
    case DestinationBookType.selectActivities:
      return (fenwyck ? general : own).featuredLocation01;
    case DestinationBookType.empty:
      return undefined;
  }
}

function openOffer(url: string, onTap: (() => void) | undefined): void {
  // The callback runs before the push, so a tap is logged before the route changes. It is
  // optional, and without it the page simply opens.
  onTap?.();
  void appRouter.push(CustomWebViewRoute({ url }));
}

/** The dotted outline: an SVG rectangle, whose dashes CSS borders cannot size. */
function DashedOutline() {
  return (
    <svg className={styles.dashed} aria-hidden="true">
      <rect
        className={styles.dashedRect}
        rx={8}
        fill="none"
        stroke="var(--color-gray-400)"
        strokeWidth={1}
        strokeDasharray="8 8"
      />
    </svg>
  );
}

/** A stopover card: welcome home, a lounge for the layover, or a stay with a transfer offer. */
export function DestinationComponent({
  model,
  flavor = F.flavor,
}: {
  readonly model: DestionationComponentModel;
  /** The edition whose icons show; this build's by default. */
  readonly flavor?: Flavor;
}) {
  const l10n = useAppLocalizations();
  const logEvent = useLogEvent();
  // When multipleActionsUrl is present, its transferUrl alone decides, and model.url is not looked
  // at. A card with url "x" and an empty transferUrl is therefore hidden. The hooks stand above
  // the early return because React needs them to run in the same order on every render.
  const visible = model.multipleActionsUrl ? model.multipleActionsUrl.transferUrl !== '' : model.url !== '';
  if (!visible) return null;
  const icon = destinationIcon(model.type, flavor);
  const transferUrl = model.multipleActionsUrl?.transferUrl ?? '';

  let action = null;
  if (model.type === DestinationBookType.selectActivities) {
    // A card of this type that is visible through model.url alone has no transfer offer, so action
    // stays null and only the header is drawn.
    if (model.multipleActionsUrl && transferUrl !== '')
      action = (
        <div className={styles.actionCards}>
          <button
            type="button"
            className={styles.actionCard}
            data-testid="book_transfer_action_card"
            onClick={() =>
              openOffer(transferUrl, () =>
                logEvent('book_transfer_trip_detail', 'Clicked the "Book a transfer" button'),
              )
            }
          >
            <AppSvg asset={AppAssets.svg.route03} color="var(--color-primary)" width={24} height={24} />
            <span className={styles.actionCardTitle}>{l10n?.bookTransfer ?? ''}</span>
          </button>
        </div>
      );
  } else {
    // The remaining types share this single link, whose logging comes from the model's own onTap
    // instead of the logEvent used above.
    action = (
      <button type="button" className={styles.textButton} onClick={() => openOffer(model.url, model.onTap)}>
        <span>{model.buttonText}</span>
        <AppSvg asset={AppAssets.svg.arrowRight02Sharp} color="var(--color-primary)" width={24} height={24} />
      </button>
    );
  }

  // The empty type has no icon, so its header holds the texts alone.
  return (
    <section className={styles.destination} data-testid={model.identifier} aria-label={model.title}>
      <DashedOutline />
      <AppImage asset={AppAssets.images.backgroundDestination} className={styles.destinationArt} />
      <div className={styles.destinationHeader}>
        <div className={styles.destinationTexts}>
          <h3 className={styles.destinationTitle}>{model.title}</h3>
          <p className={styles.destinationDescription}>{model.description}</p>
        </div>
        {icon && <AppSvg asset={icon} className={styles.destinationIcon} />}
      </div>
      {action}
    </section>
  );
}
