import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { useAppLocalizations } from '../../l10n';
import { useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './sign-in-page.module.css';

/** The arrow at the top of the sign-in pages: pops the page when there is one below. */
export function SignInBackButton() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <CustomIconButton
      icon={<AppSvg asset={AppAssets.svg.arrowLeft} color="var(--color-primary)" width={24} height={24} />}
      padding={0}
      backgroundColor="transparent"
      className={styles.back}
      semanticsLabel={l10n?.semanticsBackButton ?? ''}
      onTap={() => void router.maybePop()}
    />
  );
}
