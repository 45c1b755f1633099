/*
 * Each test opens the app through the helpers of flows, works it by role, test id or visible text
 * as a user would, and checks what the screen then shows. Three of the tests also read requestLog,
 * so they prove which calls were sent and not only what was drawn. The steps inside a test build
 * on one another: an expectation between two actions is often also the wait that lets the next
 * action, audit or log reading find the settled screen.
 */
import { expect, test } from './fixtures';
import { openApp, openVagas, pickPreferences, screen, seedSession } from './flows';

// Browser tests of the "Vagas" tab and the ad detail: Ana's tab with the urgent rail and her
// ads, João's preference card, and an ad opened by its link.

test('João gives his preferences slide by slide and is thanked', async ({
  page,
  audit,
  requestLog,
}) => {
  await openVagas(page, 2);
  const card = page.getByTestId('preference-card');
  await expect(card.getByText('Vamos começar, João Pereira?')).toBeVisible();
  await audit('opportunities tab, preference card');

  await card.getByRole('button', { name: 'Onde gostaria de trabalhar?' }).click();
  await audit('state picker');
  await pickPreferences(page, 'OpportunityLocationWork', ['Ceará', 'Piauí']);
  await expect(page.getByText('Preferências atualizada com sucesso!')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(screen(page, 'TabOpportunities')).toBeVisible();
  // The greeting leaving the card shows that it moved on to another slide, which the next click
  // needs.
  await expect(card.getByText('Vamos começar, João Pereira?')).toHaveCount(0);

  await card.getByRole('button', { name: 'Especialidades' }).click();
  await audit('speciality picker');
  // An empty choice is confirmed here: the slide still moves on, but no "Ok" has to be pressed
  // afterwards and the log checked below holds no entry for it.
  await pickPreferences(page, 'OpportunitySpecialities', []);
  await expect(screen(page, 'TabOpportunities')).toBeVisible();

  await card.getByRole('button', { name: 'Tipos de atendimento' }).click();
  await audit('type-of-care picker');
  await pickPreferences(page, 'OpportunityTypes', ['Plantão']);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(card.getByText('Muito obrigado, João Pereira')).toBeVisible();
  await expect(card.getByTestId('slider-dot')).toHaveCount(0);

  // The log is read once, without polling, so this has to come after the thanks have appeared.
  const saved = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path === 'opportunities/settings',
  );
  // Comparing the whole list fixes both order and number: Ceará and Piauí go out as CE and PI,
  // Plantão as '1', and a further save, such as an empty one for the specialities, would fail the
  // test.
  expect(saved.map((request) => request.body)).toEqual([
    { states: ['CE', 'PI'] },
    { assistance_types: ['1'] },
  ]);
});

test('Ana’s tab: the rail and her ads, the badge gone, the next page on scrolling', async ({
  page,
  audit,
  requestLog,
}) => {
  await openVagas(page);
  await expect(page.getByTestId('preference-card')).toHaveCount(0);
  await expect(page.getByTestId('urgent-rail').getByText('Vagas urgentes')).toBeVisible();
  await expect(page.getByTestId('urgent-rail').getByText('(20)')).toBeVisible();
  // The exact match keeps a longer text that merely contains a 3 from counting as the badge.
  await expect(page.getByTestId('tab-Opportunities').getByText('3', { exact: true })).toHaveCount(
    0,
  );
  await audit('opportunities tab');
  // Fetches the log afresh on every call, so the poll below can see requests sent after the
  // scroll.
  const asked = async () =>
    (await requestLog())
      .filter((request) => request.method === 'GET' && request.path === 'opportunities')
      .map((request) => request.query);
  expect((await asked())[0]).toBe('page=1&limit=20&total=0');
  // The scrolling element may be the marked one or the first div inside it, so both are moved to
  // their end; setting scrollTop on an element that cannot scroll changes nothing.
  await page.getByTestId('ads-list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
  // The next page is requested some time after the scroll, hence the poll. Any number is accepted
  // as the total, while page and limit are fixed.
  await expect
    .poll(async () =>
      (await asked()).some((query) => /^page=2&limit=20&total=\d+$/.test(query ?? '')),
    )
    .toBe(true);
});

test('an ad link shows the ad; a failed load shows the error and goes back', async ({
  page,
  double,
  audit,
}) => {
  await seedSession(page);
  await openApp(page, 'oportunidades/30?open');
  await expect(screen(page, 'OpportunityDetail')).toBeVisible();
  await expect(page.getByText('Detalhes de Oportunidades').first()).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await audit('ad detail');

  // The forced reply has to be in place before the link is opened, or the first load of ad 31
  // could succeed. The key joins method and path.
  await double.patch({
    forcedReplies: {
      'GET opportunities/31': {
        status: 500,
        body: { message: 'Serviço indisponível no momento.' },
      },
    },
  });
  await openApp(page, 'oportunidades/31?open');
  await expect(page.getByText('Serviço indisponível no momento.')).toBeVisible();
  await audit('ad detail, failed load');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(screen(page, 'OpportunityDetail')).toHaveCount(0);
});

test('Ana shows interest in an ad from its detail, saves one and shares one from their cards', async ({
  page,
  audit,
  requestLog,
}) => {
  // the browser's share sheet keeps what it was handed
  await page.context().addInitScript(() => {
    // The script runs in the page before the app's own code, on each document load, so it must be
    // registered before openVagas. It cannot reach the test's variables; the array hangs on window
    // to be read back later, and a reload would start it empty.
    const shared: string[] = [];
    (window as unknown as { __e2eShared: string[] }).__e2eShared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolving with undefined is what a completed share does, so the app carries on as if the
      // user had shared.
      value: async (data: { text?: string }) => void shared.push(data.text ?? ''),
    });
  });
  await openVagas(page);
  // Builds a locator that is looked up anew at each use, so card(14) still works after the detail
  // has been opened and left.
  const card = (id: number) => page.getByTestId(`opportunity-card-${id}`);

  // Rafael's ad 14 carries his phone
  await card(14).getByTestId('opportunity-card-open').click();
  await expect(screen(page, 'OpportunityDetail')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await audit('ad detail of someone else');
  await page.getByRole('button', { name: 'Tenho interesse', exact: true }).click();
  await expect(page.getByText('Interesse enviado!')).toBeVisible();
  await expect(page.getByTestId('interest-sent-whatsapp')).toBeVisible();
  await audit('interest sent');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Interesse enviado!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancelar Interesse', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(screen(page, 'TabOpportunities')).toBeVisible();
  // Matched exactly, without the exclamation mark of the earlier confirmation, so that message
  // cannot satisfy this check.
  await expect(card(14).getByText('Interesse enviado', { exact: true })).toBeVisible();

  await card(15).getByRole('button', { name: 'Salvar anúncio', exact: true }).click();
  await expect(
    card(15).getByRole('button', { name: 'Remover dos salvos', exact: true }),
  ).toBeVisible();

  await card(17).getByRole('button', { name: 'Compartilhar anúncio', exact: true }).click();
  // The click can return before the app calls share, so the test waits for the one entry before
  // reading it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __e2eShared: string[] }).__e2eShared))
    .toHaveLength(1);
  const [message] = await page.evaluate(
    () => (window as unknown as { __e2eShared: string[] }).__e2eShared,
  );
  expect(message).toContain('oportunidades/17');

  const log = await requestLog();
  expect(log.some((r) => r.method === 'POST' && r.path === 'opportunities/14/interests')).toBe(
    true,
  );
  expect(log.some((r) => r.method === 'POST' && r.path === 'opportunities/15/saves')).toBe(true);
});

test('Ana closes her own ad from the detail menu and reactivates it', async ({ page, audit }) => {
  await seedSession(page);
  // the tab lists only others' ads: her own opens by its link
  await openApp(page, 'oportunidades/1?open');
  await expect(screen(page, 'OpportunityDetail')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Interessados', exact: true })).toBeVisible();
  await audit('own ad detail');

  await page.getByRole('button', { name: 'Opções do anúncio', exact: true }).click();
  await audit('own ad menu');
  await page.getByRole('button', { name: 'Encerrar Anúncio', exact: true }).click();
  await expect(page.getByText('Oportunidade encerrada')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Without the exact match, the message "Oportunidade encerrada" would also fit, since loose
  // matching ignores case and accepts part of a text.
  await expect(page.getByText('Encerrada', { exact: true })).toBeVisible();
  // Sharing is offered only while the ad is open: the button goes here and its return at the end
  // proves the reactivation.
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Opções do anúncio', exact: true }).click();
  await page.getByRole('button', { name: 'Reativar Anúncio', exact: true }).click();
  await expect(page.getByText('Oportunidade Reativada!')).toBeVisible();
  await audit('ad reactivated');
  await page.getByRole('link', { name: 'fechar', exact: true }).click();
  await expect(page.getByText('Oportunidade Reativada!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Compartilhar', exact: true })).toBeVisible();
});
