const FALLBACK_NAME = 'document.pdf';

/**
 * The name a downloaded document is saved under: the text after the last "/"
 * of its address, query text included. A name that could leave the folder or
 * name nothing (empty, ".", "..", or holding a path separator) becomes
 * "document.pdf".
 */
export function downloadFileName(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || /[\\/]/.test(name)) {
    return FALLBACK_NAME;
  }
  return name;
}

/** The path inside `folder` for the document at `uri`, or null when it would lie outside the folder. */
export function documentPath(folder: string, uri: string): string | null {
  const base = folder.replace(/\/+$/, '');
  const path = `${base}/${downloadFileName(uri)}`;
  const inside = path.slice(base.length + 1);
  const leaves = inside
    .split(/[\\/]/)
    .some(segment => segment === '' || segment === '.' || segment === '..');
  return base !== '' && path.startsWith(`${base}/`) && !leaves ? path : null;
}
