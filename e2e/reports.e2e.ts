/*
 * Both tests start from `openPostReport` and walk the report's screens in order, waiting for each
 * before acting on it. One takes "Outro Motivo", which skips the list of types, writes a text and
 * returns home. The other picks a category and a type and leaves the text alone. What
 * distinguishes them is the body read from the log: no ids in the first, two in the second.
 */
import { expect, test } from './fixtures';
import { openPostReport, reportsSent, screen } from './flows';

// Browser tests of the report of another's post, from its ellipsis sheet to the thank-you page.

test('a report through "Outro Motivo" is sent without ids and "Concluir" returns home', async ({
  page,
  audit,
  requestLog,
}) => {
  await openPostReport(page);
  const intro = screen(page, 'ReportPostPublication');
  await expect(intro.getByText(/^Olá Ana\. Para prosseguir/)).toBeVisible();
  await audit('report introduction');
  await intro.getByRole('button', { name: 'Iniciar denúncia' }).click();

  const categories = screen(page, 'ReportCategory');
  await expect(categories.getByRole('button', { name: 'Outro Motivo' })).toBeVisible();
  await audit('report categories');
  await categories.getByRole('button', { name: 'Outro Motivo' }).click();

  const description = screen(page, 'ReportDescription');
  const field = description.getByRole('textbox', { name: 'Descreva sua denúncia' });
  await expect(field).toBeVisible();
  await audit('report description');
  await field.fill('Publicação sem relação com saúde.');
  await description.getByRole('button', { name: 'Continuar' }).click();

  const finished = screen(page, 'ReportFinished');
  await expect(finished.getByText('Denúncia enviada com sucesso!')).toBeVisible();
  await expect(finished.getByText(/^Olá, Ana! Obrigado/)).toBeVisible();
  await audit('report finished');
  // The finished page is awaited above, so the report has been sent by the time the log is read.
  const [sent] = reportsSent(await requestLog());
  // The full comparison matters here: a stray `category_id` or `type_id` would fail it.
  expect(sent.body).toEqual({ description: 'Publicação sem relação com saúde.' });

  await finished.getByRole('button', { name: 'Concluir' }).click();
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // A count of zero is stricter than being hidden: the report's screens must be gone from the
  // page, not just covered by the feed.
  await expect(screen(page, 'ReportFinished')).toHaveCount(0);
  await expect(screen(page, 'ReportPostPublication')).toHaveCount(0);
});

test('a report through a category and its type sends both ids', async ({
  page,
  audit,
  requestLog,
}) => {
  await openPostReport(page);
  await screen(page, 'ReportPostPublication')
    .getByRole('button', { name: 'Iniciar denúncia' })
    .click();
  await screen(page, 'ReportCategory')
    .getByRole('button', { name: 'Informação falsa sobre saúde' })
    .click();

  const types = screen(page, 'ReportTypes');
  const type = types.getByRole('radio', { name: 'Notícia falsa' });
  await expect(type).toBeVisible();
  await audit('report types');
  await type.click();
  await expect(type).toBeChecked();
  await types.getByRole('button', { name: 'Continuar' }).click();

  // Nothing is typed here, so with a type chosen the description may stay empty.
  await screen(page, 'ReportDescription').getByRole('button', { name: 'Continuar' }).click();
  await expect(screen(page, 'ReportFinished')).toBeVisible();
  const [sent] = reportsSent(await requestLog());
  // `toMatchObject` checks these two ids and lets the body hold other keys, such as a description.
  expect(sent.body).toMatchObject({ category_id: 3, type_id: 33 });
});
