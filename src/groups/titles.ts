// Header titles of the group screens, made from the route's parameters.
import type { TitleParams } from '@/core/navigation';

export function createGroupTitle(params: TitleParams): string {
  return params?.is_personal === true ? 'Novo grupo individual' : 'Novo grupo';
}
