// The lines of the card that restates a search at the head of its results.

export interface SummaryInput {
  category: string;
  uf: string;
  specialities: readonly string[];
  types: readonly string[];
  resultsNumber: number;
}

/** Which of the two lists are shown in full. */
export interface SummaryExpansion {
  specialities: boolean;
  types: boolean;
}

export type SummaryLine =
  | { key: 'count' | 'uf' | 'category'; text: string }
  | {
      key: keyof SummaryExpansion;
      label: string;
      value: string;
      /** Two or more entries: drawn in the primary colour and switched by a tap. */
      expandable: boolean;
    };

/**
 * A list as its line shows it: one entry alone; more either as the first, " + " and how many
 * others, or all of them joined with " | " (after a blank when `leadingBlank`).
 */
export function listText(list: readonly string[], expanded: boolean, leadingBlank: boolean) {
  if (list.length < 2) return list[0] ?? '';
  if (!expanded) return `${list[0]} + ${list.length - 1}`;
  return `${leadingBlank ? ' ' : ''}${list.join(' | ')}`;
}

/** The card's lines in order; a line without content is left out, the count never. */
export function summaryLines(input: SummaryInput, expansion: SummaryExpansion): SummaryLine[] {
  const lines: SummaryLine[] = [
    { key: 'count', text: `Foram encontradas ${input.resultsNumber} oportunidades` },
  ];
  if (input.uf) lines.push({ key: 'uf', text: `UF: ${input.uf}` });
  if (input.category) {
    lines.push({ key: 'category', text: `Categoria Profissional: ${input.category}` });
  }
  if (input.specialities.length) {
    lines.push({
      key: 'specialities',
      label: 'Especialidade: ',
      value: listText(input.specialities, expansion.specialities, true),
      expandable: input.specialities.length > 1,
    });
  }
  if (input.types.length) {
    lines.push({
      key: 'types',
      label: 'Tipo de Atendimento: ',
      value: listText(input.types, expansion.types, false),
      expandable: input.types.length > 1,
    });
  }
  return lines;
}
