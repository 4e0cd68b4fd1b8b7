import { AppAssets } from '../../resources/app-assets';
import { AppImage } from '../../resources/asset-image';
import styles from './small.module.css';

/** Stands in for a picture that is loading or failed: the empty-image picture on a pale brand tint. */
export function ImagePlaceholder({ className }: { readonly className?: string }) {
  return (
    <div className={className ? `${styles.placeholder} ${className}` : styles.placeholder}>
      <AppImage asset={AppAssets.images.emptyImagePlaceholder} />
    </div>
  );
}
