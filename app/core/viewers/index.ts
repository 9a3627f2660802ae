export { Preview } from './Preview';
export { PdfViewer, downloadFile } from './PdfViewer';
export { VideoPreview } from './VideoPreview';
export { VideoBlock } from './VideoBlock';
export { documentPath, downloadFileName } from './documentPath';
// The viewers' route parameters live with the route table; they are named here too.
export type {
  PdfViewerParams,
  PreviewLink,
  PreviewParams,
  VideoPreviewParams,
  VideoRecord,
} from '../navigation';
