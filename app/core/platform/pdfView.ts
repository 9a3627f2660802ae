import type { ComponentType } from 'react';
import { ComponentDouble } from './componentDouble';
import { PdfDocumentView } from './pdfDocumentView';
import type { PdfViewProps } from './pdfViewProps';

export type { PdfViewProps } from './pdfViewProps';

export type PdfView = ComponentType<PdfViewProps>;

/** A double for tests: read what the view was given, report loads and errors. */
export class PdfViewDouble extends ComponentDouble<PdfViewProps> {
  constructor() {
    super('PDF document');
  }
}

let current: PdfView = PdfDocumentView;

export function getPdfView(): PdfView {
  return current;
}

/** Swaps the PDF view (tests do this). */
export function setPdfView(view: PdfView): void {
  current = view;
}
