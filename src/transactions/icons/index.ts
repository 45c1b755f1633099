export { AssignmentArrowIcon } from './AssignmentArrowIcon';
export { AssignmentArrowIconDark } from './AssignmentArrowIconDark';
export { ExchangeArrowsIcon } from './ExchangeArrowsIcon';
export { VacancyStarIcon } from './VacancyStarIcon';
export { VacancyStarIconDark } from './VacancyStarIconDark';
