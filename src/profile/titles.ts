// Header titles of the profile screens, made from the route's parameters.
import type { TitleParams } from '@/core/navigation';

/** An empty `title` counts as given; only an absent one falls back. */
export function entityCreationTitle(params: TitleParams): string {
  const title = params?.title;
  return title === undefined || title === null ? 'Cadastrar Cooperativa' : String(title);
}
