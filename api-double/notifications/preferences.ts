import type { NotificationPreference } from '../../src/core/types';
import type { Declared } from '../common';

// The kinds of notice an account may switch, by category, and the sample accounts' choices.

type Kind = Required<Pick<Declared<NotificationPreference>, 'name' | 'description' | 'type'>> & {
  id: number;
};

export const PREFERENCE_KINDS: Record<string, Kind[]> = {
  follow: [
    { id: 1, name: 'new_follow', description: 'Novos seguidores', type: 'follow' },
    { id: 2, name: 'post_like', description: 'Curtidas nas suas publicações', type: 'follow' },
    {
      id: 3,
      name: 'post_comment_like',
      description: 'Curtidas nos seus comentários',
      type: 'follow',
    },
  ],
  transaction: [
    { id: 4, name: 'new_exchange', description: 'Trocas de plantão', type: 'transaction' },
    { id: 5, name: 'new_assignment', description: 'Cessões de plantão', type: 'transaction' },
    { id: 6, name: 'new_vacancy', description: 'Plantões vagos', type: 'transaction' },
  ],
  opportunity: [
    { id: 7, name: 'new_opportunity', description: 'Novas vagas', type: 'opportunity' },
    {
      id: 8,
      name: 'opportunity_interest',
      description: 'Interessados nos seus anúncios',
      type: 'opportunity',
    },
    {
      id: 9,
      name: 'opportunity_indication',
      description: 'Vagas indicadas para você',
      type: 'opportunity',
    },
  ],
};

export const KIND_IDS = Object.values(PREFERENCE_KINDS).flatMap((kinds) => kinds.map((k) => k.id));

/** What an account receives before it chooses: everything but comment likes and new ads. */
export const DEFAULT_CHOICE = [1, 2, 4, 5, 6, 8, 9];

/** The categories as the account reads them, each kind with its `active` flag. */
export function preferencesOf(
  chosen: readonly number[],
): Record<string, Declared<NotificationPreference>[]> {
  return Object.fromEntries(
    Object.entries(PREFERENCE_KINDS).map(([key, kinds]) => [
      key,
      kinds.map((kind) => ({ ...kind, active: chosen.includes(kind.id) })),
    ]),
  );
}
