import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComponentDouble } from './componentDouble';
import { PdfDocumentView } from './pdfDocumentView';

/**
 * A PDF document from an address. The server's certificate is always verified:
 * an untrusted certificate fails the load.
 */
export interface PdfViewProps {
  uri: string;
  /** May keep the downloaded document in its cache. */
  cache: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?(pages: number): void;
  onPageChanged?(page: number, pages: number): void;
  onError?(error: unknown): void;
  onPressLink?(url: string): void;
}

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
