import { loadWebFonts, webFontRules } from '../loadWebFonts';

// Enough of a document for the loader: a head and elements looked up by id.
function fakeDocument() {
  const head: Array<{ id: string; textContent: string }> = [];
  const doc = {
    head: { appendChild: (el: { id: string; textContent: string }) => head.push(el) },
    createElement: () => ({ id: '', textContent: '' }),
    // `find` gives undefined on a miss; the fallback turns it into the null that a real document
    // returns.
    getElementById: (id: string) => head.find(el => el.id === id) ?? null,
  };
  return { doc: doc as unknown as Document, head };
}

test('the rules name the three Quicksand faces and the icon fonts by the families that draw them', () => {
  const rules = webFontRules();
  for (const family of [
    'Quicksand-Regular',
    'Quicksand-Bold',
    'Quicksand-Light',
    'FontAwesome',
    'Ionicons',
    'MaterialDesignIcons',
  ]) {
    expect(rules).toContain(`font-family: '${family}'`);
  }
});

test('loading twice adds the rules once, and fetches the two icon fonts of the start once', () => {
  const { doc, head } = fakeDocument();
  loadWebFonts(doc);
  loadWebFonts(doc);
  expect(head.filter(el => el.id === 'reza-web-fonts')).toHaveLength(1);
  // The loader appends the style element before the preload links, so it is at index 0.
  expect(head[0].textContent).toBe(webFontRules());
  // The fake elements have no `rel` until the loader assigns one, so the style element drops out
  // here.
  const preloads = head.filter(el => (el as { rel?: string }).rel === 'preload');
  expect(preloads).toHaveLength(2);
});
