import { useLayoutEffect, useRef, useState } from 'react';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { AppAssets, assetUrl } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { MainSliverAppBar } from '../app-bar/main-app-bar';
import styles from './small.module.css';

/** Half the circles picture's height: its middle sits on the feature's picture. */
const circlesHalfHeight = 240;

export interface ComingFeatureStateProps {
  /** Asset path of the 48 by 48 picture, e.g. "assets/images/assistant.png". */
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
}

/** The "coming soon" body of a tab: the feature's picture and texts, centred on concentric circles. */
export function ComingFeatureState({ imagePath, title, description }: ComingFeatureStateProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLDivElement | null>(null);
  // None until the anchor picture has been measured: the first frame shows no circles.
  const [circlesTop, setCirclesTop] = useState<number | null>(null);

  useLayoutEffect(() => {
    let frame = 0;
    const measure = () => {
      debugPrint('--------------- didChangeDependencies');
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const box = container.current?.getBoundingClientRect();
        const picture = anchor.current?.getBoundingClientRect();
        if (!box || !picture || picture.height === 0) return;
        setCirclesTop(picture.top + picture.height / 2 - box.top - circlesHalfHeight);
      });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
    };
  }, []);

  return (
    <div ref={container} className={styles.coming}>
      {circlesTop !== null && (
        <div
          className={styles.comingCircles}
          data-testid="coming_feature_circles"
          style={{
            top: circlesTop,
            backgroundImage: `url("${assetUrl(AppAssets.images.concentricCirclesComingFeat.path)}")`,
          }}
          aria-hidden="true"
        />
      )}
      <MainSliverAppBar backgroundColor="#ffffff" />
      <div className={styles.comingBody}>
        <div ref={anchor} className={styles.comingPicture}>
          <AppSvg asset={AppAssets.svg.copy02} width={1} height={48} />
          <img src={assetUrl(imagePath)} width={48} height={48} alt="" />
        </div>
        <h2 className={styles.comingTitle}>{title}</h2>
        <p className={styles.comingDescription}>{description}</p>
      </div>
    </div>
  );
}
