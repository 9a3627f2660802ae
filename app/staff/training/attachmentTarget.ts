// Where a tap on an attachment goes: a PDF opens in the app, another web
// address outside it. Only http and https addresses go anywhere: the web
// build shows a PDF in a frame, where a "javascript:" address would run.

export type AttachmentTarget =
  { kind: 'pdf'; uri: string } | { kind: 'outside'; url: string } | { kind: 'none' };

export function attachmentTarget(url: string): AttachmentTarget {
  if (!/^https?:\/\//i.test(url)) {
    return { kind: 'none' };
  }
  return url.toLowerCase().endsWith('.pdf') ? { kind: 'pdf', uri: url } : { kind: 'outside', url };
}
