// The rules of the group information screen: the name's messages, the category choices and
// which one the select shows, and whether a colour picked on the screen is a change to send.
import { isPlainRecord } from '@/core/navigation';
import type { Profession } from '@/core/types';
import type { SelectItem } from '@/ui/selects/Select';

import { CREATE_GROUP_MESSAGES } from '../creation/createGroupForm';

export const NAME_REQUIRED = CREATE_GROUP_MESSAGES.nameRequired;
export const NAME_TOO_SHORT = CREATE_GROUP_MESSAGES.nameShort;
export const GROUP_UPDATED = 'Grupo atualizado com sucesso!';

/** The name's message, judged after trimming blanks; undefined when the name may be sent. */
export function groupNameError(name: unknown): string | undefined {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') return NAME_REQUIRED;
  return trimmed.length < 3 ? NAME_TOO_SHORT : undefined;
}

/** One choice per record of the catalogue, labelled by its name; anything else is skipped. */
export function categoryChoices(items: unknown): SelectItem<Profession>[] {
  if (!Array.isArray(items)) return [];
  const professions = items.filter(isPlainRecord) as Profession[];
  return professions.map((profession) => ({
    label: typeof profession.name === 'string' ? profession.name : '',
    value: profession,
  }));
}

/**
 * The value the select shows for the form's category: the catalogue's own record with the same
 * id (a group carries a shorter copy of it), else the category as it is.
 */
export function shownCategory(
  category: Profession | null | undefined,
  choices: readonly SelectItem<Profession>[],
): Profession | null {
  if (!category) return null;
  const id = category.id;
  if (id === undefined || id === null) return category;
  return choices.find((choice) => String(choice.value.id) === String(id))?.value ?? category;
}

const digitsOf = (color: unknown) =>
  typeof color === 'string' ? color.replace('#', '').toLowerCase() : '';

/**
 * The colour to send for a colour picked on the screen: its six digits without "#", or null
 * when it is the group's present colour (the picker reports that one once as it appears).
 */
export function colourChange(chosen: string, present: string | null | undefined): string | null {
  const colour = chosen.replace('#', '');
  if (colour === '' || digitsOf(colour) === digitsOf(present)) return null;
  return colour;
}
