import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './small.module.css';

/** How long a shown tooltip stays. */
export const tooltipShowTime = 1000;
/** From the icon's middle to the tooltip's lower edge. */
const verticalOffset = 24;
const screenMargin = 8;

/**
 * Lets the owner of a larger tap area show an information tooltip: the tooltip given this key
 * no longer reacts to taps on its own icon.
 */
export class TooltipKey {
  private show: (() => void) | undefined;

  ensureTooltipVisible(): void {
    this.show?.();
  }

  /** Called by the tooltip that carries the key; the returned function releases it. */
  bind(show: () => void): () => void {
    this.show = show;
    return () => {
      if (this.show === show) this.show = undefined;
    };
  }
}

export function useTooltipKey(): TooltipKey {
  const [key] = useState(() => new TooltipKey());
  return key;
}

export interface InformationButtonTooltipProps {
  readonly message: string;
  /** Given: the caller shows the tooltip through the key, and taps on the icon do nothing. */
  readonly tooltipKey?: TooltipKey | null;
}

/** The information icon with a tooltip shown above it for one second. */
export function InformationButtonTooltip({ message, tooltipKey }: InformationButtonTooltipProps) {
  const l10n = useAppLocalizations();
  // Fixed at the first showing, as the key of a tooltip is.
  const [key] = useState(() => tooltipKey ?? new TooltipKey());
  const [ownKey] = useState(() => !tooltipKey);
  const [shownAt, setShownAt] = useState<number | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const bubble = useRef<HTMLDivElement | null>(null);
  const tooltipId = useId();

  const show = useCallback(() => setShownAt((count) => (count ?? 0) + 1), []);
  useEffect(() => key.bind(show), [key, show]);

  useEffect(() => {
    if (shownAt === null) return;
    const hide = () => setShownAt(null);
    const timer = setTimeout(hide, tooltipShowTime);
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    document.addEventListener('keydown', escape);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', escape);
    };
  }, [shownAt]);

  // Above the icon, kept inside the screen.
  useLayoutEffect(() => {
    const target = anchor.current;
    const box = bubble.current;
    if (shownAt === null || !target || !box) return;
    const rect = target.getBoundingClientRect();
    const width = box.offsetWidth;
    const middle = rect.left + rect.width / 2;
    const screenWidth = document.documentElement.clientWidth;
    const left = Math.max(screenMargin, Math.min(middle - width / 2, screenWidth - width - screenMargin));
    box.style.left = `${left}px`;
    box.style.top = `${Math.max(screenMargin, rect.top + rect.height / 2 - verticalOffset - box.offsetHeight)}px`;
  }, [shownAt]);

  const icon = (
    <AppSvg asset={AppAssets.svg.information} color="var(--color-primary)" width={14} height={14} />
  );
  const label = l10n?.semanticsInfoIcon ?? '';
  const describedBy = shownAt !== null ? tooltipId : undefined;

  return (
    <>
      {ownKey ? (
        <button
          ref={(element) => {
            anchor.current = element;
          }}
          type="button"
          className={styles.infoButton}
          aria-label={label}
          aria-describedby={describedBy}
          onClick={show}
        >
          {icon}
        </button>
      ) : (
        <span
          ref={(element) => {
            anchor.current = element;
          }}
          className={styles.infoIcon}
          role="img"
          aria-label={label}
          aria-describedby={describedBy}
        >
          {icon}
        </span>
      )}
      {shownAt !== null &&
        createPortal(
          <div key={shownAt} ref={bubble} id={tooltipId} className={styles.tooltip} role="tooltip">
            {message}
          </div>,
          document.body,
        )}
    </>
  );
}
