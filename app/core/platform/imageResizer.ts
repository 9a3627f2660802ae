/** How a picture is resized before it is read. */
export interface ResizeRequest {
  /** The picture fits within these bounds, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  format: 'PNG' | 'JPEG';
  /** 0 to 100. */
  quality: number;
  /** Degrees. */
  rotation: number;
  /** "contain" (the default) keeps the proportions within the bounds; "stretch" fills them exactly. */
  mode?: 'contain' | 'stretch';
}

/** Resizes a library picture into a new file in the cache, keeping none of its metadata. */
export interface ImageResizer {
  /** The address of the resized file; rejects when the picture cannot be resized. */
  resize(uri: string, request: ResizeRequest): Promise<string>;
}

/** This build carries no resizing module: the picture is read as it is (the picker already scaled it). */
const unchangedImageResizer: ImageResizer = {
  async resize(uri) {
    return uri;
  },
};

/** A double for tests: records each call and answers "resized:" and the address, or fails. */
export class ImageResizerDouble implements ImageResizer {
  readonly calls: Array<{ uri: string } & ResizeRequest> = [];
  /** Where the next answers point, in order; "resized:" and the address when none is queued. */
  readonly answers: string[] = [];
  fail = false;

  async resize(uri: string, request: ResizeRequest): Promise<string> {
    this.calls.push({ uri, ...request });
    if (this.fail) {
      throw new Error('the picture cannot be resized');
    }
    return this.answers.shift() ?? `resized:${uri}`;
  }
}

let current: ImageResizer = unchangedImageResizer;

export function getImageResizer(): ImageResizer {
  return current;
}

/** Swaps the resizer (tests do this). */
export function setImageResizer(resizer: ImageResizer): void {
  current = resizer;
}
