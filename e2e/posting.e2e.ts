/*
 * The tests start from the feed and follow a post from the composer to its comments screen, where
 * comments are sent and deleted and the post itself can be removed. Page checks show what Ana
 * sees, while asked picks the matching requests from the log to show what was sent. Refusals are
 * set as forced replies just before the step they should hit, and lifted with an empty object.
 * Where a test needs an existing post of her own, publishPost makes it.
 */
import { expect, test } from './fixtures';
import {
  choosePicture,
  composer,
  type LoggedRequest,
  longPress,
  openComposer,
  openFeed,
  publishPost,
  screen,
  sendComment,
  writePost,
} from './flows';

/**
 * A string must equal the whole path, so "posts" does not match "posts/7/comments"; a pattern is
 * for paths with ids not known beforehand. The order of the log is kept.
 */
const asked = (log: LoggedRequest[], method: string, path: string | RegExp) =>
  log.filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/**
 * The search stays inside the composer, because the feed's own way into it is also called
 * "Publicar".
 */
const publishButton = (page: import('@playwright/test').Page) =>
  composer(page).getByRole('button', { name: 'Publicar', exact: true });

test('"Publicar" opens the composer; three characters keep it inert and close at once', async ({
  page,
  audit,
}) => {
  await openFeed(page);
  await openComposer(page);
  await expect(composer(page).getByText('0/1.600', { exact: true })).toBeVisible();
  // A page cannot list the gallery: no tiles, and no spinner waiting for them.
  await expect(page.getByTestId('composer-grid-loading')).toHaveCount(0);
  await audit('composer');
  await writePost(page, 'abc');
  // Text alone does not enable the button: "abc" is too short, while the longer draft in the
  // discard test does enable it.
  await expect(publishButton(page)).toBeDisabled();
  await composer(page).getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  // Checked after the composer has gone, so the question was truly skipped. A text this short is
  // not treated as a draft worth asking about.
  await expect(page.getByText('Descartar publicação?')).toHaveCount(0);
});

test('a text and a picture from the file chooser publish and open "Publicação" with the post', async ({
  page,
  requestLog,
  audit,
}) => {
  await openFeed(page);
  await openComposer(page);
  await writePost(page, 'Primeiro plantão no hospital novo!');
  await choosePicture(page);
  await publishButton(page).click();
  const comments = screen(page, 'PostComments');
  await expect(comments).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Publicação' })).toBeVisible();
  await expect(comments.getByText('Primeiro plantão no hospital novo!')).toBeVisible();
  // The picture has to come back with the published post, not just be shown in the composer.
  await expect(comments.getByRole('button', { name: 'Imagem da publicação' })).toBeVisible();
  await expect(comments.getByText('Ainda não há comentários nesta publicação')).toBeVisible();
  await audit('PostComments');
  const [sent] = asked(await requestLog(), 'POST', 'posts');
  // The log shows the upload as flat fields, with the picture given by its file name. The
  // comparison is of the whole body, so an extra field would fail it.
  expect(sent.body).toEqual({
    type: 'feed',
    text: 'Primeiro plantão no hospital novo!',
    'attachments[]': 'plantao.png',
  });
  // The composer was emptied: the next opening starts afresh.
  await page.goBack();
  await openComposer(page);
  await expect(
    composer(page).getByRole('textbox', { name: 'O que gostaria de compartilhar?' }),
  ).toHaveValue('');
});

test('a comment raises the count and shows; a long press on it deletes it', async ({
  page,
  requestLog,
  audit,
}) => {
  await openFeed(page);
  // publishPost ends on the new post's comments screen, which the following steps use without
  // navigating.
  await publishPost(page, 'Alguém no congresso de Curitiba?');
  const comments = screen(page, 'PostComments');
  await sendComment(page, 'Eu vou estar lá!');
  await expect(comments.getByText('Eu vou estar lá!')).toBeVisible();
  // The count is part of the button's accessible name, so one check covers both the button and its
  // number.
  await expect(comments.getByRole('button', { name: 'Comentários: 1' })).toBeVisible();
  await expect(comments.getByText('Você', { exact: true })).toBeVisible();
  // An accepted comment empties the box; the test of a refused one below requires the opposite.
  await expect(page.getByRole('textbox', { name: 'Adicione um comentário' })).toHaveValue('');

  // The label speaks of "você" for Ana's own comments, so the long press lands on one she may
  // delete.
  await longPress(comments.getByRole('button', { name: /^Comentário de você/ }));
  const remove = page.getByRole('button', { name: 'Apagar meu comentário', exact: true });
  await expect(remove).toBeVisible();
  await audit('excludeComment');
  await remove.click();
  await expect(comments.getByText('Eu vou estar lá!')).toHaveCount(0);
  await expect(comments.getByRole('button', { name: 'Comentários: 0' })).toBeVisible();
  const log = await requestLog();
  // Both ids are matched as any number, but the length of 1 means that the deletion was sent once
  // and not repeated.
  expect(asked(log, 'DELETE', /^posts\/\d+\/comments\/\d+$/)).toHaveLength(1);
});

test('an own post goes with "Excluir publicação", which leaves its comments screen', async ({
  page,
  requestLog,
}) => {
  await openFeed(page);
  await publishPost(page, 'Post para excluir');
  await screen(page, 'PostComments').getByRole('button', { name: 'Opções da publicação' }).click();
  await page.getByRole('button', { name: 'Excluir publicação', exact: true }).click();
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // The feed may be visible before the deletion reaches the log, so the log is polled rather than
  // read once. The anchored pattern leaves out deletions of comments, whose paths are longer.
  await expect
    .poll(async () => asked(await requestLog(), 'DELETE', /^posts\/\d+$/))
    .toHaveLength(1);
});

test('closing with text asks "Descartar publicação?"; "Descartar" empties the composer', async ({
  page,
  audit,
}) => {
  await openFeed(page);
  await openComposer(page);
  await writePost(page, 'Rascunho do plantão');
  // This text is long enough to publish, which sets the case apart from the three characters that
  // close without a question.
  await expect(publishButton(page)).toBeEnabled();
  await composer(page).getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(page.getByText('Descartar publicação?')).toBeVisible();
  await expect(
    page.getByText('Ao descartar a publicação você perderá todas as alterações feitas.'),
  ).toBeVisible();
  await audit('discardPost');
  await page.getByRole('button', { name: 'Continuar criando', exact: true }).click();
  // The host keeps the closed sheet's content, out of reach.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="discard-post"]')?.closest('[inert]'),
  );
  // "Continuar criando" must leave the draft untouched, and the second closing below depends on
  // that text still being there.
  await expect(
    composer(page).getByRole('textbox', { name: 'O que gostaria de compartilhar?' }),
  ).toHaveValue('Rascunho do plantão');
  await composer(page).getByRole('button', { name: 'Fechar', exact: true }).click();
  await page.getByRole('button', { name: 'Descartar', exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  // The composer is opened again because its absence alone would not show that the draft was
  // dropped; a kept text would reappear here.
  await openComposer(page);
  await expect(
    composer(page).getByRole('textbox', { name: 'O que gostaria de compartilhar?' }),
  ).toHaveValue('');
});

test('a refused comment keeps its text; a refused deletion keeps the comment', async ({
  page,
  double,
}) => {
  await openFeed(page);
  await publishPost(page, 'Bom plantão a todos');
  const comments = screen(page, 'PostComments');
  // Set after the post is published, so that the refusal falls on the comment; the star covers the
  // rest of the path.
  await double.patch({
    forcedReplies: { 'POST posts/*': { status: 500, body: { message: 'Erro no servidor' } } },
  });
  await sendComment(page, 'Obrigada!');
  // The button must be usable again after the refusal, with the text still in the box, since the
  // retry below presses it without typing anything.
  await expect(page.getByRole('button', { name: 'Enviar comentário' })).toBeEnabled();
  await expect(page.getByRole('textbox', { name: 'Adicione um comentário' })).toHaveValue(
    'Obrigada!',
  );
  await expect(comments.getByRole('button', { name: 'Comentários: 0' })).toBeVisible();

  await double.patch({ forcedReplies: {} });
  // The retry sends the kept text, which proves that the box still held a comment ready to send
  // and not just its appearance.
  await page.getByRole('button', { name: 'Enviar comentário', exact: true }).click();
  await expect(comments.getByText('Obrigada!')).toBeVisible();
  await double.patch({
    forcedReplies: { 'DELETE posts/*': { status: 500, body: { message: 'Erro no servidor' } } },
  });
  await longPress(comments.getByRole('button', { name: /^Comentário de você/ }));
  await page.getByRole('button', { name: 'Apagar meu comentário', exact: true }).click();
  // The dialog takes its name from the message in the forced reply, so the service's own words
  // reach the reader.
  await expect(page.getByRole('dialog', { name: 'Erro no servidor' })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The sheet stays, its row usable again; the comment and its count stay.
  await expect(page.getByRole('button', { name: 'Apagar meu comentário' })).toBeEnabled();
  await expect(comments.getByText('Obrigada!')).toBeVisible();
  await expect(comments.getByRole('button', { name: 'Comentários: 1' })).toBeVisible();
});

test("on another's post the ellipsis follows and unfollows its author and leads to the report", async ({
  page,
  requestLog,
  audit,
}) => {
  await openFeed(page);
  // The second post is João's, whom Ana follows.
  const joao = page.getByTestId('post-card').nth(1);
  await joao.getByRole('button', { name: 'Opções da publicação' }).click();
  // The options are looked up on the page and not inside the card whose ellipsis opened them.
  const sheet = page.getByTestId('post-options');
  // A locator is a query and not a found element, so this one can be used again after the button
  // has turned into "Seguir" and back.
  const unfollow = sheet.getByRole('button', {
    name: 'Deixar de seguir João Pereira',
    exact: true,
  });
  await expect(unfollow).toBeVisible();
  await audit('postOptions');
  await unfollow.click();
  const follow = sheet.getByRole('button', { name: 'Seguir João Pereira', exact: true });
  // Waiting for the opposite button between the clicks keeps the two requests apart and shows that
  // the sheet follows each change.
  await expect(follow).toBeVisible();
  await follow.click();
  await expect(unfollow).toBeVisible();
  const log = await requestLog();
  expect(asked(log, 'DELETE', 'follows/2')).toHaveLength(1);
  // Following sends João's id 2 in the body, whereas unfollowing puts it in the path.
  // objectContaining is used because a log entry also holds its method and path.
  expect(asked(log, 'POST', 'follows')).toEqual([
    expect.objectContaining({ body: { following_id: 2 } }),
  ]);
  // The sheet has stayed open through both changes, so the report starts from it without opening
  // the options again.
  await sheet.getByRole('button', { name: 'Reportar publicação', exact: true }).click();
  await expect(screen(page, 'ReportPostPublication')).toBeVisible();
});
