import { useState } from 'react';
import { BackArrowButton } from '../../navigation/back-arrow-button';
import { useAppLocalizations } from '../../l10n';
import { useFrameNavigated, useRouter } from '../../navigation/router-view';
import { launcher } from '../../platform/launcher/launcher';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { AppOptions } from '../../utils/app-options';
import styles from './custom-web-view-screen.module.css';
import { refusedLinkText } from './refused-link-texts';
import { loadableAddress, webViewAddress } from './web-view-address';

export interface CustomWebViewScreenProps {
  /** The address to show; a bare host gets "https://" in front. */
  readonly url: string;
  /** Closes the screen; the router's maybePop when not given. */
  readonly onClose?: () => void;
  /** The framed page went to another document (a link, a form, a script). */
  readonly onNavigated?: () => void;
}

/** The page of `CustomWebViewRoute`: the back arrow closes it through the router. */
export function CustomWebViewScreen({ url, onClose }: CustomWebViewScreenProps) {
  const router = useRouter();
  const frameNavigated = useFrameNavigated();
  return (
    <CustomWebView
      url={url}
      onClose={onClose ?? (() => void router.maybePop())}
      onNavigated={frameNavigated}
    />
  );
}

export type CustomWebViewProps = CustomWebViewScreenProps;

/**
 * One web address inside the app, in a frame under a bar with a back arrow. Sites that refuse to
 * be framed can be opened in the browser from the bar.
 */
export function CustomWebView({ url, onClose, onNavigated }: CustomWebViewProps) {
  // Fixed when the screen is made; a later change of `url` does not reload it.
  const [address] = useState(() => loadableAddress(webViewAddress(url)));
  const [loaded, setLoaded] = useState(false);
  const options = AppOptions.shared.getWebViewOptions();
  const l10n = useAppLocalizations();

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <BackArrowButton onClick={onClose} />
        <span className={styles.spacer} />
        {address && (
          <button
            type="button"
            className={styles.openExternal}
            data-testid="web_view_open_in_browser"
            onClick={() => launcher().launch(address.href, 'external')}
          >
            <span>{address.hostname}</span>
            <AppSvg asset={AppAssets.svg.linkSquare} color="var(--color-gray-500)" width={16} height={16} />
          </button>
        )}
      </header>
      <main className={styles.body} aria-busy={(address !== null && !loaded) || undefined}>
        {!address && (
          <p role="alert" className={styles.refused}>
            {refusedLinkText(l10n?.localeName)}
          </p>
        )}
        {address && !loaded && <span className={styles.spinner} aria-hidden="true" />}
        {address && (
          <iframe
            className={styles.frame}
            src={address.href}
            title={address.hostname}
            sandbox={options.sandbox}
            allow={options.allow}
            referrerPolicy={options.referrerPolicy}
            onLoad={() => {
              // Every load after the first is the framed page going somewhere else.
              if (loaded) onNavigated?.();
              setLoaded(true);
            }}
          />
        )}
      </main>
    </div>
  );
}
