import React from 'react';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { DocumentIcon } from './propertyFiles';

type GlyphName = 'file-pdf-box' | 'file-word' | 'file-excel' | 'image' | 'file-document' | 'file';

// The icon sets' names, drawn from the one icon font the app bundles.
const GLYPHS: Readonly<Record<string, GlyphName>> = {
  'ant-design/pdffile1': 'file-pdf-box',
  'material-community/file-word': 'file-word',
  'material-community/file-excel': 'file-excel',
  'FontAwesome5/image': 'image',
  'material-community/file-document': 'file-document',
};

/** A document's icon; a name the table does not know draws the plain file. */
export function DocumentGlyph({ icon, size }: { icon: DocumentIcon; size: number }) {
  const name = GLYPHS[`${icon.type}/${icon.name}`] ?? 'file';
  return <MaterialDesignIcons name={name} size={size} color={icon.color} />;
}
