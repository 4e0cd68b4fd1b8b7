import { useEffect } from 'react';
import {
  Alerter,
  AppMainDialog,
  CustomButton,
  CustomIconButton,
  CustomOutlinedButton,
  LoadingLayer,
  NotificationTypes,
} from '../../common-widgets';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { BottomBarRoute, usePressGuard, useRouter, type PageProps } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { checkBookingUrlForWL } from '../../repositories/booking-url';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { FillInfoTile } from '../manual-flow/components/fill-info-tile';
import { TripUtils } from '../trip-details/utils/trip-utils';
import { editTripNotifierProvider } from './edit-trip-notifier';
import type { EditTripState } from './edit-trip-state';
import styles from './edit-trip-page.module.css';

function CalendarTrailing() {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.trailing}>
      <span className={styles.trailingDivider} />
      <AppSvg
        asset={AppAssets.svg.calendar}
        color="var(--color-gray-500)"
        width={20}
        height={20}
        semanticLabel={l10n?.semanticsCalendarIcon ?? ''}
      />
    </span>
  );
}

/** The trip's name and dates, shown only, and the way to delete the trip. */
export function EditTripPage({ trip }: PageProps<'EditTripRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const state = useWatch(editTripNotifierProvider);
  const notifier = useNotifier(editTripNotifierProvider);
  // The deletion holds the page: back would show the trip it is deleting.
  usePressGuard(() => notifier.state.type === 'loading');
  const name = useTextEditingController();
  const noError = useValueNotifier(false);
  const start = trip.start?.localDateTime;
  const end = trip.end?.localDateTime;

  // The name follows the app language.
  const title = TripUtils.getTripTitle(l10n ?? undefined, trip);
  useEffect(() => {
    name.setText(title);
  }, [name, title]);

  useStateChanges(notifier, (next: EditTripState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.errorText, { type: NotificationTypes.error });
        return;
      case 'successDelete':
        void AppMainDialog.show({
          icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
          title: l10n?.tripDeletedSuccessfully ?? '',
          defaultButtonIdentifier: 'edit_trip_delete_success_awesome',
          onDefaultActtion: () => {
            void (async () => {
              const anyBooking = await checkBookingUrlForWL();
              await router.replaceAll([BottomBarRoute({ anyBooking })]);
            })();
          },
        });
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  const confirmDelete = () =>
    void AppMainDialog.show<void>({
      icon: <AppSvg asset={AppAssets.svg.featuredTrash01} width={48} height={48} />,
      title: l10n?.permanentlyDeleteTrip ?? '',
      message: l10n?.permanentlyDeleteTripDescription ?? '',
      hasCloseButton: true,
      buttons: (close) => (
        <div className={styles.dialogButtons}>
          <CustomButton
            text={l10n?.delete ?? ''}
            backgroundColor="var(--color-error-700)"
            minimumSize={{ width: Infinity, height: 44 }}
            identifier="edit_trip_delete_trip_delete"
            onPressed={() => {
              close(undefined);
              void notifier.deleteTrip(trip.reference ?? '');
            }}
          />
          <CustomOutlinedButton
            text={l10n?.cancel ?? ''}
            minimumSize={{ width: Infinity, height: 44 }}
            identifier="edit_trip_delete_trip_cancel"
            onPressed={() => close(undefined)}
          />
        </div>
      ),
    });

  const day = (value: typeof start) =>
    value
      ? DateTimeUtils.formatDate(value, { format: 'd MMM yyyy', ref: () => l10n?.localeName ?? 'en' })
      : undefined;

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <div className={styles.topRow}>
          <CustomIconButton
            icon={
              <AppSvg asset={AppAssets.svg.arrowLeft} color="var(--color-gray-700)" width={24} height={24} />
            }
            padding={0}
            backgroundColor="transparent"
            semanticsLabel={l10n?.semanticsBackButton ?? ''}
            identifier="edit_trip_back"
            onTap={() => void router.maybePop()}
          />
          <CustomButton
            text={l10n?.save ?? ''}
            minimumSize={{ width: 72, height: 44 }}
            padding="0 20px"
            identifier="edit_trip_save"
          />
        </div>
        <h1 className={styles.title}>{l10n?.editTrip ?? ''}</h1>
        <CustomInputField
          controller={name}
          inputType={InputType.other}
          errorNotifier={noError}
          isEnabled={false}
          labelText={l10n?.tripName ?? ''}
          semanticsIdentifier="edit_trip_name"
          onChanged={() => undefined}
        />
        <FillInfoTile
          label={l10n?.startDate ?? ''}
          hint=""
          value={day(start)}
          isEnabled={false}
          trailing={<CalendarTrailing />}
          identifier="edit_trip_start_date"
        />
        <FillInfoTile
          label={l10n?.endDate ?? ''}
          hint=""
          value={day(end)}
          isEnabled={false}
          trailing={<CalendarTrailing />}
          identifier="edit_trip_end_date"
        />
        <div className={styles.bottom}>
          <CustomOutlinedButton
            text={l10n?.deleteTrip ?? ''}
            textColor="var(--color-error-700)"
            borderColor="var(--color-error-300)"
            backgroundColor="#ffffff"
            minimumSize={{ width: 0, height: 44 }}
            padding="0 20px"
            identifier="edit_trip_delete_trip"
            onPressed={confirmDelete}
          />
        </div>
      </main>
    </LoadingLayer>
  );
}
