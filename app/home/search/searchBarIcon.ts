import { createIconSet } from '@react-native-vector-icons/common';

// The search bar paints with Home's first frame: its two FontAwesome glyphs come in a set of
// their own (the same font, the set's own code points), so that the first paint does not wait
// for the whole set's glyph map.
const GLYPHS = { search: 0xf002, 'times-circle': 0xf057 } as const;

export const SearchBarIcon = createIconSet(GLYPHS, {
  postScriptName: 'FontAwesome',
  fontFileName: 'FontAwesome.ttf',
});
