// Header titles of the navigation layer's own screens.
import type { TitleParams } from '@/core/navigation';

export function createGroupExplainTitle(params: TitleParams): string {
  return params?.is_personal === true ? 'Nova escala individual' : 'Nova escala';
}

/** The followers screen follows its visible tab. */
export function followersTitle(focusedTab: string | undefined): string {
  return focusedTab === 'Following' ? 'Seguindo' : 'Seguidores';
}
