/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Matches the opening of the one sample notice Ana writes, so rewording that sample leaves `find`
 * with nothing.
 */
const MINE = /^Equipe, a escala do próximo mês/;

/**
 * Signs in afresh on each call and hands the token back, so later requests can act as the same
 * person. Listing marks nothing as read.
 */
async function board(login: string, page = 1) {
  const token = await double.signIn(login);
  const reply = await double.api('GET', `groups/1/notices?page=${page}`, { token });
  return { token, data: reply.body.data };
}

describe('the notice board of the adult ICU', () => {
  it('pages twelve notices newest first, four unread for Ana, one picture and one PDF', async () => {
    const first = await board('anasouza');
    expect(first.data).toMatchObject({ current_page: 1, total: 12 });
    expect(first.data.items).toHaveLength(10);
    const second = await board('anasouza', 2);
    // With ten to a page, twelve notices leave two here.
    expect(second.data.items).toHaveLength(2);
    const all = [...first.data.items, ...second.data.items];
    const times = all.map((n: { created_at: string }) => n.created_at);
    // Timestamps run from year down to second, so text order is time order. The copy keeps `sort`
    // from reordering `times` itself.
    expect([...times].sort().reverse()).toEqual(times);
    // Three of the ten routine texts plus João's latest; Ana's own notice carries its creation
    // time as `read_at`.
    expect(all.filter((n: { read_at: string | null }) => n.read_at === null)).toHaveLength(4);
    const types = all.map(
      (n: { attachment: { mime_type: string } | null }) => n.attachment?.mime_type,
    );
    // Drops the ten notices without a file; sorting makes the check independent of board order.
    expect(types.filter(Boolean).sort()).toEqual(['application/pdf', 'image/svg+xml']);
    const group = await double.api('GET', 'groups/1', { token: first.token });
    expect(group.body.data.unread_notices).toBe(4);
  });

  it("gives the receipts of Ana's notice to Ana alone, and marks a notice read for its reader", async () => {
    const ana = await board('anasouza');
    const mine = ana.data.items.find((n: { content: string }) => MINE.test(n.content));
    const path = `groups/1/notices/${mine.id}/statistics`;
    const stats = await double.api('GET', path, { token: ana.token });
    const items = stats.body.data.items as { read_at: string | null; received_at: string }[];
    // The sample marks it read by João and member 6 only.
    expect(items.filter((r) => r.read_at !== null)).toHaveLength(2);
    expect(items.every((r) => r.received_at !== null)).toBe(true);
    const carla = await double.signIn('carlamendes');
    expect((await double.api('GET', path, { token: carla })).status).toBe(403);
    // Opening the single notice fills Carla's empty `read_at`, taking the readers from two to
    // three.
    await double.api('GET', `groups/1/notices/${mine.id}`, { token: carla });
    const after = await double.api('GET', path, { token: ana.token });
    expect(after.body.data.items.filter((r: { read_at: string | null }) => r.read_at)).toHaveLength(
      3,
    );
  });

  it('lets the author or an administrator delete a notice, and no one else', async () => {
    const ana = await board('anasouza');
    // João wrote several; the newest comes first.
    const byJoao = ana.data.items.find(
      (n: { author: { name: string } }) => n.author.name === 'João Pereira',
    );
    const carla = await double.signIn('carlamendes');
    const refused = await double.api('DELETE', `groups/1/notices/${byJoao.id}`, { token: carla });
    expect(refused.status).toBe(403);
    // Ana manages the group
    const removed = await double.api('DELETE', `groups/1/notices/${byJoao.id}`, {
      token: ana.token,
    });
    expect(removed.status).toBe(200);
    // One fewer than twelve, so Carla's refused attempt removed nothing.
    expect((await board('anasouza')).data.total).toBe(11);
  });
});
