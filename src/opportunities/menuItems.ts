// The entries of the action menu of the user's own ad, by the ad's status.

export type MenuAction = 'useAsModel' | 'reactivate' | 'update' | 'finish' | 'delete';

export type MenuEntry = { action: MenuAction; title: string; danger?: boolean } | 'divider';

/**
 * Top to bottom: "Usar Como Modelo"; "Reativar Anúncio" for a closed ad; "Atualizar Anúncio";
 * then "Encerrar Anúncio" for an ad on show, or "Excluir Anúncio" for any other status.
 */
export function menuEntries(status: string | null | undefined): MenuEntry[] {
  return [
    { action: 'useAsModel', title: 'Usar Como Modelo' },
    'divider',
    ...(status === 'finished'
      ? [{ action: 'reactivate' as const, title: 'Reativar Anúncio' }]
      : []),
    { action: 'update', title: 'Atualizar Anúncio' },
    'divider',
    status === 'published'
      ? { action: 'finish', title: 'Encerrar Anúncio', danger: true }
      : { action: 'delete', title: 'Excluir Anúncio', danger: true },
  ];
}
