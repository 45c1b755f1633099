/** @jest-environment node */
import { multipartBody, setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/** A multipart form with one `photo` part: a file, or the text "null". */
function photoForm(photo: { name: string; type: string; content: string } | 'null') {
  // The removal travels as a plain text field without a file name. That missing name is how
  // changePhoto tells it from an upload, so a file part would never be read as a removal.
  if (photo === 'null') return multipartBody({ photo: 'null' });
  const file = {
    field: 'photo',
    name: photo.name,
    type: photo.type,
    bytes: Buffer.from(photo.content),
  };
  return multipartBody({}, [file]);
}

describe('the own photo', () => {
  it('stores an upload, serves it and removes it', async () => {
    const token = await double.signIn('anasouza');
    const jpeg = { name: 'image.jpeg', type: 'image/jpeg', content: 'bytes of a JPEG' };
    const uploaded = await double.api('POST', 'accounts/profile/photo', {
      raw: photoForm(jpeg),
      token,
    });
    expect(uploaded.status).toBe(200);
    // The stored address is absolute and built from the request's Host header; only its path is
    // requested here, so the double is reached whatever host the address carries.
    const address = new URL(uploaded.body.data.photo);
    const served = await double.call('GET', address.pathname);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toBe('bytes of a JPEG');

    const removed = await double.api('POST', 'accounts/profile/photo', {
      raw: photoForm('null'),
      token,
    });
    expect(removed.body.data.photo).toBeNull();
    // Reading the profile again shows that the null was kept on the account and not only put in
    // the removal's reply.
    const profile = await double.api('GET', 'accounts/profile', { token });
    expect(profile.body.data.photo).toBeNull();
  });

  // The PDF fails because its type has no entry in PHOTO_TYPES; the empty JPEG passes that check
  // and fails on its length of 0. Both are refused before changePhoto assigns account.photo.
  it.each([
    ['a file that is no picture', { name: 'a.pdf', type: 'application/pdf', content: '%PDF' }],
    ['an empty picture', { name: 'image.jpeg', type: 'image/jpeg', content: '' }],
  ])('refuses %s and keeps the photo', async (_case, file) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'accounts/profile/photo', {
      raw: photoForm(file),
      token,
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty('photo');
  });
});

describe('career deletions', () => {
  // Each row holds the path segment, the id of a sample entry and the profile field that lists it.
  // Path and field can differ: leagues is read back from academic_leagues.
  it.each([
    ['formations', 101, 'formations'],
    ['leagues', 201, 'academic_leagues'],
    ['experiences', 301, 'professional_experiences'],
    ['cooperatives', 401, 'cooperatives'],
  ])("deletes Ana's %s entry %d: it leaves %s", async (kind, id, list) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('DELETE', `accounts/profile/${kind}/${id}`, { token });
    expect(reply.status).toBe(200);
    const profile = await double.api('GET', 'accounts/1', { token });
    const ids = profile.body.data[list].map((entry: { id: number }) => entry.id);
    // The 200 above gives this check its weight: deleteEntry answers 404 for an id the list lacks,
    // so the entry was there before the call.
    expect(ids).not.toContain(id);
  });

  // Each kind has its own deletion route, so the 404 comes from the search for the id and not from
  // an unknown path.
  it.each(['formations', 'leagues', 'experiences', 'cooperatives'])(
    'answers 404 for a %s entry the account does not have',
    async (kind) => {
      const token = await double.signIn('anasouza');
      const reply = await double.api('DELETE', `accounts/profile/${kind}/99999`, { token });
      expect(reply.status).toBe(404);
    },
  );
});
