import type { DoubleAccount } from '../accounts';
import type { DoubleState } from '../common';

/** One answer to the exit survey: the option chosen or the reason typed. */
export interface DoubleSurveyAnswer {
  id: number;
  account_id: number;
  research_id: number;
  question_id: number;
  option_id?: number;
  text?: string;
}

declare module '../common/state' {
  interface DoubleState {
    /** Accounts deleted since the last reset: gone from `accounts`, so nobody signs in as them. */
    deletedAccounts: DoubleAccount[];
    surveyAnswers: DoubleSurveyAnswer[];
  }
}

export function freshDeletion(): Pick<DoubleState, 'deletedAccounts' | 'surveyAnswers'> {
  return { deletedAccounts: [], surveyAnswers: [] };
}
