/*
 * Each test seeds a session before it opens the timeline, and finds entries by how their text
 * begins. What the page shows is compared with the logged requests where the service does the
 * work: narrowing the list is a new GET, and a switch is a PATCH. The refused switch is produced
 * by a forced reply on the double, set once the accepted one has been logged.
 */
import { expect, test } from './fixtures';
import { openTimeline, screen, timelineEntry } from './flows';

// Browser tests of the notification list and the notification preferences, as Ana: her list of
// every kind of notice in three age sections, a chip that narrows it, the screens a tap on an
// entry opens, and the preferences behind the gear.

test('the bell opens "Notificações" in three sections and its dot goes; "Vagas" narrows the list', async ({
  page,
  seedSession,
  audit,
  requestLog,
}) => {
  await seedSession();
  await openTimeline(page);
  for (const title of ['HOJE', 'ESTA SEMANA', 'ESTE MÊS']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // No entry has been tapped yet, so opening the list is enough to clear the dot.
  await expect(page.getByTestId('bell-dot')).toHaveCount(0);
  await expect(page.getByTestId('icon-document-check')).toBeVisible();
  await audit('notification list');

  await page.getByRole('button', { name: 'Vagas', exact: true }).click();
  await expect(timelineEntry(page, /^João Pereira curtiu/)).toHaveCount(0);
  await expect(timelineEntry(page, /^Rafael Costa indicou uma vaga/)).toBeVisible();
  await expect(page.getByTestId('timeline-icon-opportunity').first()).toBeVisible();
  await audit('notification list narrowed');
  // The chip is a toggle: a second click lifts the filter, and the entry about a like comes back.
  await page.getByRole('button', { name: 'Vagas', exact: true }).click();
  await expect(timelineEntry(page, /^João Pereira curtiu/)).toBeVisible();

  const asked = (await requestLog())
    .filter((request) => request.method === 'GET' && request.path === 'notifications')
    .map((request) => request.query ?? '');
  // Three loads in order: the opening, the chip on, the chip off. The middle one carries the type,
  // so the service does the narrowing and not the page. An extra reload would make the list longer
  // and fail the test.
  expect(asked).toEqual(['', 'type=opportunity', '']);
});

test.describe('a tap on an entry', () => {
  // The as const keeps each pair a tuple, so entry is typed as a RegExp and route as one of the
  // literal names. Without it both would be the union of string and RegExp.
  for (const [entry, route] of [
    [/^João Pereira curtiu a sua publicação/, 'PostComments'],
    [/^Carla Mendes começou a seguir você/, 'UserProfile'],
    [/^A escala do mês da UTI Adulto foi publicada/, 'GroupDetails'],
  ] as const) {
    // The pattern's source goes into the title, which gives each generated test a name of its own.
    test(`${String(entry)} opens ${route}`, async ({ page, seedSession, audit }) => {
      await seedSession();
      await openTimeline(page);
      await timelineEntry(page, entry).click();
      await expect(screen(page, route)).toBeVisible();
      await audit(`${route} from a notification`);
    });
  }
});

test('the gear opens the preferences; a switch sends the whole selection, and a refused one goes back', async ({
  page,
  seedSession,
  double,
  audit,
  requestLog,
}) => {
  await seedSession();
  await openTimeline(page);
  await page.getByRole('button', { name: 'Preferências de notificações', exact: true }).click();
  await expect(screen(page, 'ProfilePreferences')).toBeVisible();
  for (const title of ['INTERAÇÕES', 'PLANTÕES', 'VAGAS']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await audit('notification preferences');

  const newAds = page.getByRole('switch', { name: 'Novas vagas', exact: true });
  await expect(newAds).not.toBeChecked();
  await newAds.click();
  await expect(newAds).toBeChecked();
  // The switch can show its new state before the request is logged, so the log is polled. The body
  // holds the seven ids already on, 1, 2, 4, 5, 6, 8 and 9, with 7 for "Novas vagas" added at the
  // end.
  await expect
    .poll(async () =>
      (await requestLog())
        .filter(
          (request) => request.method === 'PATCH' && request.path === 'accounts/notifications',
        )
        .map((request) => request.body),
    )
    .toEqual([{ preferences_id: [1, 2, 4, 5, 6, 8, 9, 7] }]);

  // Set after the poll above has seen the first PATCH, so the refusal cannot hit that one.
  await double.patch({ forcedReplies: { 'PATCH accounts/notifications': { status: 500 } } });
  const commentLikes = page.getByRole('switch', { name: 'Curtidas nos seus comentários' });
  await commentLikes.click();
  // This forced reply carries no message, and the general error text is shown; the posting tests
  // force a reply with a message and find that message in the dialog.
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await audit('a refused preference');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(commentLikes).not.toBeChecked();
  // The switch accepted earlier stays on: a refusal undoes its own change and not the whole
  // selection.
  await expect(newAds).toBeChecked();
});
