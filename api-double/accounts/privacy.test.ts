/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const PATH = 'accounts/profile/privacy';
/**
 * Reduces the entries to a map from key to value, dropping id, category and type, so the
 * expectations don't depend on ids. A repeated key would keep its last value.
 */
const audiences = (items: { data: { key: string; value: unknown } }[]) =>
  Object.fromEntries(items.map((item) => [item.data.key, item.data.value]));

describe('privacy', () => {
  // An account without entries gets an empty list: the double doesn't fill in default audiences
  // for it.
  it.each([
    [
      'anasouza',
      { private: false, show_phone: 'followers', show_email: 'all', comments: 'connection' },
    ],
    ['joaopereira', { show_email: 'nobody' }],
    ['marinalima', {}],
  ])("lists %s's entries", async (login, expected) => {
    const token = await double.signIn(login);
    const reply = await double.api('GET', PATH, { token });
    expect(audiences(reply.body.data.items)).toEqual(expected);
    expect(reply.body.data.show_professional_information).toBe(true);
  });

  it('changes an entry in place, adds a missing one and forgets both on a reset', async () => {
    let token = await double.signIn('joaopereira');
    // João's samples hold show_email alone, so this key is new: it is appended and gets its id
    // from the counter.
    const phone = {
      category: 'privacy',
      type: 'contact',
      data: { key: 'show_phone', value: 'nobody' },
    };
    const added = await double.api('PATCH', PATH, { body: phone, token });
    expect(added.body.data).toMatchObject(phone);
    // The e-mail entry is still first because additions go to the end. It is sent back whole with
    // another value; changePrivacy keeps the stored id and ignores the one in the body.
    const [email] = (await double.api('GET', PATH, { token })).body.data.items;
    const changed = { ...email, data: { key: 'show_email', value: 'followers' } };
    await double.api('PATCH', PATH, { body: changed, token });
    // The number 0 counts as false. A body with this key changes the flag alone and returns before
    // any entry is looked at.
    await double.api('PATCH', PATH, { body: { show_professional_information: 0 }, token });

    const after = (await double.api('GET', PATH, { token })).body.data;
    // The order matters here: the changed e-mail entry keeps its first place and the added phone
    // entry follows with the id from its own reply.
    expect(after.items).toEqual([changed, { ...phone, id: added.body.data.id }]);
    expect(after.show_professional_information).toBe(false);
    // another account's entries stay as they were
    const hers = await double.api('GET', PATH, { token: await double.signIn('marinalima') });
    expect(hers.body.data.items).toEqual([]);

    // The privacy records hang on the account objects, so once the reset makes new ones the next
    // read starts again from the samples.
    await double.reset();
    token = await double.signIn('joaopereira');
    const fresh = (await double.api('GET', PATH, { token })).body.data;
    expect(audiences(fresh.items)).toEqual({ show_email: 'nobody' });
    expect(fresh.show_professional_information).toBe(true);
  });

  // In order: a flag other than 0, 1, true or false; an unknown audience; show_phone under the
  // wrong type; private, which is listed but can't be changed here; a missing category; and an
  // empty body.
  it.each([
    [{ show_professional_information: 2 }],
    [{ category: 'privacy', type: 'contact', data: { key: 'show_phone', value: 'everyone' } }],
    [{ category: 'privacy', type: 'post', data: { key: 'show_phone', value: 'all' } }],
    [{ category: 'privacy', type: 'account', data: { key: 'private', value: 'all' } }],
    [{ type: 'contact', data: { key: 'show_phone', value: 'all' } }],
    [{}],
  ])('refuses %j', async (body) => {
    const token = await double.signIn('joaopereira');
    const reply = await double.api('PATCH', PATH, { body, token });
    expect(reply.status).toBe(422);
  });
});
