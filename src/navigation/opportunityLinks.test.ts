import { linkAction } from './opportunityLinks';

describe('linkAction', () => {
  it.each([
    [
      'https://tavuna.com.br/oportunidades/123?open',
      { kind: 'opportunityDetail', opportunityId: '123' },
    ],
    [
      'https://tavuna.com.br/oportunidades/123/?open',
      { kind: 'opportunityDetail', opportunityId: '123' },
    ],
    [
      'https://tavuna.com.br/oportunidades/123?open&utm=x',
      { kind: 'opportunityDetail', opportunityId: '123' },
    ],
    [
      // the address a shared ad carries
      'https://painel.tavuna.com.br/oportunidades/57?open&utm_campaign=SHARE_OPPORTUNITY',
      { kind: 'opportunityDetail', opportunityId: '57' },
    ],
    ['https://tavuna.com.br/oportunidades/criar?open', { kind: 'createOpportunity' }],
    ['https://tavuna.com.br/oportunidades/123', null],
    ['https://tavuna.com.br/grupos/5?open', null],
    ['https://tavuna.com.br/oportunidades/12a?open', null],
    ['https://tavuna.com.br/oportunidades/..%2Fadmin?open', null],
    ['https://tavuna.com.br/oportunidades/?open', null],
    ['', null],
    [null, null],
  ])('%p asks for %j', (url, expected) => {
    expect(linkAction(url)).toEqual(expected);
  });
});
