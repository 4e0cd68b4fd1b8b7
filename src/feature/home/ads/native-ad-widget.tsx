/*
 * Draws a native ad slot that goes from a spinner to the ad, or to an empty padded box when the
 * load fails. The outer component only decides by edition; the inner one starts the load in an
 * effect, keeps its promise in a ref and the visible phase in state. The slot owns the loaded ad,
 * and its cleanup disposes it, put off by a microtask so that StrictMode's repeated effect can
 * keep the ad. Sizes follow the viewport width without a new load.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator } from '../../../common-widgets/buttons/activity-indicator';
import { useContainer } from '../../../di/react';
import type { NativeAd, NativeTextStyle, TemplateSize } from '../../../platform/ads/ads';
import { useViewportWidth } from '../use-viewport-width';
import { AdService, showsAds } from './ad-service';
import styles from './native-ad-widget.module.css';

export interface NativeAdWidgetProps {
  readonly templateSize: TemplateSize;
  /**
   * Padding in px, as is `bottom`; both stay in place while the ad loads and after a failure.
   */
  readonly top?: number;
  readonly bottom?: number;
}

/**
 * Moves from waiting to one of the other two and never back, so a failed slot stays empty until it
 * is mounted anew.
 */
type Slot =
  | { readonly type: 'waiting' }
  | { readonly type: 'failed' }
  | { readonly type: 'loaded'; readonly ad: NativeAd };

/**
 * Height as a share of the viewport width: at 360 px the medium slot is 300 px high and the small
 * one 60 px.
 */
const heightRatio: Record<TemplateSize, number> = { medium: 5 / 6, small: 1 / 6 };

/**
 * React takes the numeric font size as px and leaves out a background that is undefined, as it is
 * for the texts outside the button.
 */
const text = (style: NativeTextStyle): CSSProperties => ({
  color: style.textColor,
  backgroundColor: style.backgroundColor,
  fontWeight: style.fontWeight === 'bold' ? 700 : 400,
  fontSize: style.size,
});

/** The template drawn around a loaded native ad. */
function NativeAdView({ ad }: { ad: NativeAd }) {
  const assets = ad.assets;
  if (!assets) return null;
  const style = ad.templateStyle;
  const medium = style.templateSize === 'medium';
  return (
    <div
      className={`${styles.ad} ${medium ? styles.medium : styles.small}`}
      style={{ backgroundColor: style.mainBackgroundColor, borderRadius: style.cornerRadius }}
    >
      {medium && <div className={styles.media} aria-hidden="true" />}
      <div className={styles.texts}>
        <span className={styles.badge}>{assets.attribution}</span>
        <span className={styles.line} style={text(style.primary)}>
          {assets.headline}
        </span>
        <span className={styles.line} style={text(style.secondary)}>
          {assets.advertiser}
        </span>
        <span className={styles.line} style={text(style.tertiary)}>
          {assets.body}
        </span>
      </div>
      <button
        type="button"
        className={styles.action}
        style={{ ...text(style.callToAction), borderRadius: style.cornerRadius }}
        onClick={() => ad.click()}
      >
        {assets.callToAction}
      </button>
    </div>
  );
}

/**
 * A native ad slot in the maker's editions (nothing elsewhere). It loads its ad once per mount,
 * however often the page around it renders, and releases it when it leaves.
 */
export function NativeAdWidget({ templateSize, top = 0, bottom = 0 }: NativeAdWidgetProps) {
  // Called ahead of the edition test because hooks have to run in the same order on every render.
  const width = useViewportWidth();
  if (!showsAds()) return null;
  return <LoadedSlot templateSize={templateSize} top={top} bottom={bottom} width={width} />;
}

/**
 * A component of its own, so that its hooks and its effect exist only where ads are shown.
 */
function LoadedSlot({ templateSize, top, bottom, width }: Required<NativeAdWidgetProps> & { width: number }) {
  const container = useContainer();
  const [slot, setSlot] = useState<Slot>({ type: 'waiting' });
  // A ref and not state: it has to outlast a repeated effect run, and storing the promise should
  // not cause a render.
  const load = useRef<Promise<NativeAd> | undefined>(undefined);
  const live = useRef(false);
  useEffect(() => {
    // In StrictMode the order is run, cleanup, run. This line is back at true before the microtask
    // queued by the first cleanup looks at it, so the shared load survives.
    live.current = true;
    // StrictMode runs this twice on one mount: the second run takes the first run's load.
    load.current ??= AdService.getNativeAdWidget(container, templateSize);
    const pending = load.current;
    pending.then(
      (ad) => {
        // An ad that arrives after the slot has gone is not put into state; the cleanup below
        // disposes it.
        if (live.current) setSlot({ type: 'loaded', ad });
      },
      () => {
        if (live.current) setSlot({ type: 'failed' });
      },
    );
    return () => {
      live.current = false;
      // Released only when the slot has really gone (not between StrictMode's two runs).
      queueMicrotask(() => {
        // Going through the promise covers a load that is still under way at unmount: its ad is
        // disposed on arrival. After a failed load nothing is left to do, as the service has
        // already released that ad.
        if (live.current) return;
        void pending.then(
          (ad) => ad.dispose(),
          () => undefined,
        );
      });
    };
  }, [container, templateSize]);
  // Worked out on each render and kept out of the effect's dependencies, so a resize rescales the
  // slot without loading again.
  const height = width * heightRatio[templateSize];
  return (
    <div
      className={styles.slot}
      style={{ paddingTop: top, paddingBottom: bottom }}
      data-testid={`native_ad_${templateSize}`}
    >
      {slot.type === 'waiting' && (
        <div className={styles.waiting} style={{ height }}>
          <ActivityIndicator color="var(--color-brand)" radius={7.5} />
        </div>
      )}
      {slot.type === 'loaded' && slot.ad.assets && (
        <div className={styles.box} style={{ width, height }}>
          <NativeAdView ad={slot.ad} />
        </div>
      )}
    </div>
  );
}
