import { F } from '../../flavors/f';
import { isMakerEdition } from '../../flavors/flavor';
import { useAppLocalizations } from '../../l10n';
import { AppImage } from '../../resources/asset-image';
import { homeBackground } from '../../resources/brand-art';
import { BookCardWrap } from './book-card-wrap';
import styles from './wl-book.module.css';

const makerEdition = () => F.flavor === undefined || isMakerEdition(F.flavor);

/** The edition's home background picture, covering its box. */
export function HomeBackground({ className, label }: { className?: string; label?: string }) {
  return (
    <AppImage asset={homeBackground(F.flavor)} fit="cover" className={className} semanticLabel={label} />
  );
}

/** The booking cards under the home page's trip cards; nothing in the maker's editions. */
export function WlBookOptions({ cardWidth }: { cardWidth: number }) {
  if (makerEdition()) return null;
  return (
    <div style={{ paddingTop: 20, paddingBottom: 40 }}>
      <BookCardWrap
        cardWidth={cardWidth}
        cardBorderColor="var(--color-gray-200)"
        panelBorderColor="var(--color-gray-200)"
        showPanel
        panelSideMargin
      />
    </div>
  );
}

/** The home page's panel when no trip is coming: texts and the booking cards. */
export function WlBookOptionsEmpty({ cardWidth }: { cardWidth: number }) {
  const l10n = useAppLocalizations();
  if (makerEdition()) return null;
  return (
    <div className={styles.panel} style={{ marginInline: 20 }}>
      <h2 className={styles.panelTitle}>{l10n?.readyForNextAdventure ?? ''}</h2>
      <p className={styles.panelText}>{l10n?.nextAdventureDescription ?? ''}</p>
      <BookCardWrap
        cardWidth={cardWidth}
        cardBorderColor="var(--color-gray-200)"
        showPanel={false}
        panelSideMargin
      />
    </div>
  );
}

/** What the home page, the trip cards and trip details take from the edition's booking side. */
export const WlHomePart = {
  getHomeBackground: HomeBackground,
  getWlBookOptions: WlBookOptions,
  getWlBookOptionsEmpty: WlBookOptionsEmpty,
} as const;
