/*
 * Feeds whole sentences to findLinks, so that the words and punctuation around a link are tested
 * along with the link. The tables cover phone numbers, then web and e-mail addresses, and the last
 * test checks that no character is lost.
 */
import { findLinks } from './textLinks';

/**
 * Keeps only the pieces with an address, as pairs of the written text and the address to open.
 */
const links = (text: string) =>
  findLinks(text)
    .filter((piece) => piece.url)
    .map((piece) => [piece.text, piece.url]);

describe('phone numbers written in a notice', () => {
  // Every digit written reaches the link, with the "+" when written.
  it.each([
    ['11987654321', 'tel:11987654321'],
    ['+5511987654321', 'tel:+5511987654321'],
    ['+55 11 98765-4321', 'tel:+5511987654321'],
    ['+55 (11) 98765-4321', 'tel:+5511987654321'],
    ['(11) 98765-4321', 'tel:11987654321'],
    ['(11) 3456-7890', 'tel:1134567890'],
    ['(011) 3456-7890', 'tel:01134567890'],
    ['11 3456.7890', 'tel:1134567890'],
    ['1134567890', 'tel:1134567890'],
    ['98765-4321', 'tel:987654321'],
    ['9 8765-4321', 'tel:987654321'],
    ['3456-7890', 'tel:34567890'],
    ['0800 123 4567', 'tel:08001234567'],
    ['0800-123-4567', 'tel:08001234567'],
    ['08001234567', 'tel:08001234567'],
  ])('%s', (written, url) => {
    expect(links(`Ligue ${written}, por favor`)).toEqual([[written, url]]);
  });

  // The first two have only seven digits. In the run of fifteen the pattern can match just the
  // last ten, which are dropped because a digit stands before them. The CPF has no four digits in
  // a row, which the pattern needs.
  it.each(['1234567', '1234-567', '123456789012345', 'CPF 123.456.789-00'])(
    'gives no link to %s',
    (written) => {
      expect(links(`Número ${written}.`)).toEqual([]);
    },
  );
});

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

  // The full stop cut from the web address must return in the next plain piece, since the scan
  // goes on from the end of the trimmed link.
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
