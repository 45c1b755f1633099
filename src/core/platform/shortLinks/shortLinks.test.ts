/*
 * Checks that the web and phone implementations build the same address from a request, and that
 * the in-memory one records what it was asked. Both go through shortLinkAddress, so the table of
 * links covers its joining rules for either platform.
 */
import { shortLinks, shortLinksMemory } from '@/core/platform/shortLinks';

import { shortLinks as nativeShortLinks } from './index.native';

afterEach(() => shortLinksMemory.reset());

const request = (link: string, campaign?: string) => ({
  link,
  domainUriPrefix: 'https://tavuna.page.link',
  forcedRedirect: true,
  social: { title: 'Tavuna', descriptionText: 'Uma vaga', imageUrl: 'https://img.example/1.png' },
  ...(campaign ? { analytics: { campaign } } : {}),
});

describe('short links', () => {
  // The campaign goes in before any fragment: "vagas#topo" with X is split at "#", gains
  // "?utm_campaign=X" and gets "#topo" back at the end. A link that already has a "?" is joined
  // with "&".
  it.each([
    [
      'https://painel.example/oportunidades/57?open',
      'SHARE_OPPORTUNITY',
      'https://painel.example/oportunidades/57?open&utm_campaign=SHARE_OPPORTUNITY',
    ],
    ['https://painel.example/vagas', 'A B', 'https://painel.example/vagas?utm_campaign=A%20B'],
    ['https://painel.example/vagas#topo', 'X', 'https://painel.example/vagas?utm_campaign=X#topo'],
    ['https://painel.example/vagas?open', undefined, 'https://painel.example/vagas?open'],
  ])(
    '%s with the campaign %p is shared as %s on the web and on phones',
    async (link, campaign, address) => {
      await expect(shortLinks.buildShortLink(request(link, campaign))).resolves.toBe(address);
      await expect(nativeShortLinks.buildShortLink(request(link, campaign))).resolves.toBe(address);
    },
  );

  it('keeps the preview out of the address and records the whole request', async () => {
    const asked = request('https://painel.example/oportunidades/1?open', 'SHARE_OPPORTUNITY');
    const address = await shortLinks.buildShortLink(asked);
    expect(address).not.toMatch(/Tavuna|vaga|img\.example/);
    expect(shortLinksMemory.requests()).toEqual([asked]);
  });

  it.each(['http://painel.example/oportunidades/1?open', 'javascript:alert(1)', ''])(
    'refuses to make a link of %p',
    async (link) => {
      // shortLinkAddress throws synchronously, but buildShortLink is async, so callers see a
      // rejection; 'https' matches part of its message.
      await expect(shortLinks.buildShortLink(request(link))).rejects.toThrow('https');
    },
  );
});
