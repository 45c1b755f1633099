/*
 * Both tests choose "Ninguém" for the phone in the options sheet and compare the sheet's radio
 * with the accessible name of the box on the page. The first holds the save in flight, so the
 * change it sees cannot come from a reply, then reads the sent body from the request log. The
 * second forces a 500 and expects both places to return to the earlier value.
 */
import { expect, test } from './fixtures';
import { answerDialog, openPrivacy, openPrivacySheet, privacyBox } from './flows';

// Browser tests of the privacy page the settings menu opens.

const PHONE = 'Quem pode ver seu telefone';
/**
 * Logged paths carry no `/api/` prefix, unlike the URL pattern given to `page.route` below.
 */
const isPrivacySave = (request: { method: string; path: string }) =>
  request.method === 'PATCH' && request.path === 'accounts/profile/privacy';

test('"Ninguém" for the phone shows at once, keeps the sheet open and sends the whole entry', async ({
  page,
  audit,
  requestLog,
}) => {
  await openPrivacy(page);
  await expect(privacyBox(page, PHONE)).toHaveAccessibleName(`${PHONE}: Apenas quem me segue`);
  await expect(privacyBox(page, 'Quem pode comentar suas publicações')).toHaveAccessibleName(
    'Quem pode comentar suas publicações: Apenas quem eu sigo de volta',
  );
  await audit('privacy');

  // the save is held on its way until the page has shown the choice
  let release = () => {};
  // A Promise runs its executor at once, so `release` already resolves `held` before the route
  // below can use it.
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/api/accounts/profile/privacy', async (route) => {
    // Only the PATCH waits; any other method on this address goes straight through.
    if (route.request().method() === 'PATCH') await held;
    await route.continue();
  });

  const sheet = await openPrivacySheet(page, PHONE);
  await expect(sheet.getByRole('radio', { name: 'Apenas quem me segue' })).toBeChecked();
  await audit('privacy options');
  await sheet.getByRole('radio', { name: 'Ninguém' }).click();
  await expect(sheet.getByRole('radio', { name: 'Ninguém' })).toBeChecked();
  await expect(privacyBox(page, PHONE)).toHaveAccessibleName(`${PHONE}: Ninguém`);
  release();

  // The save travels on only after `release`, so the log is polled instead of read once.
  await expect.poll(async () => (await requestLog()).filter(isPrivacySave)).toHaveLength(1);
  const [save] = (await requestLog()).filter(isPrivacySave);
  expect(save.body).toEqual({
    id: 12,
    category: 'privacy',
    type: 'contact',
    data: { key: 'show_phone', value: 'nobody' },
  });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'Ninguém' })).toBeChecked();
});

test('a refused save puts the phone back and shows the message', async ({
  page,
  audit,
  double,
}) => {
  await openPrivacy(page, 5);
  await expect(privacyBox(page, PHONE)).toHaveAccessibleName(`${PHONE}: Todos`);
  await double.patch({
    forcedReplies: {
      'PATCH accounts/profile/privacy': {
        status: 500,
        body: { message: 'Não foi possível salvar a sua privacidade.' },
      },
    },
  });
  const sheet = await openPrivacySheet(page, PHONE);
  await sheet.getByRole('radio', { name: 'Ninguém' }).click();
  await expect(page.getByText('Não foi possível salvar a sua privacidade.')).toBeVisible();
  await audit('privacy save refused');
  await answerDialog(page, 'OK');
  await expect(sheet.getByRole('radio', { name: 'Todos' })).toBeChecked();
  await expect(privacyBox(page, PHONE)).toHaveAccessibleName(`${PHONE}: Todos`);
});
