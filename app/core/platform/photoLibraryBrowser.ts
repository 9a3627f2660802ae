import { CANCELLED_PICK, pickedOrCancelled, scaledSize, withinLimit } from './photoLibraryTypes';
import type { LibraryPhoto, PhotoLibrary, PhotoPick, PhotoPickOptions } from './photoLibraryTypes';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the photo cannot be read'));
    image.src = address;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('the browser cannot draw the photo'))),
      type,
      quality,
    ),
  );
}

/** The canvas's JPEG quality: a given quality is per cent. */
const canvasQuality = (options: PhotoPickOptions): number =>
  options.quality === undefined ? 0.92 : Math.min(1, Math.max(0, options.quality / 100));

/**
 * The chosen file as a photo within the bounds: drawn into a canvas when it
 * must shrink or its base64 is asked for; otherwise the file itself, whose
 * address stays open while the page is.
 */
async function readPhoto(file: File, options: PhotoPickOptions): Promise<LibraryPhoto> {
  const source = URL.createObjectURL(file);
  let sourceKept = false;
  try {
    const image = await loadImage(source);
    const { width, height } = scaledSize(
      image.naturalWidth,
      image.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    const base64Asked = options.includeBase64 !== false;
    if (
      !base64Asked &&
      options.quality === undefined &&
      width === image.naturalWidth &&
      height === image.naturalHeight
    ) {
      sourceKept = true;
      const type = file.type || 'image/jpeg';
      return {
        uri: source,
        base64: '',
        fileName: file.name,
        type,
        width,
        height,
        fileSize: file.size,
      };
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('the browser cannot draw the photo');
    }
    context.drawImage(image, 0, 0, width, height);
    // A PNG keeps its transparency; every other photo becomes a JPEG.
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    if (!base64Asked) {
      const blob = await canvasBlob(canvas, type, canvasQuality(options));
      const uri = URL.createObjectURL(blob);
      return { uri, base64: '', fileName: file.name, type, width, height, fileSize: blob.size };
    }
    const dataUrl = canvas.toDataURL(type, canvasQuality(options));
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return {
      uri: dataUrl,
      base64,
      fileName: file.name,
      type,
      width,
      height,
      // The bytes of the picture as drawn, which is what an upload sends.
      fileSize: Math.ceil((base64.length * 3) / 4),
    };
  } finally {
    if (!sourceKept) {
      URL.revokeObjectURL(source);
    }
  }
}

/**
 * Web build: a file input for pictures made for each pick, with `capture` for
 * the camera (a phone's browser then opens its camera; a desktop one its file
 * chooser). Each chosen file is scaled in a canvas and read to base64, unless
 * neither is asked for. The camera's side and "save to photos" are the phone's.
 */
export class BrowserPhotoLibrary implements PhotoLibrary {
  // A browser that never reports a closed chooser would leave a pick open for
  // ever: the next pick ends it as cancelled.
  private endOpenChoice: (() => void) | null = null;

  launchImageLibrary(options: PhotoPickOptions): Promise<PhotoPick> {
    return this.pick(options, { multiple: (options.selectionLimit ?? 1) !== 1, camera: false });
  }

  launchCamera(options: PhotoPickOptions): Promise<PhotoPick> {
    return this.pick({ ...options, selectionLimit: 1 }, { multiple: false, camera: true });
  }

  private async pick(
    options: PhotoPickOptions,
    input: { multiple: boolean; camera: boolean },
  ): Promise<PhotoPick> {
    const files = await this.chooseFiles(input.multiple, input.camera);
    if (files.length === 0) {
      return CANCELLED_PICK;
    }
    try {
      const chosen = withinLimit(files, options.selectionLimit);
      return pickedOrCancelled(await Promise.all(chosen.map(file => readPhoto(file, options))));
    } catch (error) {
      return {
        kind: 'error',
        message: error instanceof Error ? error.message : 'the photo cannot be read',
      };
    }
  }

  /** The files the user chose, none for a closed chooser. */
  private chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
    this.endOpenChoice?.();
    return new Promise(resolve => {
      const element = document.createElement('input');
      Object.assign(element, { type: 'file', accept: 'image/*', multiple });
      if (camera) {
        element.setAttribute('capture', 'environment');
      }
      element.style.display = 'none';
      const end = (files: File[]) => {
        this.endOpenChoice = null;
        element.remove();
        resolve(files);
      };
      this.endOpenChoice = () => end([]);
      element.addEventListener('change', () => end(Array.from(element.files ?? [])), {
        once: true,
      });
      element.addEventListener('cancel', () => end([]), { once: true });
      document.body.appendChild(element);
      element.click();
    });
  }
}
