import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { F } from '../../flavors/f';
import { AppImage } from '../../resources/asset-image';
import { pageBackground } from '../../resources/brand-art';
import { bodyKeyboardPadding, useKeyboardInset } from '../keyboard-inset';
import styles from './adaptive-body-with-bg.module.css';

export interface AdaptiveBodyWithBgProps {
  /** The content of the white sheet. */
  readonly children?: ReactNode;
  /** Placed above the sheet. */
  readonly topChildren?: ReactNode;
  /** At the top of the page. */
  readonly header?: ReactNode;
  /** CSS padding of the sheet, e.g. "32px 24px". */
  readonly sheetPadding?: string;
}

/**
 * The body of the sign-in, password, user-details and booking pages: the edition's picture over the
 * whole page, the header at the top, and at the bottom a white sheet that scrolls and rises above
 * the keyboard.
 */
export function AdaptiveBodyWithBg({
  children,
  topChildren,
  header,
  sheetPadding = '32px 24px',
}: AdaptiveBodyWithBgProps) {
  const texts = useAppLocalizations();
  const background = pageBackground(F.flavor);
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.root}>
      <AppImage
        className={styles.background}
        asset={background.asset}
        fit="cover"
        semanticLabel={texts?.semanticsBgImage ?? ''}
        style={{ width: '100%', height: '100%' }}
      />
      {header !== undefined && header !== null && <div className={styles.header}>{header}</div>}
      <div className={styles.scroll} style={{ paddingBottom: bodyKeyboardPadding(keyboard) }}>
        <div className={styles.column}>
          {topChildren}
          <div className={styles.sheet} style={{ padding: sheetPadding }}>
            <div className={styles.sheetContent}>{children}</div>
          </div>
        </div>
      </div>
    </div>
  );
}
