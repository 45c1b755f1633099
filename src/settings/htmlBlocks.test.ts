/*
 * Checks the HTML reader by table: each row pairs an HTML text with the exact blocks it must give,
 * and one shared test body runs them all. The rows cover blank collapsing, styles, headings,
 * lists, entities, links, dropped content and broken markup. Two small builders keep the expected
 * values short; headings and lists are written out as literals. The rows share no state, so their
 * order does not matter.
 */
import { type HtmlBlock, htmlBlocks, type HtmlSpan } from './htmlBlocks';

/**
 * Spans must be listed as they stand after tidying: neighbours of one style count as one, so "A"
 * and "B" around a dropped script are expected as the single span "AB".
 */
const p = (...spans: HtmlSpan[]): HtmlBlock => ({ kind: 'paragraph', spans });
/**
 * Leaves the style keys out instead of setting them to false, because the reader adds `bold`,
 * `italic` and `href` only when they apply.
 */
const text = (value: string) => ({ text: value });

describe('htmlBlocks', () => {
  // The nested list row shows the depth count at work: opening the inner list raises it to 2 and
  // ends item "A", closing it returns to 1 and keeps the outer list open, so "A", "A.1" and "B"
  // land in one ordered list.
  it.each<[string, string | null | undefined, HtmlBlock[]]>([
    ['no text', '', []],
    ['no text at all', undefined, []],
    ['plain text, blanks collapsed', '  Termos\n  de\tuso  ', [p(text('Termos de uso'))]],
    [
      'paragraphs and a line break',
      '<p>Primeiro</p><p>Segundo<br>linha<br/></p>',
      [p(text('Primeiro')), p(text('Segundo\nlinha'))],
    ],
    [
      'bold and italic, nested',
      '<p>Leia <strong>com <em>atenção</em></strong> e <b>b</b><i>i</i>.</p>',
      [
        p(
          text('Leia '),
          { text: 'com ', bold: true },
          { text: 'atenção', bold: true, italic: true },
          text(' e '),
          { text: 'b', bold: true },
          { text: 'i', italic: true },
          text('.'),
        ),
      ],
    ],
    [
      'headings of three levels',
      '<h1>Termos</h1><h2>1. Uso</h2><h3>1.1 Conta</h3>',
      [
        { kind: 'heading', level: 1, spans: [text('Termos')] },
        { kind: 'heading', level: 2, spans: [text('1. Uso')] },
        { kind: 'heading', level: 3, spans: [text('1.1 Conta')] },
      ],
    ],
    [
      'lists, a nested one joining the outer list',
      '<ul><li>Um</li> <li><p>Dois</p><p>cont.</p></li></ul><ol><li>A<ul><li>A.1</li></ul></li><li>B</li></ol>',
      [
        { kind: 'list', ordered: false, items: [[text('Um')], [text('Dois\ncont.')]] },
        { kind: 'list', ordered: true, items: [[text('A')], [text('A.1')], [text('B')]] },
      ],
    ],
    [
      'entities, named, numeric and unknown',
      '<p>Sa&uacute;de &amp; trabalho &#8211; &#x00E7;&atilde;o&nbsp;1 &foo; &#0;</p>',
      [p(text('Saúde & trabalho – ção\u00a01 &foo; \ufffd'))],
    ],
    [
      'markup written as entities stays text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      [p(text('<script>alert(1)</script>'))],
    ],
    [
      'a link to a web page',
      '<p>Veja a <a href="https://www.gov.br/anpd?a=1&amp;b=2">LGPD</a>.</p>',
      [p(text('Veja a '), { text: 'LGPD', href: 'https://www.gov.br/anpd?a=1&b=2' }, text('.'))],
    ],
    [
      'links to anything else are text only',
      "<p><a href='javascript:alert(1)'>x</a> <a href=mailto:a@b.c>y</a> <a>z</a></p>",
      [p(text('x y z'))],
    ],
    [
      'scripts, styles and embedded documents dropped with their content',
      '<style>p{color:red}</style><p>A<script type="text/javascript">document.cookie="x>"</script>B</p><iframe src="https://x.y">C</iframe><svg><text>D</text></svg><!-- E -->',
      [p(text('AB'))],
    ],
    ['a script left open drops the rest', '<p>A</p><script>alert(1)', [p(text('A'))]],
    [
      'unknown tags flattened to their text',
      '<div>Um <span style="x">dois</span></div><table><tr><td>três</td></tr></table><u>quatro</u><img src="https://x.y/a.png" onerror="alert(1)">',
      [p(text('Um dois')), p(text('três')), p(text('quatro'))],
    ],
    [
      'attributes of known tags ignored',
      '<p onclick="alert(1)" style="font-family:x">Texto</p>',
      [p(text('Texto'))],
    ],
    ['a lone angle bracket is text', '<p>1 < 2 e 3 > 2</p>', [p(text('1 < 2 e 3 > 2'))]],
    [
      'unbalanced closing tags change nothing',
      '</strong></em></a></ul><p>Fim</p></li>',
      [p(text('Fim'))],
    ],
  ])('%s', (_label, html, blocks) => {
    // Compares deeply, so an extra block, a stray `href` or a split span fails the row.
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});
