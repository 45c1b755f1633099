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
