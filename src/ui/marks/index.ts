// The marks of the shift movements (a cession, an exchange, a vacant shift), in a light and a dark
// drawing where the theme needs one.
export { AssignmentArrowIcon } from './AssignmentArrowIcon';
export { AssignmentArrowIconDark } from './AssignmentArrowIconDark';
export { ExchangeArrowsIcon } from './ExchangeArrowsIcon';
export { VacancyStarIcon } from './VacancyStarIcon';
export { VacancyStarIconDark } from './VacancyStarIconDark';
