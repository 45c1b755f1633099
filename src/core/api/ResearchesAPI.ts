import type { Id, ServerRecord } from '../types';
import { sendData } from './client';
import { segment } from './query';

const question = (research: Id, id: Id) =>
  `researches/${segment(research)}/questions/${segment(id)}`;

/** Surveys. */
export const ResearchesAPI = {
  answer: (research: Id, questionId: Id, fields: Record<string, unknown>) =>
    sendData<ServerRecord>({ method: 'POST', path: question(research, questionId), body: fields }),

  list: () => sendData<ServerRecord>({ method: 'GET', path: 'researches' }),

  view: (research: Id, questionId: Id) =>
    sendData<ServerRecord>({ method: 'GET', path: question(research, questionId) }),
};
