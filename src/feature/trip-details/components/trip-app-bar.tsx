/*
 * Draws the trip page's top bar and works out its background from the scroll offset. The colour
 * function turns an offset into a CSS value, and the bar takes the finished string as a prop, so
 * it does not follow scrolling itself. Taps go out through one actions object handed down from the
 * bar to the edition's buttons. Each button is drawn by the same small component, which accepts
 * either an asset or a ready element as its icon.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomIconButton } from '../../../common-widgets/buttons/custom-icon-button';
import type { TripResponse } from '../../../data/models/trip-response';
import { F } from '../../../flavors/f';
import { isMakerEdition, type Flavor } from '../../../flavors/flavor';
import { useAppLocalizations } from '../../../l10n';
import { AppAssets, type SvgGenImage } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { reloadText } from '../reload-texts';
import { TripOriginType } from '../trip-origin-type';
import styles from '../trip-details-page.module.css';

/** How opaque the bar is at a scroll offset: none below 100, then (offset − 100) / 400 up to 400, then fully. */
export function appBarOpacity(offset: number): number | 'transparent' {
  // A word instead of 0, which the colour function passes straight through as a CSS keyword.
  // Offset 100 itself no longer counts as below and gives the number 0.
  if (offset < 100) return 'transparent';
  if (offset > 400) return 1;
  // Offsets from 100 to 400 arrive here: 100 gives 0, 300 gives 0.5 and 400 gives 0.75. From just
  // above 400 the line before answers 1.
  return Math.min(1, Math.max(0, (offset - 100) / 400));
}

/**
 * Traced for offset 300: opacity 0.5 becomes 50%, so the bar mixes half of the background colour
 * with transparent. The keyword has to leave early, as it cannot be multiplied.
 */
export function appBarColor(offset: number): string {
  const opacity = appBarOpacity(offset);
  if (opacity === 'transparent') return 'transparent';
  return `color-mix(in srgb, var(--color-background-sec) ${opacity * 100}%, transparent)`;
}

/**
 * All four handlers are required, even though the questions and edit buttons are drawn under
 * conditions of their own.
 */
export interface AppBarActions {
  readonly onBack: () => void;
  readonly onReload: () => void;
  readonly onQuestions: () => void;
  readonly onEdit: () => void;
}

/** A circular arrow: the catalogue of assets has no reload icon. */
function ReloadIcon() {
  // Hidden from assistive technology, because the button around it already carries the label.
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="var(--color-gray-700)"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <path d="M20 4v4.5h-4.5" />
    </svg>
  );
}

function BarButton({
  icon,
  label,
  onTap,
  identifier,
}: {
  icon: SvgGenImage | ReactNode;
  label: string;
  onTap: () => void;
  identifier?: string;
}) {
  // An asset is recognised by its "kind" key, which a React element lacks. The null and object
  // checks must come first: typeof null is "object", and "in" throws on null and on plain strings.
  const drawn =
    icon !== null && typeof icon === 'object' && 'kind' in icon ? (
      <AppSvg asset={icon} color="var(--color-gray-700)" width={20} height={20} />
    ) : (
      icon
    );
  return (
    <CustomIconButton
      icon={drawn}
      backgroundColor="rgb(255 255 255 / 80%)"
      border="1px solid var(--color-gray-200)"
      semanticsLabel={label}
      identifier={identifier}
      onTap={onTap}
    />
  );
}

/** The edition's buttons: questions in the client brands' editions, edit when the trip may be edited. */
export function WlTripDetailsAppBarParts({
  trip,
  actions,
  flavor = F.flavor,
}: {
  trip: TripResponse;
  actions: AppBarActions;
  flavor?: Flavor;
}) {
  const l10n = useAppLocalizations();
  // A trip without an origin is looked up as an empty string.
  const editable = TripOriginType.contains(trip.origin ?? '');
  // An unset flavour counts as a maker edition, so the questions button stays away until a flavour
  // is known.
  const maker = flavor === undefined || isMakerEdition(flavor);
  return (
    <>
      {!maker && (
        <BarButton
          icon={AppAssets.svg.bubbleChatQuestion}
          label={l10n?.semanticsQuestionsButton ?? ''}
          onTap={actions.onQuestions}
        />
      )}
      {editable && (
        <BarButton
          icon={AppAssets.svg.pencilEdit}
          label={l10n?.semanticsEditButton ?? ''}
          onTap={actions.onEdit}
        />
      )}
    </>
  );
}

export interface TripSilverAppBarProps {
  readonly backgroundColor: string;
  /** Without a trip (the error page) the bar holds only back and reload. */
  readonly trip?: TripResponse;
  readonly actions: AppBarActions;
}

/** The trip page's top bar: the safe area plus 56, buttons along its bottom. */
export function TripSilverAppBar({ backgroundColor, trip, actions }: TripSilverAppBarProps) {
  const l10n = useAppLocalizations();
  return (
    <header
      className={styles.appBar}
      style={{ background: backgroundColor } as CSSProperties}
      data-testid="trip_app_bar"
    >
      <BarButton
        icon={AppAssets.svg.arrowLeft}
        label={l10n?.semanticsBackButton ?? ''}
        onTap={actions.onBack}
      />
      <span className={styles.appBarSpace} />
      <BarButton
        icon={<ReloadIcon />}
        label={reloadText(l10n?.localeName)}
        onTap={actions.onReload}
        identifier="trip_reload_button"
      />
      {trip && <WlTripDetailsAppBarParts trip={trip} actions={actions} />}
    </header>
  );
}
