// The picture of the in-app dialog for a notification that arrives in the foreground, by type.

export type NotificationPicture =
  | 'new_assignment'
  | 'assigment_confirmation'
  | 'exchange'
  | 'vacancy'
  | 'assist'
  | 'manager'
  | 'notice'
  | 'schedule_published'
  | 'schedule_replicated';

const PICTURES: Record<string, NotificationPicture> = {
  new_assignment: 'new_assignment',
  assigment_confirmation: 'assigment_confirmation',
  new_exchange: 'exchange',
  exchange_offer: 'exchange',
  exchange_confirmation: 'exchange',
  new_vacancy: 'vacancy',
  vacancy_interest: 'vacancy',
  vacancy_confirmation: 'vacancy',
  vacancy_removed: 'vacancy',
  assist_added: 'assist',
  assist_removed: 'assist',
  manager: 'manager',
  new_notice: 'notice',
  schedule_published: 'schedule_published',
  schedule_replicated: 'schedule_replicated',
};

/** Chosen by `type` alone (not `subtype`); null for any other type. */
export function notificationPicture(type: unknown): NotificationPicture | null {
  return typeof type === 'string' && Object.hasOwn(PICTURES, type) ? PICTURES[type] : null;
}

/** The three new-movement notices record when the last one arrived. */
export function marksTransactionDate(type: unknown): boolean {
  return type === 'new_assignment' || type === 'new_exchange' || type === 'new_vacancy';
}
