import { ComingFeatureState } from '../../common-widgets/small/coming-feature-state';
import { useAppLocalizations } from '../../l10n';

/** The favourites tab of the maker's editions: announced, not yet offered. */
export function FavoritesPage() {
  const l10n = useAppLocalizations();
  return (
    <ComingFeatureState
      imagePath="assets/images/favorites.png"
      title={l10n?.favoritesFeatureComingSoon ?? ''}
      description={l10n?.favoritesFeatureComingSoonMessage ?? ''}
    />
  );
}
