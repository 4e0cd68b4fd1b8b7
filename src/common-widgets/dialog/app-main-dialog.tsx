import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { CustomOutlinedButton } from '../buttons/custom-outlined-button';
import { useOverlayControls } from '../overlays/overlay-context';
import { ModalFrame } from '../overlays/modal-frame';
import { overlayStore } from '../overlays/overlay-store';
import styles from './app-main-dialog.module.css';

/** Closes the dialog; `AppMainDialog.show` completes with the value. */
export type CloseDialog<T> = (value?: T) => void;

export interface AppMainDialogOptions<T> {
  /** The picture at the top left. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The line under the title; left out when none. */
  readonly message?: string;
  /** Placed under the texts; may close the dialog with a value. */
  readonly buttons?: ReactNode | ((close: CloseDialog<T>) => ReactNode);
  /** Label of the default button; the catalogue's `awesome` when none. */
  readonly textDefaultButton?: string;
  /** The default button's action; the button and its divider exist only when this is given. It closes the dialog only by calling `close`. */
  readonly onDefaultActtion?: (close: CloseDialog<T>) => void;
  /** The default button's semantics identifier, as its `data-testid`. */
  readonly defaultButtonIdentifier?: string;
  /** Adds the close icon at the top right. */
  readonly hasCloseButton?: boolean;
}

/** The dialog's motion; the toolkit's default for a general dialog. */
export const dialogTransitionMs = 200;

function MainDialog<T>({
  icon,
  title,
  message,
  buttons,
  textDefaultButton,
  onDefaultActtion,
  defaultButtonIdentifier = '',
  hasCloseButton = false,
}: AppMainDialogOptions<T>) {
  const texts = useAppLocalizations();
  const { close } = useOverlayControls();
  const titleId = useId();
  const messageId = useId();
  const closeWith: CloseDialog<T> = (value) => close(value);
  return (
    <ModalFrame
      className={styles.dialog}
      exitMs={dialogTransitionMs}
      closeOnEscape
      closeOnBarrier={false}
      labelledBy={titleId}
      describedBy={message !== undefined ? messageId : undefined}
    >
      <div className={styles.card}>
        <AppImage
          className={styles.pattern}
          asset={AppAssets.images.backgroundPatternDecorative}
          semanticLabel={texts?.semanticsDecorationCirclesImage ?? ''}
        />
        <div className={styles.content}>
          <div className={styles.top}>
            <div className={styles.icon}>{icon}</div>
            {hasCloseButton && (
              <button
                type="button"
                className={styles.close}
                aria-label={texts?.semanticsCancelIcon ?? ''}
                onClick={() => close(undefined)}
              >
                <AppSvg asset={AppAssets.svg.cancel} width={24} height={24} />
              </button>
            )}
          </div>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          {message !== undefined && (
            <p id={messageId} className={styles.message}>
              {message}
            </p>
          )}
          {buttons !== undefined && (
            <div className={styles.buttons}>
              {typeof buttons === 'function' ? buttons(closeWith) : buttons}
            </div>
          )}
          {onDefaultActtion && (
            <>
              <hr className={styles.divider} />
              <CustomOutlinedButton
                text={textDefaultButton ?? texts?.awesome ?? ''}
                isEnabled
                backgroundColor="#ffffff"
                borderColor="var(--color-gray-200)"
                minimumSize={{ width: Infinity, height: 44 }}
                identifier={defaultButtonIdentifier || undefined}
                onPressed={() => onDefaultActtion(closeWith)}
              />
            </>
          )}
        </div>
      </div>
    </ModalFrame>
  );
}

export const AppMainDialog = {
  /**
   * Opens the general dialog. Completes when it closes: with the value a button closed it with, or
   * with none from the close icon or Escape. A tap beside the card does not close it. A dialog with
   * the default button alone runs its action on Escape and back.
   */
  show<T = unknown>(options: AppMainDialogOptions<T>): Promise<T | undefined> {
    const { onDefaultActtion, buttons, hasCloseButton } = options;
    if (!onDefaultActtion) return overlayStore.open<T>('modal', () => <MainDialog<T> {...options} />);
    // The default action runs once, however often it is asked for.
    let ran = false;
    const runDefault = (close: CloseDialog<T>) => {
      if (ran) return;
      ran = true;
      onDefaultActtion(close);
    };
    // A dialog whose one way out is its default button (a success that ends a flow) takes that
    // way on Escape and back too: closed with none, the flow would stay where it was.
    const onlyDefault = buttons === undefined && !hasCloseButton;
    return overlayStore.open<T>('modal', () => <MainDialog<T> {...options} onDefaultActtion={runDefault} />, {
      onBack: onlyDefault ? (close) => runDefault(close as CloseDialog<T>) : undefined,
    });
  },
};
