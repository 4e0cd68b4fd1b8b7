/** The kind of a top banner. */
export const NotificationTypes = {
  success: 'success',
  error: 'error',
  noInternet: 'noInternet',
} as const;

export type NotificationTypes = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export function notificationTypesText(type: NotificationTypes): string {
  return `NotificationTypes.${type}`;
}

export interface BannerLook {
  readonly background: string;
  readonly border: string;
  /** Icon and text. */
  readonly main: string;
  readonly displayMs: number;
}

const fiveSeconds = 5_000;

/**
 * The text is the kind's colour darkened to a legible contrast: the palette's own success, error
 * and warning colours give 2:1 to 3.7:1 on the pale backgrounds, below the 4.5:1 that small text needs.
 */
export function bannerTextColor(look: BannerLook): string {
  return `color-mix(in srgb, ${look.main} 55%, black)`;
}

/**
 * Colours and display time per kind. The maker's orange warning swatch has no shade 25, so the
 * no-connection banner falls back to a pale orange there.
 */
export const bannerLooks: Readonly<Record<NotificationTypes, BannerLook>> = {
  success: {
    background: 'var(--color-success-25)',
    border: 'var(--color-success-200)',
    main: 'var(--color-success)',
    displayMs: fiveSeconds,
  },
  error: {
    background: 'var(--color-error-25)',
    border: 'var(--color-error-200)',
    main: 'var(--color-error)',
    displayMs: fiveSeconds,
  },
  noInternet: {
    background: 'var(--color-warning-25, #fff8f0)',
    border: 'var(--color-warning-200)',
    main: 'var(--color-warning-600)',
    displayMs: 36_000_000,
  },
};
