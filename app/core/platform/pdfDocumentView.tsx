import React from 'react';
import { AddressPlaceholder } from './addressPlaceholder';
import type { PdfViewProps } from './pdfViewProps';

/** This build carries no native PDF view: the document's address stands in its place. */
export function PdfDocumentView({ uri, style }: PdfViewProps) {
  return <AddressPlaceholder label="PDF document" address={uri} style={style} />;
}
