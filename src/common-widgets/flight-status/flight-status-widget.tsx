import type { CSSProperties } from 'react';
import { FlightStatusEnum } from '../../data/models/flight-status-response';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { cssColor, type Argb } from '../../resources/colors';
import styles from './flight-status-widget.module.css';

export interface FlightStatusLook {
  readonly text: (l10n: AppLocalizations) => string;
  /** The status palette's main colour, its lightest shade and the next one. */
  readonly textColor: Argb;
  readonly background: Argb;
  readonly border: Argb;
}

export function flightStatusLook(status: FlightStatusEnum): FlightStatusLook {
  switch (status) {
    case FlightStatusEnum.onTime:
      return {
        text: (l10n) => l10n.onTime,
        textColor: 0xff074d31,
        background: 0xffecfdf3,
        border: 0xffdcfae6,
      };
    case FlightStatusEnum.delayed:
      return {
        text: (l10n) => l10n.delay,
        textColor: 0xffb54708,
        background: 0xfffffaeb,
        border: 0xfffedf89,
      };
    case FlightStatusEnum.canceled:
      return {
        text: (l10n) => l10n.cancelled,
        textColor: 0xffb42318,
        background: 0xfffef3f2,
        border: 0xfffecdca,
      };
  }
}

export interface FlightStatusWidgetProps {
  /** The latest status's kind; callers pass `onTime` when the record has no latest status. */
  readonly status: FlightStatusEnum;
}

/** The coloured label of a flight's status: green on time, amber delayed, red cancelled. */
export function FlightStatusWidget({ status }: FlightStatusWidgetProps) {
  const l10n = useAppLocalizations();
  const look = flightStatusLook(status);
  const style = {
    '--status-text': cssColor(look.textColor),
    '--status-background': cssColor(look.background),
    '--status-border': cssColor(look.border),
  } as CSSProperties;
  return (
    <span className={styles.label} style={style} data-status={status}>
      {l10n ? look.text(l10n) : ''}
    </span>
  );
}
