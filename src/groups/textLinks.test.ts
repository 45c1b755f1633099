import { findLinks } from './textLinks';

const links = (text: string) =>
  findLinks(text)
    .filter((piece) => piece.url)
    .map((piece) => [piece.text, piece.url]);

describe('links written in a notice', () => {
  it.each([
    [
      'Escala em https://tavuna.com.br/escala.',
      [['https://tavuna.com.br/escala', 'https://tavuna.com.br/escala']],
    ],
    [
      'Veja www.exemplo.com.br/a?b=1, por favor',
      [['www.exemplo.com.br/a?b=1', 'https://www.exemplo.com.br/a?b=1']],
    ],
    ['(ver http://exemplo.com/x_(y))', [['http://exemplo.com/x_(y)', 'http://exemplo.com/x_(y)']]],
    [
      'Dúvidas: ana.souza@exemplo.com.br',
      [['ana.souza@exemplo.com.br', 'mailto:ana.souza@exemplo.com.br']],
    ],
    [
      'Ligue (11) 98765-4321 ou +55 11 3456-7890',
      [
        ['(11) 98765-4321', 'tel:11987654321'],
        ['+55 11 3456-7890', 'tel:+551134567890'],
      ],
    ],
    ['Plantão das 07:00 às 19:00 no dia 12/08', []],
    ['Código 1234', []],
    ['javascript:alert(1) e ftp://x.com', []],
  ])('%j', (text, found) => {
    expect(links(text)).toEqual(found);
  });

  it('gives the whole text back when the pieces are joined', () => {
    const text = 'Oi! Acesse www.tavuna.com.br. Ou escreva para a@b.co; tel 11 91234-5678.';
    expect(
      findLinks(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
    expect(findLinks(null)).toEqual([]);
  });
});
