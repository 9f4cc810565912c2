/*
 * Checks the HTML reader without drawing anything. The table compares structure and white space
 * through the lines helper, which flattens each block to a string, while the later tests look at
 * the spans themselves for styles and addresses.
 */
import { htmlToBlocks, type HtmlBlock } from '../htmlBlocks';

/** The blocks as plain text lines, markers in front: enough to see structure and white space. */
function lines(blocks: HtmlBlock[]): string[] {
  // Two blanks stand for each level of depth, so a nested item with marker "3." reads "  3. Três",
  // and a level 2 heading reads "#2 Título".
  return blocks.map(
    (block) =>
      '  '.repeat(block.depth) +
      (block.marker ? `${block.marker} ` : '') +
      (block.kind === 'heading' ? `#${block.level} ` : '') +
      block.spans.map((span) => span.text).join(''),
  );
}

describe('htmlToBlocks', () => {
  // Blocks with nothing but blanks or breaks must vanish, a list's start number must carry on from
  // 3 to 4, and an unclosed <li> must end where the next one begins.
  it.each([
    [
      'paragraphs, with white space collapsed',
      '<p>  Uma\n   frase </p>\n<p>Outra</p>',
      ['Uma frase', 'Outra'],
    ],
    [
      'line breaks inside a paragraph',
      '<p>Linha 1<br>Linha 2<br/>  Linha 3<br></p>',
      ['Linha 1\nLinha 2\nLinha 3'],
    ],
    [
      'entities and quotes',
      '<p>&quot;Ciência&quot; &amp; arte &eacute; o tema &#8211; dia 5</p>',
      ['"Ciência" & arte é o tema – dia 5'],
    ],
    ['loose text around blocks', 'Antes<div>Meio</div>Depois', ['Antes', 'Meio', 'Depois']],
    ['empty paragraphs', '<p> </p><p><br></p><p>Texto</p>', ['Texto']],
    ['headings', '<h2>Título</h2><p>Corpo</p>', ['#2 Título', 'Corpo']],
    [
      'bullet and numbered lists, nested',
      '<ul><li>Um</li><li>Dois<ol start="3"><li>Três</li><li>Quatro</li></ol></li></ul>',
      ['• Um', '• Dois', '  3. Três', '  4. Quatro'],
    ],
    ['list items without a closing tag', '<ol><li>A<li>B</ol><p>Fim</p>', ['1. A', '2. B', 'Fim']],
    [
      'what cannot be drawn as text',
      '<p>Ver<script>alert(1)</script> <style>p{}</style><img src="x.png">isto<iframe src="y"><b>não</b></iframe></p>',
      ['Ver isto'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(lines(htmlToBlocks(html))).toEqual(expected);
  });

  it('keeps inline styles and link addresses on their spans, and closes them where they end', () => {
    const [block] = htmlToBlocks(
      '<p>Inscrições <strong>até <em>dia 5</em></strong>, <a href="https://qv.example/x">aqui</a> ou <u>já</u>.</p>',
    );
    // Neighbouring text with equal styles shares a span, so a new one begins just where the style
    // changes: "dia 5" adds italic to the bold it sits in.
    expect(block.spans).toEqual([
      { text: 'Inscrições ' },
      { text: 'até ', bold: true },
      { text: 'dia 5', bold: true, italic: true },
      { text: ', ' },
      { text: 'aqui', href: 'https://qv.example/x' },
      { text: ' ou ' },
      { text: 'já', underline: true },
      { text: '.' },
    ]);
  });

  it('survives broken markup: tags closed out of order, stray closings, unclosed links', () => {
    // Closing <b> also closes the <i> opened inside it, so "só itálico" comes out plain, and the
    // later </i> and </span> match no open tag and are ignored.
    const blocks = htmlToBlocks(
      '<p><b><i>ambos</b>só itálico</i></span></p><a href="mailto:a@b.pt">x',
    );
    expect(lines(blocks)).toEqual(['ambossó itálico', 'x']);
    expect(blocks[0].spans).toEqual([
      { text: 'ambos', bold: true, italic: true },
      { text: 'só itálico' },
    ]);
    // The link is never closed, yet its text keeps the address and is stored when the input ends.
    expect(blocks[1].spans[0].href).toBe('mailto:a@b.pt');
  });

  it('gives nothing for an empty text', () => {
    expect(htmlToBlocks('')).toEqual([]);
  });
});
