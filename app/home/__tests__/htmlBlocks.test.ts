/*
 * Fixes how a piece of HTML becomes a flat list of blocks, each with a kind, a depth and runs of
 * styled text. Whole results are compared, so text split into other runs or an added style flag
 * fails a test.
 */
import { htmlBlocks } from '../support/htmlBlocks';

// Text directly in a block carries no style flags, while text inside an inline tag carries all
// three, even when they are false. The entity stays a non-breaking space, and a line break is a
// run of its own.
test('paragraphs, bold and italic runs, numbered and bulleted items, line breaks and entities', () => {
  expect(
    htmlBlocks(
      '<p>Tap <b>Forgot&nbsp;Password</b>, then <em>wait</em>.</p><ol><li>one</li><li>two<br>lines</li></ol><ul><li>dot</li></ul>',
    ),
  ).toEqual([
    {
      kind: 'paragraph',
      depth: 0,
      runs: [
        { text: 'Tap ' },
        { text: 'Forgot\u00a0Password', bold: true, italic: false, underline: false },
        { text: ', then ' },
        { text: 'wait', bold: false, italic: true, underline: false },
        { text: '.' },
      ],
    },
    { kind: 'item', marker: '1.', depth: 0, runs: [{ text: 'one' }] },
    {
      kind: 'item',
      marker: '2.',
      depth: 0,
      runs: [{ text: 'two' }, { text: '\n' }, { text: 'lines' }],
    },
    { kind: 'item', marker: '•', depth: 0, runs: [{ text: 'dot' }] },
  ]);
});

// The leading spaces vanish, and the space, newline and space after Hello shrink to the one space
// that separates it from the next word.
test('scripts, styles and pictures show nothing; unknown tags show their text; whitespace collapses', () => {
  const blocks = htmlBlocks(
    '<style>p{}</style><script>alert(1)</script><p>  Hello \n <blink>there</blink><img src="x" onerror="y"></p>',
  );
  expect(blocks).toEqual([
    {
      kind: 'paragraph',
      depth: 0,
      runs: [{ text: 'Hello ' }, { text: 'there', bold: false, italic: false, underline: false }],
    },
  ]);
});

test('a heading is bold; a link keeps its address; plain text without tags is one paragraph', () => {
  expect(htmlBlocks('<h3>Title</h3><a href="https://help.example/a">read</a>')).toEqual([
    { kind: 'heading', depth: 0, runs: [{ text: 'Title', bold: true }] },
    {
      kind: 'paragraph',
      depth: 0,
      runs: [
        {
          text: 'read',
          bold: false,
          italic: false,
          underline: false,
          href: 'https://help.example/a',
        },
      ],
    },
  ]);
  expect(htmlBlocks('just text')).toEqual([
    { kind: 'paragraph', depth: 0, runs: [{ text: 'just text' }] },
  ]);
});
