/*
 * Drives the rail of sharps above the feed, the viewer it opens, and the administrator's screens
 * for making and editing a sharp. A sharp is found by its title in the rail and a publication by
 * its position, such as "Publicação 1 de 2". What the viewer reports in the background is polled
 * from the request log, since nothing on the screen marks its arrival. After a change the app is
 * opened again, so that the rail is drawn anew and shows what was kept.
 */
import { expect, test } from './fixtures';
import {
  choosePictures,
  type LoggedRequest,
  openApp,
  openFeed,
  openSharp,
  railTitles,
  screen,
  sharpShown,
  sharpsRail,
  sharpsViewer,
  startSharp,
} from './flows';

/**
 * Method and path must match exactly, and filter keeps the order of the log, so callers can assert
 * which interaction came first as well as how many there were.
 */
const sent = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path);

test('the viewer plays a sharp from its first publication, reporting each one seen', async ({
  page,
  requestLog,
  audit,
}) => {
  await openFeed(page);
  expect(await railTitles(page)).toEqual([
    'Sharp Plantão em foco',
    'Sharp Bastidores',
    'Sharp Novidades',
    'Sharp Dicas de saúde',
  ]);
  await openSharp(page, 'Plantão em foco');
  await expect(sharpShown(page)).toHaveAccessibleName('Publicação 1 de 2');
  // The report goes out without any visible effect, so the log is fetched again until it fits.
  // objectContaining compares the body alone and lets the entry's other fields vary.
  await expect
    .poll(async () => sent(await requestLog(), 'POST', 'posts/9001/interactions'))
    .toEqual([expect.objectContaining({ body: { type: 'seen' } })]);
  await audit('sharps viewer');
  await page.getByRole('button', { name: 'Próxima publicação' }).click();
  await expect(sharpShown(page)).toHaveAccessibleName('Publicação 2 de 2');
  // Waits for the "seen" of the second publication before the heart is pressed. That fixes the
  // order asserted below: without it, "like" could reach the log first.
  await expect
    .poll(async () => sent(await requestLog(), 'POST', 'posts/9002/interactions'))
    .toHaveLength(1);
  const heart = sharpsViewer(page).getByRole('button', { name: 'Curtir' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => sent(await requestLog(), 'POST', 'posts/9002/interactions'))
    .toEqual([
      expect.objectContaining({ body: { type: 'seen' } }),
      expect.objectContaining({ body: { type: 'like' } }),
    ]);

  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  // Playwright's click on the card below waits until the button itself would receive the pointer,
  // so a viewer layer left over the feed would make it time out.
  await expect(sharpsViewer(page)).toBeHidden();
  // The feed is usable again, and after a reload the sharp seen goes after the others.
  await page.getByTestId('post-card').first().getByRole('button', { name: 'Curtir' }).click();
  await expect(page.getByTestId('post-card').first().getByTestId('like-count')).toHaveText('4');
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // The titles below are fetched once and compared as a plain list, so the rail must hold its four
  // cards before they are read.
  await expect(sharpsRail(page).getByTestId('sharp-card')).toHaveCount(4);
  // "Plantão em foco" moves from first to third: behind the two that followed it, yet still ahead
  // of "Dicas de saúde", which stays last.
  expect(await railTitles(page)).toEqual([
    'Sharp Bastidores',
    'Sharp Novidades',
    'Sharp Plantão em foco',
    'Sharp Dicas de saúde',
  ]);
});

test('another account gets no "Ver detalhes"', async ({ page }) => {
  await openFeed(page);
  await openSharp(page, 'Bastidores');
  // The second sharp of the rail: the list was moved to its page.
  await expect(page.getByTestId('sharp-page')).toBeInViewport({ ratio: 0.9 });
  // With "Fechar" visible the viewer's controls have been drawn, so the missing "Ver detalhes" is
  // due to the account and not to a viewer still loading.
  await expect(page.getByRole('button', { name: 'Fechar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver detalhes' })).toHaveCount(0);
});

test('the administrator opens the details of the sharp shown and edits it', async ({
  page,
  audit,
}) => {
  // The id given here makes this the administrator's feed. The tests that call openFeed without it
  // get an account that is not offered "Ver detalhes".
  await openFeed(page, { id: 4 });
  await openSharp(page, 'Dicas de saúde');
  await page.getByRole('button', { name: 'Próxima publicação' }).click();
  await expect(sharpShown(page)).toHaveAccessibleName('Publicação 2 de 2');
  await page.getByRole('button', { name: 'Ver detalhes' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes do destaque' })).toBeVisible();
  await expect(sharpsViewer(page)).toHaveCount(0);
  // A locator is looked up again at each use, so this one variable follows the list through its
  // changes: 2 rows at first, 3 after nova.png is added, 2 again after one is deleted.
  const rows = page.getByTestId('sharp-publication');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Curtidas: 3');
  await expect(rows.first()).toContainText('Alcance: 5');
  await audit('sharp details');

  // A new title, a new publication and one deletion reach the double and the rail.
  await page.getByRole('button', { name: 'Editar destaque' }).click();
  await page.getByLabel('Título', { exact: true }).fill('Dicas de saúde da semana');
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  // The saved title must be on screen before a picture is added, which keeps the two changes from
  // overlapping.
  await expect(page.getByTestId('sharp-edit-title')).toHaveText('Dicas de saúde da semana');
  await choosePictures(page, page.getByRole('button', { name: 'Nova publicação' }), 'nova.png');
  await expect(rows).toHaveCount(3);
  await rows.first().getByRole('button', { name: 'Excluir publicação' }).click();
  await expect(rows).toHaveCount(2);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  // Leaving the edit screen is awaited before the app is opened again, so that the reload does not
  // cut it short.
  await expect(page.getByTestId('sharp-edit')).toBeHidden();
  await openApp(page);
  await openSharp(page, 'Dicas de saúde da semana');
  // Two publications plus one added minus one deleted gives "de 2", now read from a freshly opened
  // viewer and found under the new title.
  await expect(sharpShown(page)).toHaveAccessibleName('Publicação 1 de 2');
});

test('the administrator makes a sharp of a cover and two pictures', async ({
  page,
  requestLog,
  audit,
}) => {
  await startSharp(page, 'capa.png', 'primeira.png', 'segunda.png');
  await page.getByLabel('Título', { exact: true }).fill('Plantão seguro');
  await audit('sharp creation');
  const create = page.getByRole('button', { name: 'Criar destaque' });
  await expect(create).toBeEnabled();
  await create.click();
  // The creation screen closes once the sharp is accepted; a refusal keeps it open, as the next
  // test shows. Only then is the log read, a single time.
  await expect(page.getByTestId('sharp-create')).toBeHidden();
  // Within this test the name `sent` is the logged request and hides the helper of the same name,
  // so the helper cannot be called here.
  const [sent] = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === 'highlights',
  );
  // The pictures are chosen as primeira, segunda but sent in reverse, segunda first. The log holds
  // files by name, so the order can be compared directly.
  expect(sent.body).toEqual({
    cover: 'capa.png',
    title: 'Plantão seguro',
    'attachments[]': ['segunda.png', 'primeira.png'],
  });
  await openApp(page);
  await expect(
    sharpsRail(page).getByRole('button', { name: 'Sharp Plantão seguro' }),
  ).toBeVisible();
});

test('a refused sharp keeps "Novo Destaque" with its pictures and says why', async ({
  page,
  double,
}) => {
  await startSharp(page, 'capa.png', 'primeira.png', 'segunda.png');
  // The forced reply is keyed by method and path, so just the creation fails while other requests
  // are answered as usual. It has to be set before "Criar destaque" is pressed.
  await double.patch({
    forcedReplies: {
      'POST highlights': { status: 500, body: { message: 'Não foi possível salvar as imagens.' } },
    },
  });
  await page.getByRole('button', { name: 'Criar destaque' }).click();
  await expect(page.getByText('Não foi possível salvar as imagens.')).toBeVisible();
  // The message has to be dismissed before the form behind it can be used again.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Novo Destaque' })).toBeVisible();
  // The two items are the chosen pictures, the cover not being among them. With the button enabled
  // as well, the user can try again without choosing anything anew.
  await expect(page.getByTestId('sharp-content')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Criar destaque' })).toBeEnabled();
});
