import { overlayStore } from '../overlays/overlay-store';
import { pickerRange } from './calendar';
import { DatePickerDialog } from './date-picker-dialog';

/**
 * Opens the date picker on today, for a day from today to 364 days ahead. `onPicked` receives the
 * picked day (at local midnight); a cancelled picker calls nothing.
 */
export function showDateTimeDialog(onPicked: (date: Date) => void, now: Date = new Date()): void {
  const range = pickerRange(now);
  void overlayStore
    .open<Date>('modal', () => <DatePickerDialog range={range} today={range.first} />)
    .then((picked) => {
      if (picked) onPicked(picked);
    });
}
