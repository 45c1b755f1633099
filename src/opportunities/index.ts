// What the opportunities feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export {
  InterestSent,
  MenuOpportunity,
  OpportunityCard,
  PreferenceToComplete,
  SearchVacancy,
} from './standIns';

export {
  cardAd,
  cardDeadlineLabel,
  dayLabel,
  deadlineLabel,
  isActiveStatus,
  isOpenStatus,
  lastChangeLabel,
  paymentLabel,
  placeLines,
  specialityLines,
  statusTag,
  tagBackground,
  vacanciesLabel,
  valueLabel,
  type PlaceLines,
  type SpecialityLines,
  type StatusTag,
  type TagTone,
} from './labels';
