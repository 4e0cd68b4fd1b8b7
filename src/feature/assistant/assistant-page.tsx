import { ComingFeatureState } from '../../common-widgets/small/coming-feature-state';
import { useAppLocalizations } from '../../l10n';

/** The assistant tab of the maker's editions: announced, not yet offered. */
export function AssistantPage() {
  const l10n = useAppLocalizations();
  return (
    <ComingFeatureState
      imagePath="assets/images/assistant.png"
      title={l10n?.assistantFeatureComingSoon ?? ''}
      description={l10n?.assistantFeatureComingSoonMessage ?? ''}
    />
  );
}
