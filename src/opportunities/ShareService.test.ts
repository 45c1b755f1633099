/*
 * Checks the text of a shared ad and the steps around it: the link, the share sheet, the logged
 * event and the callback. The text builders are called directly, with short marks in place of the
 * links. The sharing tests run the real service and then read what reached the in-memory share,
 * link, analytics and diagnostics modules. The last group repeats the shares through the feature's
 * index, where the code is fetched at the first share, and also makes that fetch fail.
 */
import { Config } from '@/core/config';
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { shareMemory } from '@/core/platform/share/recording';
import { shortLinksMemory } from '@/core/platform/shortLinks';
import type { Opportunity } from '@/core/types';
import { expectConsole } from '@/test/console';

import { opportunityPlaceText, OpportunityShareMessage } from './shareMessage';
import { ShareService } from './ShareService';

// Lifted above the imports by Jest, so the service and the expectations below read the same test
// values from `Config`.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

// Besides the recorded calls, this clears the prepared answers: a sheet set to fail in one test
// would otherwise fail the shares of the tests after it.
afterEach(() => {
  shareMemory.reset();
  shortLinksMemory.reset();
  analyticsMemory.reset();
  diagnosticsMemory.reset();
});

/**
 * The empty members are deliberate cases. An empty sector and description must leave no line
 * behind, a null value reads "A COMBINAR", and the empty `name` makes the advertiser's full name
 * appear.
 */
const AD: Opportunity = {
  id: 57,
  profession: { name: 'Enfermeiro(a)' },
  assistance: { title: 'Plantão' },
  qty: 2,
  institution: { name: 'Hospital São Lucas', city: 'Recife', uf: 'PE' },
  sector: '',
  value: null,
  user: { name: '', full_name: 'Rafael Augusto Costa' },
  available_days: ['2027-03-05'],
  description: '',
};

/**
 * The link as it reaches the message. The service asks for an address ending in "?open" and names
 * the campaign separately; the campaign parameter is present only in the finished link.
 */
const LINK = 'https://painel.zelvora.test/oportunidades/57?open&utm_campaign=SHARE_OPPORTUNITY';

/**
 * Fixed marks stand for both links, so differences between two results come from the ad alone.
 */
const lines = (ad: Opportunity) => OpportunityShareMessage(ad, '<link>', '<lojas>').split('\n');

describe('the message of a shared ad', () => {
  it('is its lines joined by a line feed, with no break at the end', () => {
    // Compares the entire text, so a stray blank line, a line for the empty sector or a break
    // after the last line would fail. An empty string in the list is a blank line of the message.
    expect(OpportunityShareMessage(AD, '<link>', '<lojas>')).toBe(
      [
        '\u{1F4B0} NOVA OPORTUNIDADE \u{1F4B0}',
        '',
        '\u{1F97C} Profissional: Enfermeiro(a)',
        '\u{1FA7A} Atendimento: Plantão',
        '\u{1F539} Quant. Vagas: 2',
        '\u{1F5FA}\u{FE0F} Local: Hospital São Lucas | Recife - PE',
        '',
        '\u{1F911} Valor: A COMBINAR',
        '\u{1F5E3}\u{FE0F} Anunciante: Rafael Augusto Costa',
        '',
        '\u{1F4C5} Dias disponíveis:',
        'SEXTA - 05/03/2027',
        '',
        'Entre em contato pelo link: <link>',
        '',
        '_ _ _ _ _ _ _ _ _ _ _ _ _ _ _',
        '',
        'Anuncie e compartilhe suas vagas pelo Tavuna: <lojas>',
      ].join('\n'),
    );
  });

  // Each row names a change to `AD` and the neighbouring lines that it must produce. A null
  // payment type leaves out the payment line, so the advertiser directly follows the value; type 0
  // gives "A VISTA" and type 1 "A COMBINAR".
  it.each([
    [
      'a gross value whose payment is not said: the advertiser follows the value',
      { value: { amount: '2500.5', value_type: 1, payment_type: null } },
      [
        '\u{1F911} Valor: R$ 2.500,50 | BRUTO',
        '\u{1F5E3}\u{FE0F} Anunciante: Rafael Augusto Costa',
      ],
    ],
    [
      'a net value paid at once',
      { value: { amount: 900, value_type: 0, payment_type: 0 } },
      ['\u{1F911} Valor: R$ 900,00 | LÍQUIDO', '\u{1F4B0} Dia do pagamento: A VISTA'],
    ],
    [
      'a payment day to agree',
      { value: { amount: 900, value_type: null, payment_type: 1 } },
      ['\u{1F911} Valor: R$ 900,00', '\u{1F4B0} Dia do pagamento: A COMBINAR'],
    ],
    [
      'a sector and an advertiser with a short name',
      { sector: 'UTI', user: { name: 'Rafael Costa', full_name: 'Rafael Augusto Costa' } },
      ['\u{1F4CD} Setor: UTI', '\u{1F911} Valor: A COMBINAR'],
    ],
    [
      'no days: the advertiser, one empty line and the contact line',
      { available_days: [] },
      [
        '\u{1F5E3}\u{FE0F} Anunciante: Rafael Augusto Costa',
        '',
        'Entre em contato pelo link: <link>',
      ],
    ],
    [
      'a description with its own line breaks',
      { description: 'Plantão noturno.\nTraga jaleco.' },
      [
        'Entre em contato pelo link: <link>',
        '',
        '\u{1F4DD} Descrição:',
        '',
        'Plantão noturno.',
        'Traga jaleco.',
        '_ _ _ _ _ _ _ _ _ _ _ _ _ _ _',
      ],
    ],
  ])('holds, for %s, the lines in a row', (_case, change, expected) => {
    // The spread replaces whole members and does not merge them: a row that gives `user` supplies
    // the complete user.
    const message = lines({ ...AD, ...change } as Opportunity);
    const start = message.indexOf(expected[0]);
    // Without this check a missing first line would give -1, and the slice would start at the
    // message's last line and fail with a misleading difference.
    expect(start).toBeGreaterThan(-1);
    // Comparing one unbroken slice also proves that nothing stands between the expected lines,
    // which separate searches would not show.
    expect(message.slice(start, start + expected.length)).toEqual(expected);
  });

  // The popular name wins over the name. The separators appear only between parts that exist: a
  // unit without a name gives "Recife - PE" with no leading bar, and no place at all gives an
  // empty text, not null.
  it.each([
    [
      'a unit with a popular name, a name, a city and a state',
      {
        institution: {
          popular_name: 'São Lucas',
          name: 'Hospital São Lucas',
          city: 'Recife',
          uf: 'PE',
        },
      },
      'São Lucas | Recife - PE',
    ],
    [
      'a unit with only a city and a state',
      { institution: { city: 'Recife', uf: 'PE' } },
      'Recife - PE',
    ],
    [
      'a city without a unit',
      { institution: null, city: { name: 'Fortaleza', state: { code: 'CE' } } },
      'Fortaleza - CE',
    ],
    ['neither', { institution: null, city: null }, ''],
  ])('places %s as %p', (_case, place, text) => {
    expect(opportunityPlaceText(place)).toBe(text);
  });
});

describe('sharing an ad', () => {
  it('shares the message with the link, then logs the share and calls back', async () => {
    const onShared = jest.fn();
    await ShareService.shareOpportunity(AD, onShared);
    const [message] = shareMemory.messages();
    // The line breaks on both sides are part of the check: the link must end its line, with no
    // punctuation that a chat app could take into the address.
    expect(message).toContain(`\nEntre em contato pelo link: ${LINK}\n`);
    expect(message.endsWith(`pelo Tavuna: ${Config.storesLink}`)).toBe(true);
    expect(analyticsMemory.eventNames()).toEqual(['SHARE_OPPORTUNITY']);
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(diagnosticsMemory.lines()).toContain('descriptionLog: ');
  });

  it("asks the link with the ad's preview", async () => {
    await ShareService.shareOpportunity(AD);
    // The whole list is compared, so exactly one link may be requested for a share. The preview
    // joins four labelled parts with " | ", and the place brings a bar of its own between the unit
    // and the city.
    expect(shortLinksMemory.requests()).toEqual([
      {
        link: 'https://painel.zelvora.test/oportunidades/57?open',
        domainUriPrefix: Config.linkDomain,
        forcedRedirect: true,
        social: {
          title: 'Tavuna - Oportunidades',
          descriptionText:
            'Categoria: Enfermeiro(a) | Tipo de Atendimento: Plantão | Quant. Vagas: 2 | Local: Hospital São Lucas | Recife - PE',
          imageUrl: Config.shareImageUrl,
        },
        android: { packageName: 'com.zelvora.app', fallbackUrl: Config.storeUrlAndroid },
        ios: {
          bundleId: 'com.zelvora.app',
          appStoreId: Config.appStoreId,
          fallbackUrl: Config.storeUrlIos,
        },
        analytics: { campaign: 'SHARE_OPPORTUNITY' },
      },
    ]);
  });

  it('counts a dismissed sheet as a share', async () => {
    // Closing the sheet without choosing a target is not a failure: the event and the callback
    // follow as after a completed share.
    shareMemory.answerWith('dismissed');
    const onShared = jest.fn();
    await ShareService.shareOpportunity(AD, onShared);
    expect(analyticsMemory.eventNames()).toEqual(['SHARE_OPPORTUNITY']);
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of messages that reached the sheet. It is 1 only when the sheet
  // itself fails; in the other rows the share ends earlier, while the link or the text is being
  // prepared.
  it.each<[string, Opportunity | null, () => void, number]>([
    ['the share sheet fails', AD, () => shareMemory.answerWith('failed'), 1],
    [
      'the link cannot be made',
      AD,
      () => {
        shortLinksMemory.failOn('buildShortLink');
      },
      0,
    ],
    ['the ad has no type of care', { ...AD, assistance: null }, () => undefined, 0],
    ['the ad has no advertiser', { ...AD, user: undefined }, () => undefined, 0],
    ['there is no ad', null, () => undefined, 0],
  ])('ends with a log line only when %s', async (_case, ad, arrange, sheets) => {
    arrange();
    // Announced before the share starts, because the warning is written while it runs.
    expectConsole('warn', /^share opportunity: /);
    const onShared = jest.fn();
    // The promise must resolve to null and not reject: the ad card awaits it without a `try` and
    // removes its loading cover afterwards.
    await expect(ShareService.shareOpportunity(ad, onShared)).resolves.toBeNull();
    expect(shareMemory.messages()).toHaveLength(sheets);
    expect(analyticsMemory.eventNames()).toEqual([]);
    expect(onShared).not.toHaveBeenCalled();
  });
});

describe('sharing the app', () => {
  it('shares the invitation with the two store links, logs it and calls back', async () => {
    const onShared = jest.fn();
    await ShareService.shareApp(onShared);
    // Some lines end in a blank that belongs to the text, so an editor that trims trailing spaces
    // would break this comparison.
    expect(shareMemory.messages()).toEqual([
      [
        'Olá, já conhece o Super App da Saúde? ',
        '',
        'Acredito que você é um colega que valoriza o seu tempo, busca aprender cada vez mais e sempre procura se relacionar com as pessoas certas na sua jornada profissional! ',
        '',
        'Eu já uso o app Tavuna há um bom tempo nos meus plantões e vagas de trabalho e lembrei de te convidar para também fazer parte. ',
        'Todos os colegas já estão usando! ',
        '',
        'Seguem os links: ',
        `• IOS : ${Config.appLinkIos}`,
        `• ANDROID: ${Config.appLinkAndroid}`,
      ].join('\n'),
    ]);
    // Sharing the app logs the same event name as sharing an ad, so the name alone does not tell
    // the two apart.
    expect(analyticsMemory.eventNames()).toEqual(['SHARE_OPPORTUNITY']);
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it('logs a failed sheet and nothing more', async () => {
    shareMemory.answerWith('failed');
    expectConsole('warn', /^share app: /);
    const onShared = jest.fn();
    await ShareService.shareApp(onShared);
    // Unlike a dismissed sheet, a failed one is not counted as a share, so neither the event nor
    // the callback may follow.
    expect(analyticsMemory.eventNames()).toEqual([]);
    expect(onShared).not.toHaveBeenCalled();
  });
});

// The service as the feature lends it to other features (its index), whose code is fetched with
// the feature's screens at the first share.
type Lent = (typeof import('./index'))['ShareService'];

/**
 * Each row holds a label, the call to make and a pattern found in its message. The label is more
 * than a test name: the failure test below compares it with "the app" to choose the expected
 * warning, so both must change together.
 */
const shares: [string, (lent: Lent, onShared: () => void) => Promise<unknown>, RegExp][] = [
  ['the app', (lent, onShared) => lent.shareApp(onShared), /^Olá, já conhece o Super App/],
  ['an ad', (lent, onShared) => lent.shareOpportunity(AD, onShared), /NOVA OPORTUNIDADE/],
];

describe('the sharing lent through the index', () => {
  it.each(shares)('shares %s as the service does, logs it and calls back', async (_, run, text) => {
    // This local name hides the imported service, so the calls below go through the index. The
    // outcome must match that of the direct service: one message, one event, one callback.
    const { ShareService } = jest.requireActual<typeof import('./index')>('./index');
    const onShared = jest.fn();
    await run(ShareService, onShared);
    expect(shareMemory.messages()).toEqual([expect.stringMatching(text)]);
    expect(analyticsMemory.eventNames()).toEqual(['SHARE_OPPORTUNITY']);
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it.each(shares)(
    'ends the share of %s without a sheet, logged, when its code cannot be fetched',
    async (label, run) => {
      let lent: Lent | undefined;
      // A fresh module registry is needed because the screens may already have been loaded by an
      // earlier test, and a loaded module would not fail again. `doMock` is not lifted, so it
      // takes effect here, before the index is loaded. Its factory throws when the screens are
      // asked for, which stands for a failed fetch.
      jest.isolateModules(() => {
        jest.doMock('./screens', () => {
          throw new Error('offline');
        });
        lent = jest.requireActual<typeof import('./index')>('./index').ShareService;
      });
      expectConsole('warn', label === 'the app' ? /^share app: / : /^share opportunity: /);
      const onShared = jest.fn();
      // A failed fetch ends like other failed shares, with null and a warning, so callers need no
      // separate path for it.
      await expect(run(lent as Lent, onShared)).resolves.toBeNull();
      expect(shareMemory.messages()).toEqual([]);
      expect(onShared).not.toHaveBeenCalled();
    },
  );
});
