import { TripTypeEnum } from '../../navigation/route-enums';

export { TripTypeEnum };

/** The trip's purpose; `value` is what the backend receives. */
export const TripPurposeEnum = {
  leisure: { name: 'leisure', value: 'LEISURE' },
  business: { name: 'business', value: 'BUSINESS' },
  bleisure: { name: 'bleisure', value: 'BLEISURE' },
} as const;
export type TripPurposeEnum = (typeof TripPurposeEnum)[keyof typeof TripPurposeEnum];
export const tripPurposes: readonly TripPurposeEnum[] = Object.values(TripPurposeEnum);

/** The kinds of travel experience; `value` is what the backend receives. */
export const TripExperiencesEnum = {
  culture: { name: 'culture', value: 'Culture' },
  nature: { name: 'nature', value: 'Nature' },
  entertainment: { name: 'entertainment', value: 'Entertainment' },
  foodAndDrink: { name: 'foodAndDrink', value: 'Food and Drink' },
  wellness: { name: 'wellness', value: 'Wellness' },
  tours: { name: 'tours', value: 'Tours' },
} as const;
export type TripExperiencesEnum = (typeof TripExperiencesEnum)[keyof typeof TripExperiencesEnum];
export const tripExperiences: readonly TripExperiencesEnum[] = Object.values(TripExperiencesEnum);

/** How many steps the progress bar counts for a trip type. */
export function tripTypeSteps(type: TripTypeEnum): number {
  switch (type) {
    case 'pnr':
      return 3;
    case 'manual':
      return 6;
    case 'defaultType':
      return 0;
  }
}

/** The step number of the purpose question: after the reference page, or after the manual flow's steps. */
export const firstQuestionIndex = (type: TripTypeEnum): number => (type === 'pnr' ? 2 : 4);

/** The step number of the experiences question. */
export const experiencesQuestionIndex = (type: TripTypeEnum): number => (type === 'pnr' ? 3 : 5);

/** The step number of the travellers question (a trip entered by hand only). */
export const travelersQuestionIndex = 6;
