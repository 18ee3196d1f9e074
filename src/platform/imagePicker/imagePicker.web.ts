import type { Asset, ImageLibrary, ImageLibraryOptions, ImagePickerResponse } from './index';

const ACCEPT = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' } as const;

function readAsset(file: File, includeBase64: boolean): Promise<Asset> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const base64 = address.slice(address.indexOf(',') + 1);
      resolve({
        // The data address itself: it needs no release, unlike an object URL.
        uri: address,
        ...(includeBase64 ? { base64 } : {}),
        type: file.type || undefined,
        fileName: file.name,
        fileSize: file.size,
      });
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

// A hidden file input, opened at once and removed as soon as the person picked or cancelled.
export const webImageLibrary: ImageLibrary = {
  launchImageLibrary: ({
    mediaType,
    includeBase64 = false,
    selectionLimit = 1,
  }: ImageLibraryOptions) =>
    new Promise<ImagePickerResponse>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[mediaType];
      input.multiple = selectionLimit !== 1;
      input.hidden = true;
      const finish = (response: ImagePickerResponse) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        resolve(response);
      };
      const onCancel = () => finish({ didCancel: true });
      const onChange = () => {
        const files = Array.from(input.files ?? []);
        const picked = selectionLimit > 0 ? files.slice(0, selectionLimit) : files;
        if (picked.length === 0) {
          finish({ didCancel: true });
          return;
        }
        Promise.all(picked.map((file) => readAsset(file, includeBase64))).then(
          (assets) => finish({ assets }),
          (error: unknown) =>
            finish({
              errorCode: 'others',
              errorMessage: error instanceof Error ? error.message : String(error),
            }),
        );
      };
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      document.body.appendChild(input);
      input.click();
    }),
};
