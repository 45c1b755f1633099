/*
 * Checks the three invitation texts word for word with fixed links, then checks that the exported
 * ShareTexts carry the links of the build's Config. The texts are user-facing and sent as they
 * are, so line breaks and the final address count as much as the wording.
 */
import { Config } from '@/core/config';

import { buildShareTexts, ShareTexts } from './shareTexts';

/**
 * Fixed addresses keep the expected texts independent of the build's configuration.
 */
const links = {
  android: 'https://play.example/tavuna',
  ios: 'https://apps.example/tavuna',
  site: 'https://site.example',
};

describe('invitation texts', () => {
  // An empty entry stands for a blank line: 'a', '', 'b' joins to a, two CR LF pairs, then b. The
  // opportunity text also has blank lines between its links, which the other two do not.
  it.each([
    [
      'shared_for_member' as const,
      [
        'Agora ficou tudo mais fácil com a Tavuna!',
        '',
        'Uma plataforma que reúne gestão de escalas, vagas de plantões e sua escala individual para organização da sua rotina.',
        '',
        'Cadastre-se já e faça parte desse grande time!',
        '',
        'Android: https://play.example/tavuna',
        'IOS: https://apps.example/tavuna',
      ],
    ],
    [
      'shared_for_manager' as const,
      [
        'Agora, você pode coordenar a escala de toda sua equipe de plantonistas em apenas um click!',
        '',
        'Na Tavuna, você pode gerir todos seus grupos e organizar as escalas de forma online, gerando relatórios e formalizando tudo sem perder tempo.',
        '',
        'Cadastre-se já e faça parte desse grande time!',
        '',
        'Android: https://play.example/tavuna',
        'IOS: https://apps.example/tavuna',
      ],
    ],
    [
      'shared_opporunity' as const,
      [
        'Facilite sua vida e fuja da informalidade dos grupos de bate papo!',
        '',
        'Encontre várias oportunidades de trabalho baseadas em seu perfil profissional! Venha fazer parte da Tavuna, app de gestão de escalas mais usado em todo o Brasil!',
        '',
        'Android: https://play.example/tavuna',
        '',
        'IOS: https://apps.example/tavuna',
        '',
        'https://site.example/oportunidades/',
      ],
    ],
  ])('%s is its lines joined by CR LF, with no break at the end', (key, lines) => {
    expect(buildShareTexts(links)[key]).toBe(lines.join('\r\n'));
  });

  it('names the opportunities page once, whether or not the site address ends in "/"', () => {
    const texts = buildShareTexts({ ...links, site: 'https://site.example/' });
    // The leading CR LF proves the address starts its own line, and the single slash before
    // 'oportunidades' proves the site's trailing one was not doubled.
    expect(texts.shared_opporunity.endsWith('\r\nhttps://site.example/oportunidades/')).toBe(true);
  });

  it("takes this build's store links and site", () => {
    expect(ShareTexts.shared_for_member.endsWith(`IOS: ${Config.storeUrlIos}`)).toBe(true);
    expect(ShareTexts.shared_for_manager).toContain(`\r\nAndroid: ${Config.storeUrlAndroid}\r\n`);
    // This comparison adds the slash itself, so it holds only while Config.siteUrl does not end in
    // one.
    expect(ShareTexts.shared_opporunity.endsWith(`${Config.siteUrl}/oportunidades/`)).toBe(true);
  });
});
