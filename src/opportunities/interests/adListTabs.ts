// The two lists of the user's own ads, one table of what tells them apart.
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import type { FeatherName } from '@/ui/inputs/Input';

/**
 * What AdListTab needs to draw one list. Since the fields are required, a new list cannot be
 * declared with one of its texts left out.
 */
export interface AdListTabTexts {
  /** Asks one page of the list. */
  ask: (query: { page: number; limit: number }) => Promise<unknown>;
  /**
   * Used in the head, the empty block and the foot; the failure warning has its own icon.
   */
  icon: FeatherName;
  headTitle: string;
  headSubtitle: string;
  emptyTitle: string;
  emptyMessage: string;
  /**
   * Stands below the cards once the list has items.
   */
  footTitle: string;
  footMessage: string;
  /**
   * Title of the warning that takes the foot's place when loading fails, with a button to try
   * again.
   */
  failed: string;
}

export const INTERESTED_TAB: AdListTabTexts = {
  // The arrow function keeps myInterests called as a method of OpportunityAPI.
  ask: (query) => OpportunityAPI.myInterests(query),
  icon: 'heart',
  headTitle: 'Você se interessou',
  headSubtitle: 'Oportunidades que você demonstrou interesse',
  emptyTitle: 'Você ainda não tem interesses!',
  emptyMessage:
    'Procure por oportunidades e demostre interesse para que o recrutador possar entrar em contato ',
  footTitle: 'Você viu todos os seus interesses!',
  footMessage: 'Procure por novas oportunidades com base nas suas preferências ',
  failed: 'Não foi possível carregar os seus interesses.',
};

export const SAVED_TAB: AdListTabTexts = {
  ask: (query) => OpportunityAPI.mySaves(query),
  icon: 'bookmark',
  headTitle: 'Você salvou',
  headSubtitle: 'Oportunidades que você salvou',
  emptyTitle: 'Sem oportunidades salvas',
  emptyMessage: 'Você ainda não salvou nenhuma oportunidade',
  footTitle: 'Você viu todas as oportunidades salvas',
  footMessage: 'Procure por oportunidades com base nas suas preferências',
  failed: 'Não foi possível carregar as oportunidades salvas.',
};

/**
 * Button text of both the empty block and the foot, the same for either list.
 */
export const SEARCH_ADS = 'Pesquisar oportunidade';
