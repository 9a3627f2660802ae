import React from 'react';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import glyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';

type FontAwesomeName = keyof typeof glyphs;

const isGlyph = (name: unknown): name is FontAwesomeName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name);

/** An icon the server names; a name the font does not hold draws a plain file icon. */
export function ServerIcon({ name, size, color }: { name: unknown; size: number; color: string }) {
  return <FontAwesome name={isGlyph(name) ? name : 'file-o'} size={size} color={color} />;
}
