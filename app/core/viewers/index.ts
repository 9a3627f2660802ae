export { Preview } from './Preview';
export type { PreviewParams, PreviewLink } from './Preview';
export { PdfViewer, downloadFile } from './PdfViewer';
export type { PdfViewerParams } from './PdfViewer';
export { VideoPreview } from './VideoPreview';
export type { VideoPreviewParams } from './VideoPreview';
export { VideoBlock } from './VideoBlock';
export type { VideoRecord } from './VideoBlock';
export { documentPath, downloadFileName } from './documentPath';
