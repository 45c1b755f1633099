/*
 * Sends survey requests through `sendData`, with reading and answering a question sharing one
 * nested path.
 */
import type { RecordId, ServerRecord } from '../types';
import { sendData } from './client';
import { segment } from './query';

/**
 * The survey comes first and the question second; both are RecordId, so the compiler will not
 * notice a swap.
 */
const question = (research: RecordId, id: RecordId) =>
  `researches/${segment(research)}/questions/${segment(id)}`;

/** Surveys. */
export const ResearchesAPI = {
  answer: (research: RecordId, questionId: RecordId, fields: Record<string, unknown>) =>
    sendData<ServerRecord>({ method: 'POST', path: question(research, questionId), body: fields }),

  list: () => sendData<ServerRecord>({ method: 'GET', path: 'researches' }),

  view: (research: RecordId, questionId: RecordId) =>
    sendData<ServerRecord>({ method: 'GET', path: question(research, questionId) }),
};
