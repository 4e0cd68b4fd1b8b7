/*
 * Shows the form that collects a hotel's name, country, city and dates, and hands it on in one of
 * two ways. Without a trip, Add stores the values in the manual flow's notifier and advances it;
 * with a trip, Add sends them through the hotel notifier and waits for its state to change.
 * Success opens a dialog that leads to the trip's details, and an error raises an alert. All input
 * gathers in one form object, which also decides whether Add is enabled.
 */
import { useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { showDateTimeDialog } from '../../common-widgets/date-picker/show-date-time-dialog';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
} from '../../common-widgets/fields';
import { DateTime } from '../../data/json';
import type { FlightInfoResult } from '../../data/models/flight-info-result';
import type { TripResponse } from '../../data/models/trip-response';
import { useContainer, useNotifier } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { FlightInfoSelectRoute, TripDetailsRoute, usePressGuard, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { FillInfoTile } from '../manual-flow/components/fill-info-tile';
import { manualyTripNotifierProvider } from '../manual-flow/manualy-trip-notifier';
import { canAddHotel, withCountry, type AddHotelForm } from './add-hotel-form';
import { addHotelNotifierProvider } from './add-hotel-notifier';
import type { AddHotelState } from './add-hotel-state';
import styles from './add-hotel.module.css';

/**
 * A missing date stays undefined, so the tile gets no value and can show its hint; 7 May 2027 is
 * shown as "7 May 2027", without a leading zero.
 */
const shownDate = (value: DateTime | undefined) =>
  value === undefined ? undefined : DateTimeUtils.formatDate(value, { format: 'd MMM yyyy' });

function DateTrailing() {
  return (
    <span className={styles.dateTrailing}>
      <span className={styles.verticalDivider} />
      <AppSvg asset={AppAssets.svg.calendar} width={24} height={24} />
    </span>
  );
}

/**
 * The hotel form. Without a trip it is the manual flow's hotel step, which keeps the hotel in the
 * flow's values; with one, Add writes the hotel into that trip at once.
 */
export function AddHotelBody({ trip }: { readonly trip?: TripResponse }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(addHotelNotifierProvider);
  // Two readings of the same flag: this one redraws the button's loading look, while the guard
  // below reads the current value at the time of a press.
  const sending = useValueListenable(notifier.sending);
  const guard = usePressGuard(() => notifier.sending.value);
  const name = useTextEditingController();
  // The input field takes an error notifier, but nothing here sets this one: an incomplete form is
  // signalled by the disabled Add button instead.
  const neverInError = useValueNotifier(false);
  const [form, setForm] = useState<AddHotelForm>({ name: '' });

  useStateChanges(notifier, (next: AddHotelState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.errorText);
        return;
      case 'success': {
        const added = next.tripResponse;
        void AppMainDialog.show({
          icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
          title: l10n?.hotelAddedSuccessfully ?? '',
          defaultButtonIdentifier: 'add_hotel_dialog_button',
          // The dialog is closed first, then this page is replaced, so going back from the trip's
          // details does not return to the filled form.
          onDefaultActtion: (close) => {
            close();
            void router.replace(TripDetailsRoute({ tripId: added.reference ?? '', tripResponse: added }));
          },
        });
        return;
      }
      case 'initial':
        return;
    }
  });

  // Pushes a selection page and waits for the value it is popped with. Leaving without a choice
  // gives undefined, and both callers then keep the form as it was.
  const pick = async (route: ReturnType<typeof FlightInfoSelectRoute>) =>
    (await router.push(route)) as FlightInfoResult | undefined;

  const pickCountry = async () => {
    const country = await pick(FlightInfoSelectRoute({ flightInfoEnum: 'country' }));
    // The updater form is needed because the selection page was open in between, and the form
    // captured at the tap may be out of date. Choosing another country also drops the city: after
    // Germany and Munich, picking France leaves the city empty.
    if (country) setForm((current) => withCountry(current, country));
  };

  const pickCity = async () => {
    // The country's code narrows the city list. The tile is enabled only once a country is chosen,
    // so the empty fallback merely covers the optional type.
    const city = await pick(
      FlightInfoSelectRoute({ flightInfoEnum: 'city', countryCode: String(form.country?.value ?? '') }),
    );
    if (city) setForm((current) => ({ ...current, city }));
  };

  // One handler serves both dates, with the field name as the computed key. The order of the dates
  // is not checked here; an early check-out is stored and only keeps Add disabled.
  const pickDate = (field: 'checkIn' | 'checkOut') =>
    showDateTimeDialog(
      (date) => setForm((current) => ({ ...current, [field]: DateTime.fromDate(date) })),
      new Date(nowMs()),
    );

  // Looked up on call and not during render, so a body that was given a trip does not touch the
  // manual flow's notifier.
  const flow = () => container.read(manualyTripNotifierProvider.notifier);

  const add = () => {
    if (!trip) {
      // Stored before the flow advances, so the next step finds the hotel in place. The country is
      // kept by its code and the city by its title, such as "FR" and "Paris".
      flow().saveHotelData({
        name: form.name,
        countryCode: form.country?.value,
        cityName: form.city?.title,
        checkIn: form.checkIn,
        checkOut: form.checkOut,
      });
      flow().nextPage();
      return;
    }
    // Read once, so if both dates were missing they would fall back to the same moment.
    const now = DateTime.fromEpochMs(nowMs());
    // The promise is dropped because the outcome arrives as a state change, handled above.
    void notifier.addHotel(
      form.checkIn ?? now,
      form.checkOut ?? now,
      form.city?.title ?? '',
      form.country?.value ?? '',
      form.name,
      trip,
    );
  };

  // Typing copies the name into the form object, which is what Add reads, not the text controller.
  // Skip appears only without a trip and advances the flow without saving, so anything already
  // typed is left out of it.
  return (
    <div className={styles.body}>
      <div className={styles.fields}>
        <h1 className={styles.title}>{l10n?.addHotel ?? ''}</h1>
        <CustomInputField
          controller={name}
          inputType={InputType.other}
          errorNotifier={neverInError}
          semanticsIdentifier=""
          labelText={l10n?.hotelName ?? ''}
          isRequired
          hintText={l10n?.enterHotelName ?? ''}
          textCapitalization="none"
          onChanged={(text) => setForm((current) => ({ ...current, name: text }))}
        />
        <FillInfoTile
          label={l10n?.country ?? ''}
          hint={l10n?.selectTheCountry ?? ''}
          value={form.country?.title}
          isRequired
          identifier="add_hotel_body_country_tile"
          onTap={guard(() => void pickCountry())}
        />
        <FillInfoTile
          label={l10n?.city ?? ''}
          hint={l10n?.selectCity ?? ''}
          value={form.city?.title}
          isRequired
          isEnabled={form.country !== undefined}
          identifier="add_hotel_body_city_tile"
          onTap={guard(() => void pickCity())}
        />
        <FillInfoTile
          label={l10n?.checkInDate ?? ''}
          hint={l10n?.selectYourCheckInDate ?? ''}
          value={shownDate(form.checkIn)}
          trailing={<DateTrailing />}
          isRequired
          identifier="add_hotel_body_checkin_date_tile"
          onTap={guard(() => pickDate('checkIn'))}
        />
        <FillInfoTile
          label={l10n?.checkOutDate ?? ''}
          hint={l10n?.selectCheckOutDate ?? ''}
          value={shownDate(form.checkOut)}
          trailing={<DateTrailing />}
          isRequired
          identifier="add_hotel_body_checkout_date_tile"
          onTap={guard(() => pickDate('checkOut'))}
        />
      </div>
      <div className={styles.space} />
      <div className={styles.buttons}>
        <CustomButton
          text={l10n?.addHotel ?? ''}
          isEnabled={canAddHotel(form)}
          isLoading={sending}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="add_hotel_body_add_hotel_button"
          onPressed={guard(add)}
        />
        {!trip && (
          <CustomOutlinedButton
            text={l10n?.skipThisStep ?? ''}
            borderColor="var(--color-gray-300)"
            minimumSize={{ width: Infinity, height: 46 }}
            identifier="add_hotel_body_skip_button"
            onPressed={() => flow().nextPage()}
          />
        )}
      </div>
    </div>
  );
}
