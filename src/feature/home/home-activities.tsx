/*
 * Draws nothing until the notifier holds loaded suggestions, then one sideways-scrolling row for
 * each of the two lists that isn't empty. The outer component cuts the lists to the notifier's
 * counters, and the rows turn the items into cards. Tapping a suggestion logs an event and opens
 * its page in a web view. Tapping the closing card raises a counter in the notifier, whose newly
 * published state brings the redraw; the counters themselves are plain fields and aren't watched.
 */
import { useEffect, useRef, useState, type Ref as ReactRef } from 'react';
import { ActivityIndicator } from '../../common-widgets/buttons/activity-indicator';
import { ImagePlaceholder } from '../../common-widgets/small/image-placeholder';
import type { ActivitiesResponse } from '../../data/models/activities';
import { analyticsServiceProvider } from '../../providers/providers';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, useRouter } from '../../navigation';
import { AppAssets, type SvgGenImage } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { brandIcons } from '../../resources/brand-art';
import { ValidUriNullable } from '../../utils/list-extensions';
import styles from './home-activities.module.css';
import { ActivityType, homeActivitiesStateNotifierProvider } from './home-activities-state-notifier';

/** An activity's price line; none without a price or a currency. */
export function priceLine(item: ActivitiesResponse): string | undefined {
  // The loose null test lets a price of 0 through, giving for example "0.0 EUR"; a missing or
  // empty currency gives no line.
  if (item.maxPrice == null || !item.currency) return undefined;
  return `${item.maxPrice.toFixed(1)} ${item.currency}`;
}

export interface HomeActivitiesCardProps {
  /**
   * A string is a picture address to load; an asset object is drawn as the see-more icon instead.
   */
  readonly image: string | SvgGenImage;
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleMaxLines: number;
  /**
   * Without an average the whole rating row goes, including the count and the restaurant logo.
   */
  readonly ratingAverage?: number;
  readonly numberOfRatings?: number;
  readonly isSeeMore: boolean;
  readonly isRestaurant: boolean;
  readonly onTap: () => void;
  /**
   * A minimum in pixels, 240 by default, so longer text can make the card taller.
   */
  readonly height?: number;
}

/** A suggestion card (also the see-more card), the whole of it a button. */
export function HomeActivitiesCard({
  image,
  title,
  subtitle,
  subtitleMaxLines,
  ratingAverage,
  numberOfRatings,
  isSeeMore,
  isRestaurant,
  onTap,
  height = 240,
}: HomeActivitiesCardProps) {
  // Set when the browser fails to load a valid address, which swaps the picture for the
  // placeholder and keeps it there.
  const [failed, setFailed] = useState(false);
  // Three cases in order: an asset object, an address that is valid and has not failed, and the
  // placeholder for the rest. The type test comes first so that only strings reach the address
  // check.
  const picture =
    typeof image !== 'string' ? (
      <div className={styles.seeMorePicture}>
        <AppSvg asset={image} width={48} height={48} />
      </div>
    ) : ValidUriNullable.isValidUrl(image) && !failed ? (
      <img className={styles.picture} src={image} alt="" onError={() => setFailed(true)} />
    ) : (
      <ImagePlaceholder className={styles.picture} />
    );
  return (
    <button
      type="button"
      className={`${styles.card} ${isSeeMore ? styles.seeMore : ''}`}
      style={{ minHeight: height }}
      onClick={onTap}
    >
      {picture}
      <span className={styles.title}>{title}</span>
      {subtitle !== undefined && (
        <span
          className={styles.subtitle}
          style={{ WebkitLineClamp: subtitleMaxLines }}
          data-testid={`activity_price_${title}_id`}
        >
          {subtitle}
        </span>
      )}
      {ratingAverage != null && (
        <span className={styles.rating}>
          <AppSvg asset={AppAssets.svg.star} width={20} height={20} />
          <span className={styles.ratingText}>
            {ratingAverage.toFixed(1)}
            {numberOfRatings != null && <span className={styles.ratingCount}>{` (${numberOfRatings})`}</span>}
          </span>
          {isRestaurant && <AppSvg asset={AppAssets.svg.theforkLogo} height={16} width={66} />}
        </span>
      )}
    </button>
  );
}

interface CarouselProps {
  readonly iconRef?: ReactRef<HTMLDivElement>;
  readonly items: readonly ActivitiesResponse[];
  /**
   * The uncut list. The scroll reset depends on its identity rather than on that of items, which
   * is a fresh slice at every render and would send the row back to its start each time.
   */
  readonly all: readonly ActivitiesResponse[];
  readonly title: string;
  readonly iconAsset: SvgGenImage;
  readonly locationName: string;
  readonly type: ActivityType;
}

function CarouselActivities({ iconRef, items, all, title, iconAsset, locationName, type }: CarouselProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(homeActivitiesStateNotifierProvider);
  const list = useRef<HTMLDivElement | null>(null);
  const restaurant = type === ActivityType.restaurants;
  // Another trip's (or a reloaded) list starts from its first card.
  useEffect(() => {
    list.current?.scrollTo?.({ left: 0 });
  }, [all]);
  // Reads the service when an event happens and doesn't wait for the logging, so navigation isn't
  // held up.
  const log = (name: string, description: string) =>
    void container.read(analyticsServiceProvider).logEvent(name, description);
  const open = (item: ActivitiesResponse) => {
    if (restaurant) log('restaurant_clicked', 'Clicked on an restaurant on the home screen');
    else log('activity_clicked', 'Clicked on an activity on the home screen');
    void router.push(CustomWebViewRoute({ url: item.url ?? '' }));
  };
  const seeMore = () => {
    if (restaurant) log('restaurant_see_more', 'Clicked on see more restaurants on the home screen');
    else log('activity_see_more', 'Clicked on see more activities on the home screen');
    // Raises the count for this row's type only; the state the notifier publishes then redraws the
    // row with up to five more cards.
    notifier.seeMoreActivities(type);
  };
  // Keys join the id and the position, so repeated ids in one list still differ. Price lines
  // appear for activities only, and the closing card is drawn while the notifier still has items
  // beyond those shown.
  return (
    <section className={styles.carouselSection} data-testid={`home_${type}`}>
      <div className={styles.header}>
        <h2 className={styles.heading}>
          <span className={styles.headingTitle}>{title}</span>
          {/* A trip without a flight has no destination city: no dangling "in". */}
          {locationName !== '' && (
            <span className={styles.headingPlace}>{`${l10n?.inText ?? ''} ${locationName}`}</span>
          )}
        </h2>
        <div ref={iconRef} className={styles.icon}>
          <AppSvg asset={iconAsset} width={40} height={40} />
        </div>
      </div>
      <div ref={list} className={styles.list}>
        {items.map((item, i) => (
          <div key={`${item.id}-${i}`} className={styles.cell}>
            <HomeActivitiesCard
              image={item.thumbnailUrl ?? ''}
              title={item.name ?? ''}
              subtitle={restaurant ? undefined : priceLine(item)}
              ratingAverage={item.ratingAverage}
              numberOfRatings={item.numberOfRatings}
              isSeeMore={false}
              isRestaurant={restaurant}
              subtitleMaxLines={2}
              onTap={() => open(item)}
            />
          </div>
        ))}
        {items.length > 0 && notifier.isSeeMoreActivitiesVisible(type) && (
          <div className={styles.cell}>
            <HomeActivitiesCard
              image={iconAsset}
              title={l10n?.noFindAnythingInteresting ?? ''}
              subtitle={restaurant ? (l10n?.seeOtherRestaurants ?? '') : (l10n?.seeOtherActivities ?? '')}
              isSeeMore
              isRestaurant={false}
              subtitleMaxLines={2}
              onTap={seeMore}
            />
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * The page hands in these refs and measures the icons through them to place its background
 * decorations; a ref isn't attached while its section is absent.
 */
export interface HomeActivitiesProps {
  readonly activitiesIconRef?: ReactRef<HTMLDivElement>;
  readonly restaurantsIconRef?: ReactRef<HTMLDivElement>;
}

/** Activities and restaurants at the destination of the trip card in view. */
export function HomeActivities({ activitiesIconRef, restaurantsIconRef }: HomeActivitiesProps) {
  const l10n = useAppLocalizations();
  const state = useWatch(homeActivitiesStateNotifierProvider);
  const notifier = useNotifier(homeActivitiesStateNotifierProvider);
  // Stays below the hooks, which React needs to run in the same order at every render. Initial and
  // error states draw nothing.
  if (state.type !== 'activities') return null;
  const icons = brandIcons(F.flavor);
  // With 12 activities and a count of 5 this takes the first five; the two lists are cut by
  // separate counters.
  const activities = state.activities.slice(0, notifier.numberActivitiesLoaded);
  const restaurants = state.restaurants.slice(0, notifier.numberRestaurantsLoaded);
  // The gap is drawn only between two present rows, and a running reload adds the progress
  // indicator to the lists already there rather than replacing them.
  return (
    <div className={styles.section}>
      {state.activities.length > 0 && (
        <CarouselActivities
          iconRef={activitiesIconRef}
          items={activities}
          all={state.activities}
          title={l10n?.activities ?? ''}
          iconAsset={icons.featuredCamera02}
          locationName={state.locationName}
          type={ActivityType.activities}
        />
      )}
      {state.restaurants.length > 0 && (
        <>
          {state.activities.length > 0 && <div style={{ height: 40 }} />}
          <CarouselActivities
            iconRef={restaurantsIconRef}
            items={restaurants}
            all={state.activities}
            title={l10n?.restaurants ?? ''}
            iconAsset={icons.featuredDish02}
            locationName={state.locationName}
            type={ActivityType.restaurants}
          />
        </>
      )}
      {state.isLoading && (
        <div className={styles.veil} role="progressbar" aria-label={l10n?.activities ?? ''}>
          <ActivityIndicator color="var(--color-primary)" radius={14} />
        </div>
      )}
    </div>
  );
}
