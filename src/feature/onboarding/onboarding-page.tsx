/*
 * Shows the introduction as two linked pagers, one for the background picture and one for the card
 * text, above the buttons that lead onward. Either pager can be moved by the user: it sets the
 * shared index and animates the other to the same page. The notifier runs the start checks
 * meanwhile; its state decides the loading veil, the book-now button and a forced update. Its
 * errors are shown as banners, whether they were published before or after the page began to
 * listen.
 */
import { useEffect, useRef, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { ProgressCircles } from '../../common-widgets/small/progress-circles';
import { useNotifier, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { lookBrand } from '../../flavors/flavor';
import { useStartTexts } from '../../l10n';
import { BookTripRoute, ForceUpdateRoute, WelcomeRoute, useRouter, type PageProps } from '../../navigation';
import { AppImage } from '../../resources/asset-image';
import startLook from 'virtual:edition-start-look';
import { useStateChanges } from '../../di/use-state-changes';
import { FittedTitle } from '../../common-widgets/small/fitted-title';
import { onboardingCards } from './onboarding-model';
import type { OnboardingState } from './onboarding-state';
import { onboardingStateNotifierProvider, type OnboardingStateNotifier } from './onboarding-state-notifier';
import styles from './onboarding-page.module.css';
import { Pager, type PagerHandle } from './pager';

/**
 * How long the pager that follows takes to catch up with the one that was moved.
 */
const syncMs = 300;

/** The book-now button: Bont Emo's in its secondary colour, everyone else's outlined in grey. */
function bookNowLook(): { backgroundColor: string; borderColor: string; textColor: string } {
  // The undefined check comes first so that `lookBrand` is only called with a flavor; without one
  // the outlined look applies.
  return F.flavor !== undefined && lookBrand(F.flavor) === 'bontemo'
    ? {
        backgroundColor: 'var(--color-secondary)',
        borderColor: 'var(--color-secondary)',
        textColor: '#FFFFFF',
      }
    : { backgroundColor: 'transparent', borderColor: 'var(--color-gray-300)', textColor: '#101828' };
}

/**
 * Taking the error also clears it in the notifier. The mount effect and the state listener can
 * therefore both call this: whichever comes second gets undefined and shows nothing.
 */
function showUnshownError(notifier: OnboardingStateNotifier): void {
  const text = notifier.takeError();
  if (text !== undefined) Alerter.show(text, { type: NotificationTypes.error });
}

/** Three introduction cards over the edition's picture, with the way on to the welcome page. */
export function OnboardingPage({ showDeleteAccountBanner }: PageProps<'OnboardingRoute'>) {
  const l10n = useStartTexts();
  const router = useRouter();
  const notifier = useNotifier(onboardingStateNotifierProvider);
  const state = useWatch(onboardingStateNotifierProvider);
  const [index, setIndex] = useState(0);
  const backgroundPager = useRef<PagerHandle>(null);
  const cardPager = useRef<PagerHandle>(null);
  // Each flag is true while its pager is being moved by code to follow the other one. They are
  // refs because the callbacks must see the current value at once, without waiting for a render.
  const cardSyncing = useRef(false);
  const backgroundSyncing = useRef(false);

  const bannerShown = useRef(false);
  useEffect(() => {
    // Shown once, in the traveller's language: wait for the catalogue.
    if (!showDeleteAccountBanner || bannerShown.current || !l10n) return;
    // Set before the banner is shown, so a later run of this effect, for instance when the texts
    // change, does not show it again.
    bannerShown.current = true;
    Alerter.show(l10n.accountDeletedMessage, { type: NotificationTypes.success });
  }, [showDeleteAccountBanner, l10n]);

  // A failure published before this page listened, such as a client sign-in refused at once.
  useEffect(() => showUnshownError(notifier), [notifier]);
  useStateChanges(notifier, (next: OnboardingState) => {
    // The text is fetched through the notifier rather than read from `next.errorText`, since only
    // taking it marks it as shown.
    if (next.type === 'error') showUnshownError(notifier);
    else if (next.type === 'forceUpdate') void router.replaceAll([ForceUpdateRoute]);
  });

  // Makes the background follow the cards. If the cards are themselves following, their page
  // change is only an echo and is ignored. For example, a swipe of the background from 0 to 1
  // starts `syncToCard(1)`; the card pager reports page 1 partway through, and without this guard
  // that report would start a new animation on the background.
  const syncToBackground = (to: number) => {
    if (cardSyncing.current) return;
    backgroundSyncing.current = true;
    void backgroundPager.current?.animateTo(to, syncMs).finally(() => {
      backgroundSyncing.current = false;
    });
  };
  // The mirror image of `syncToBackground`: the cards follow the background unless the background
  // is the one following. The flag is cleared when the animation's promise settles, not when the
  // page number changes, because that change comes while the pager is still moving.
  const syncToCard = (to: number) => {
    if (backgroundSyncing.current) return;
    cardSyncing.current = true;
    void cardPager.current?.animateTo(to, syncMs).finally(() => {
      cardSyncing.current = false;
    });
  };

  const background = startLook.pageBackground;
  const cards = onboardingCards(l10n, background.path);
  // An index outside the list falls back to the first card.
  const current = cards[index] ?? cards[0];
  // Known only in `done` and only if a configuration is held; while it is undefined the book-now
  // button is left out.
  const customContent = state.type === 'done' ? state.configResponse?.features.customContent : undefined;

  // The write of the seen flag is started but not awaited, so slow storage does not delay the
  // move. Replacing the route keeps the onboarding from lying underneath the welcome page.
  const getStarted = () => {
    notifier.saveOnboardingViewed();
    void router.replace(WelcomeRoute);
  };

  return (
    <LoadingLayer isLoading={state.type === 'loading'} className={styles.page}>
      <main className={styles.page}>
        <Pager
          handle={backgroundPager}
          className={styles.backgroundPager}
          label={l10n?.semanticsBgImage ?? ''}
          current={index}
          onPageChanged={(to) => {
            // Both pagers write the same index, so the progress circles and the card text follow
            // whichever one was moved. The pager that follows reports the page already set.
            setIndex(to);
            syncToCard(to);
          }}
          pages={cards.map((card) => (
            <AppImage
              asset={background}
              fit="cover"
              className={styles.backgroundImage}
              style={{ width: '100%', height: '100%' }}
              key={card.title}
            />
          ))}
        />
        <section className={styles.panel}>
          <ProgressCircles currentStep={index} />
          <Pager
            handle={cardPager}
            className={styles.cardPager}
            label={current?.title ?? ''}
            current={index}
            onPageChanged={(to) => {
              setIndex(to);
              syncToBackground(to);
            }}
            pages={cards.map((_, page) => (
              <div className={styles.card} key={page}>
                <FittedTitle
                  className={`text-display-large ${styles.title}`}
                  text={current?.title ?? ''}
                  smallestPx={32}
                />
                <p className={`text-body-medium ${styles.description}`}>{current?.description}</p>
              </div>
            ))}
          />
          <div className={styles.buttons}>
            <CustomButton
              text={l10n?.getStarted ?? ''}
              identifier="onboarding_get_started_button"
              minimumSize={{ width: Infinity, height: 56 }}
              onPressed={getStarted}
            />
            {customContent !== undefined && (
              <CustomOutlinedButton
                text={l10n?.bookNow ?? ''}
                minimumSize={{ width: Infinity, height: 56 }}
                {...bookNowLook()}
                onPressed={() => void router.push(BookTripRoute({ customContent }))}
              />
            )}
          </div>
        </section>
      </main>
    </LoadingLayer>
  );
}
