/*
 * Lets the person pick files through a temporary file input and answers with their data as data
 * addresses. A change event sends each kept file through readAsset, which first passes a bounded
 * image through the canvas and then reads the result. Picks, cancellations and read failures all
 * end in one finish step that removes the input and resolves the promise, so failures arrive as an
 * error response instead of a rejection.
 */
import { fitWithin } from './fitWithin';
import type { Asset, ImageLibrary, ImageLibraryOptions, ImagePickerResponse } from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' } as const;
const DEFAULT_QUALITY = 0.9;

/**
 * Wraps the event-based FileReader in a promise; the result has the form
 * "data:image/png;base64,QUJD".
 */
function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Either bound is enough to trigger re-encoding, while a quality without bounds changes nothing.
 */
const wantsReencoding = (file: File, options: ImageLibraryOptions) =>
  file.type.startsWith('image/') &&
  (options.maxWidth !== undefined || options.maxHeight !== undefined);

// Drawn on a white ground: JPEG has no transparency, and a clear PNG would turn black.
async function reencodeAsJpeg(file: File, options: ImageLibraryOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    // A bound left undefined takes fitWithin's default of Infinity, so it does not limit the size.
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        options.quality ?? DEFAULT_QUALITY,
      ),
    );
  } finally {
    // Frees the decoded pixels whether drawing and encoding succeeded or threw.
    bitmap.close();
  }
}

async function readAsset(file: File, options: ImageLibraryOptions): Promise<Asset> {
  const data = wantsReencoding(file, options) ? await reencodeAsJpeg(file, options) : file;
  const address = await readAsDataAddress(data);
  // Keeps what follows the first comma: "data:image/png;base64,QUJD" gives "QUJD". An empty
  // address has no comma, so the index is -1 + 1 = 0 and the result stays empty.
  const base64 = address.slice(address.indexOf(',') + 1);
  return {
    // The data address itself: it needs no release, unlike an object URL.
    uri: address,
    ...(options.includeBase64 ? { base64 } : {}),
    type: data.type || undefined,
    fileName: file.name,
    fileSize: data.size,
  };
}

// A hidden file input, opened at once and removed as soon as the person picked or cancelled.
export const targetImageLibrary: ImageLibrary = {
  launchImageLibrary: (options: ImageLibraryOptions) =>
    new Promise<ImagePickerResponse>((resolve) => {
      const { mediaType, selectionLimit = 1, capture } = options;
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[mediaType];
      input.multiple = selectionLimit !== 1;
      if (capture) input.setAttribute('capture', capture);
      input.hidden = true;
      // Refers to handlers declared further down, which is sound because it runs only from their
      // events, after both constants are set.
      const finish = (response: ImagePickerResponse) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        resolve(response);
      };
      const onCancel = () => finish({ didCancel: true });
      const onChange = () => {
        const files = Array.from(input.files ?? []);
        // The multiple attribute sets no upper count, so the limit is applied here: with a limit
        // of 3, five chosen files become the first three; 0 keeps them all.
        const picked = selectionLimit > 0 ? files.slice(0, selectionLimit) : files;
        if (picked.length === 0) {
          finish({ didCancel: true });
          return;
        }
        // Assets keep the order of the files. One unreadable file turns the whole pick into an
        // error, with no partial list.
        Promise.all(picked.map((file) => readAsset(file, options))).then(
          (assets) => finish({ assets }),
          (error: unknown) =>
            finish({
              errorCode: 'others',
              errorMessage: error instanceof Error ? error.message : String(error),
            }),
        );
      };
      // Listeners are attached and the input is in the page before click opens the chooser.
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      document.body.appendChild(input);
      input.click();
    }),
};
