// The rules of the group's edit screen: the name's messages, the category choices and whether
// a chosen colour is a change to send.
import type { Profession } from '@/core/types';
import type { SelectItem } from '@/ui/selects/Select';

export const NAME_REQUIRED = 'Preencha o campo de Nome do grupo.';
export const NAME_TOO_SHORT = 'Nome deve ter no mínimo 3 caracteres.';
export const GROUP_UPDATED = 'Grupo atualizado com sucesso!';

/** The message of a group name, judged without its surrounding blanks; empty when it is good. */
export function groupNameError(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) return NAME_REQUIRED;
  return name.length < 3 ? NAME_TOO_SHORT : '';
}

/** One choice per profession of the catalogue, by name, its value the profession record. */
export function categoryChoices(items: unknown): SelectItem<Profession>[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Profession => !!item && typeof item === 'object')
    .map((profession) => ({
      label: typeof profession.name === 'string' ? profession.name : '',
      value: profession,
    }));
}

/**
 * The colour to send for a choice, without "#"; null when it is the group's present colour
 * (the picker reports that one when it is first shown) or no colour at all.
 */
export function colourChange(chosen: unknown, present: unknown): string | null {
  const colour = typeof chosen === 'string' ? chosen.replace('#', '').trim() : '';
  if (!colour) return null;
  const current = typeof present === 'string' ? present.replace('#', '').trim() : '';
  return colour.toLowerCase() === current.toLowerCase() ? null : colour;
}
