import type { DestinationBookType } from '../utils/trip-utils';

export interface MultipleActionsUrl {
  readonly transferUrl: string;
}

/** The content of one stopover card after a flight. */
export interface DestionationComponentModel {
  readonly title: string;
  readonly description: string;
  readonly type: DestinationBookType;
  readonly buttonText: string;
  readonly url: string;
  readonly multipleActionsUrl?: MultipleActionsUrl;
  /** Run before the offer page opens. */
  readonly onTap?: () => void;
  readonly identifier?: string;
}
