import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { ValidUriNullable } from '../../utils/list-extensions';
import { CustomIconButton } from '../buttons/custom-icon-button';
import styles from './product-cards.module.css';

export interface StarRatingProps {
  readonly rating: number;
  readonly starCount?: number;
}

const starPath = 'M8 1.3l2 4.3 4.7.6-3.4 3.3.9 4.6L8 11.8l-4.2 2.3.9-4.6L1.3 6.2 6 5.6z';

/** Five stars, the first `rating` of them filled. */
export function StarRating({ rating, starCount = 5 }: StarRatingProps) {
  const filled = Math.max(0, Math.min(starCount, rating));
  return (
    <span className={styles.stars} role="img" aria-label={`${filled}/${starCount}`} data-rating={filled}>
      {Array.from({ length: starCount }, (_, i) => (
        <svg key={i} width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" data-filled={i < rating}>
          <path
            d={starPath}
            fill={i < rating ? 'currentColor' : 'none'}
            stroke="currentColor"
            strokeWidth={1.2}
            strokeLinejoin="round"
          />
        </svg>
      ))}
    </span>
  );
}

export interface ProductCardProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Hotel stars; shown only without a subtitle and when not 0. */
  readonly rating?: number;
  readonly logoUrl?: string;
  readonly onMoreTap?: () => void;
  readonly showMoreButton?: boolean;
  /** CSS padding around the content. */
  readonly padding?: string;
  /** The semantics identifier, as `data-testid`. */
  readonly identifier?: string;
}

/**
 * Logo in a fixed round box: nothing shows until the image has loaded, so a late logo moves
 * nothing. Keyed by its address, so a logo brought by a later load starts over.
 */
function LogoBox({ logoUrl, label }: { logoUrl: string | undefined; label: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.logoBox} role="img" aria-label={label}>
      {ValidUriNullable.isValidUrl(logoUrl) && !failed && (
        <img
          className={styles.logo}
          src={logoUrl}
          alt=""
          width={32}
          height={32}
          data-loaded={loaded}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/** The product header line: logo, title with subtitle or stars, and an optional "more" button. */
export function ProductCard({
  title,
  subtitle,
  rating,
  logoUrl,
  onMoreTap,
  showMoreButton = false,
  padding,
  identifier,
}: ProductCardProps) {
  const l10n = useAppLocalizations();
  const showStars = subtitle === undefined && rating !== undefined && rating !== 0;
  return (
    <div
      className={styles.productCard}
      style={padding !== undefined ? { padding } : undefined}
      data-testid={identifier}
    >
      <LogoBox key={logoUrl ?? ''} logoUrl={logoUrl} label={l10n?.semanticsAirlineLogoImage ?? ''} />
      <div className={styles.productText}>
        <p className={styles.productTitle}>{title}</p>
        {subtitle !== undefined && <span className={styles.productSubtitle}>{subtitle}</span>}
        {showStars && <StarRating rating={rating} starCount={5} />}
      </div>
      {showMoreButton && (
        <CustomIconButton
          icon={
            <AppSvg
              asset={AppAssets.svg.elementsPoints}
              color="var(--color-gray-700)"
              width={16}
              height={16}
            />
          }
          border="1px solid var(--color-gray-100)"
          semanticsLabel={l10n?.semanticsMoreDetailsButton ?? ''}
          onTap={onMoreTap}
        />
      )}
    </div>
  );
}

/** A hotel's text rating as stars: "0" when missing; a text that is no whole number gives none. */
export function parseRating(rating: string | undefined): number | undefined {
  const text = rating ?? '0';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}
