/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe('unread notices', () => {
  it.each([
    ['notifications/unread?limit=20', 5],
    ['notifications/unread?type=opportunity&subtype=new_opportunity', 3],
  ])('counts the unread notices of %s', async (path, count) => {
    const token = await double.signIn('anasouza');
    expect((await double.api('GET', path, { token })).body.data.items).toHaveLength(count);
  });
});

describe('marking notices as read', () => {
  it('clears the opportunity notices of one type and keeps the others', async () => {
    const token = await double.signIn('anasouza');
    await double.api('GET', 'notifications/readAll?type=opportunity', { token });
    const unread = (path: string) => double.api('GET', path, { token });
    expect((await unread('notifications/unread?type=opportunity')).body.data.total).toBe(0);
    expect((await unread('notifications/unread?limit=20')).body.data.total).toBe(2);
  });
});
