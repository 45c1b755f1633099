// The support form: its subjects, rules and the helpdesk message it becomes, and the hold that
// refuses a new message for five minutes after one was taken.
import type { HelpdeskRequest } from '@/core/api/HelpdeskAPI';

import type { TextRules } from './formRules';

export interface SupportValues {
  subject: string;
  message: string;
}

export const SUPPORT_SUBJECTS = [
  { label: 'Elogio', value: 'Elogio enviado pelo APP' },
  { label: 'Sugestão', value: 'Sugestão enviada pelo APP' },
  { label: 'Suporte', value: 'Suporte solicitado pelo APP' },
];

export const SUPPORT_MESSAGES = {
  subjectRequired: 'Por favor, selecione um Assunto.',
  messageRequired: 'Por favor, insira a Mensagem.',
  messageShort: 'A Mensagem deve ter no mínimo 10 caracteres',
  sent: 'Mensagem enviada com sucesso',
  failed: 'Houve um problema ao enviar a mensagem, por favor tente mais tarde',
  onHold: 'Suporte em espera',
} as const;

export const supportRules: TextRules<SupportValues> = {
  subject: (value) => (value ? undefined : SUPPORT_MESSAGES.subjectRequired),
  message: (value) => {
    if (!value) return SUPPORT_MESSAGES.messageRequired;
    return value.trim().length < 10 ? SUPPORT_MESSAGES.messageShort : undefined;
  },
};

/** The helpdesk message: the text as typed, from the account's name and e-mail. */
export function helpdeskRequest(
  values: SupportValues,
  account: { name?: string | null; email?: string | null } | null | undefined,
): HelpdeskRequest {
  return {
    request: {
      subject: values.subject,
      tags: ['app'],
      comment: { body: values.message },
      requester: { name: account?.name ?? '', email: account?.email ?? '' },
    },
  };
}

/** How long the hold lasts after the helpdesk took a message. */
export const SUPPORT_HOLD_MS = 300000;

/** The device mark of a hold: `state` true and, since this build, the moment it ends. */
export interface HoldMark {
  state: true;
  until?: number;
}

export function holdMark(now: number): HoldMark {
  return { state: true, until: now + SUPPORT_HOLD_MS };
}

/**
 * When the hold of a stored mark ends, read at `now`, and whether the mark says so itself: null
 * when the text is no hold mark. A mark of an older build holds `state` alone and counts its five
 * minutes from this first read.
 */
export function holdEnd(
  stored: string | null | undefined,
  now: number,
): { end: number; marked: boolean } | null {
  if (!stored) return null;
  let mark: unknown;
  try {
    mark = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof mark !== 'object' || mark === null) return null;
  const { state, until } = mark as { state?: unknown; until?: unknown };
  if (state !== true) return null;
  return typeof until === 'number' && Number.isFinite(until)
    ? { end: until, marked: true }
    : { end: now + SUPPORT_HOLD_MS, marked: false };
}
