import { Config } from '@/core/config';

import { buildShareTexts, ShareTexts } from './shareTexts';

const links = { android: 'https://play.example/tavuna', ios: 'https://apps.example/tavuna' };

describe('invitation texts', () => {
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
  ])('%s is its eight lines joined by CR LF, with no break at the end', (key, lines) => {
    expect(buildShareTexts(links)[key]).toBe(lines.join('\r\n'));
  });

  it("takes this build's store links", () => {
    expect(ShareTexts.shared_for_member.endsWith(`IOS: ${Config.storeUrlIos}`)).toBe(true);
    expect(ShareTexts.shared_for_manager).toContain(`\r\nAndroid: ${Config.storeUrlAndroid}\r\n`);
  });
});
