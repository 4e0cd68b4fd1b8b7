/** How the in-app web view frames a site. */
export interface WebViewOptions {
  /** Capabilities granted to the framed page. */
  sandbox: string;
  /** Browser features the framed page may use. */
  allow: string;
  referrerPolicy: 'strict-origin-when-cross-origin';
}

export class AppOptions {
  static readonly shared = new AppOptions();

  private constructor() {}

  /**
   * Scripts, windows, storage and cookies on; geolocation allowed; media waits for a gesture
   * (no autoplay); no access to the app's own origin beyond what the site's origin has.
   */
  getWebViewOptions(): WebViewOptions {
    return {
      sandbox: [
        'allow-scripts',
        'allow-same-origin',
        'allow-forms',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-modals',
      ].join(' '),
      allow: 'geolocation; fullscreen; clipboard-write',
      referrerPolicy: 'strict-origin-when-cross-origin',
    };
  }
}
