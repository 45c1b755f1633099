// Reading the list of the health unit's other groups that a group may share movements with.
import { isRecordId, type NotificationSharing } from '@/core/types';

/** The entries of a sharing list reply that name a group; anything else is left out. */
export function sharingEntries(items: unknown): NotificationSharing[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is NotificationSharing =>
      !!item && typeof item === 'object' && isRecordId((item as NotificationSharing).id),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a row shows of the other group's manager; absent members give empty texts. */
export function managerLines(entry: NotificationSharing) {
  const manager = entry.manager;
  return {
    id: isRecordId(manager?.id) ? manager.id : null,
    name: text(manager?.name),
    description: text(manager?.description),
    phone: text(manager?.phone),
    photo: text(manager?.photo),
  };
}
