import type { Notification, NotificationPayload } from '../../src/core/types';
import { signed } from '../accounts';
import { type Declared, fail, invalid, ok, type Routers, state } from '../common';
import { DEFAULT_CHOICE, KIND_IDS, preferencesOf } from './preferences';
import { AVATAR_PATH, drawAvatar, timelineOf } from './timeline';

const FILTERS = ['management', 'shift', 'interaction', 'group', 'opportunity'];

/**
 * An unread notice as the double sends it: the members of the app's entry, with the members of
 * its payload beside them rather than inside `data`. Nothing reads more than the count yet.
 */
type UnreadNotice = Required<Pick<Declared<Notification>, 'id' | 'type' | 'created_at'>> &
  Required<Pick<Declared<NotificationPayload>, 'subtype' | 'title' | 'body'>> &
  Pick<Declared<NotificationPayload>, 'group_id' | 'notice_id' | 'opportunity_id'> & {
    read_at: null;
  };

/**
 * The unread notices of an account, made from its counts in state.unread: `total` notices of
 * its groups, then `new_opportunities` new-opportunity notices.
 */
function unreadOf(accountId: number): UnreadNotice[] {
  const counts = state.current.unread[accountId] ?? { total: 0, new_opportunities: 0 };
  const created_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const notices: UnreadNotice[] = [];
  for (let i = 0; i < counts.total; i++) {
    notices.push(
      i % 2 === 0
        ? {
            id: 500 + i,
            type: 'group',
            subtype: 'schedule_published',
            title: 'Escala publicada',
            body: 'A escala do mês da UTI Adulto foi publicada.',
            group_id: 1,
            read_at: null,
            created_at,
          }
        : {
            id: 500 + i,
            type: 'group',
            subtype: 'new_notice',
            title: 'Nova mensagem no grupo',
            body: 'A gestão da UTI Adulto publicou um aviso.',
            group_id: 1,
            notice_id: 1,
            read_at: null,
            created_at,
          },
    );
  }
  for (let i = 0; i < counts.new_opportunities; i++) {
    notices.push({
      id: 700 + i,
      type: 'opportunity',
      subtype: 'new_opportunity',
      title: 'Nova oportunidade',
      body: 'Há uma nova vaga de plantão compatível com o seu perfil.',
      opportunity_id: 1 + i,
      read_at: null,
      created_at,
    });
  }
  return notices;
}

export function registerNotifications({ api }: Routers): void {
  api.get(
    'notifications/unread',
    signed((account, req) => {
      const type = req.query.get('type');
      const subtype = req.query.get('subtype');
      const limit = Number(req.query.get('limit'));
      let items = unreadOf(account.id).filter(
        (n) => (!type || n.type === type) && (!subtype || n.subtype === subtype),
      );
      const total = items.length;
      if (Number.isInteger(limit) && limit > 0) items = items.slice(0, limit);
      return ok({ items, current_page: 1, per_page: items.length, total });
    }),
  );

  // Marks the account's notices of one type as read (all of them without a type).
  api.get(
    'notifications/readAll',
    signed((account, req) => {
      const type = req.query.get('type');
      const counts = state.current.unread[account.id];
      if (counts) {
        if (!type || type === 'opportunity') counts.new_opportunities = 0;
        if (!type || type === 'group') counts.total = 0;
      }
      return ok(null, 'Notificações lidas.');
    }),
  );

  // The notification list, newest first, of one category with `type`.
  api.get(
    'notifications',
    signed((account, req) => {
      const type = req.query.get('type');
      if (type !== null && !FILTERS.includes(type)) {
        return invalid({ type: ['Informe uma categoria válida.'] });
      }
      const items = timelineOf(req, account.id, type, Date.now());
      return ok({ items, current_page: 1, per_page: items.length, total: items.length });
    }),
  );

  // The kinds of notice the account receives, by category.
  api.get(
    'accounts/notifications',
    signed((account) =>
      ok(preferencesOf(state.current.notificationChoices[account.id] ?? DEFAULT_CHOICE)),
    ),
  );

  // The whole choice at once: the ids of every kind switched on.
  api.patch(
    'accounts/notifications',
    signed((account, req) => {
      const body = req.body as { preferences_id?: unknown } | null;
      const chosen = body?.preferences_id;
      if (!Array.isArray(chosen)) {
        return invalid({ preferences_id: ['Informe as preferências escolhidas.'] });
      }
      const ids = chosen.map(Number);
      if (ids.some((id) => !KIND_IDS.includes(id))) {
        return invalid({ preferences_id: ['Preferência de notificação desconhecida.'] });
      }
      state.current.notificationChoices[account.id] = [...new Set(ids)];
      return ok(preferencesOf(ids), 'Preferências atualizadas.');
    }),
  );

  // The senders' pictures are public, as a storage service's addresses are.
  api.get(`${AVATAR_PATH}/:name`, (req) => {
    const match = /^(\d{1,6})\.svg$/.exec(req.params.name ?? '');
    if (!match) return fail(404, 'Imagem não encontrada.');
    return {
      body: drawAvatar(Number(match[1])),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
