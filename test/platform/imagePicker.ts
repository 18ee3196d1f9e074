/*
 * Stands in for the phone's image library: opening it returns a promise that stays pending until
 * the test picks a file or cancels. Both ways of answering go through one function, which throws
 * when nothing is open.
 */
import { setImageLibraryImplementation } from '@/platform/imagePicker';
import type { Asset, ImageLibraryOptions, ImagePickerResponse } from '@/platform/imagePicker';

export interface ScriptedImageLibrary {
  /** The options of every opening of the library, in order. */
  requests: ImageLibraryOptions[];
  isOpen(): boolean;
  /** The person picks this file in the open library. */
  pick(file: { base64: string; type?: string; uri?: string; fileName?: string }): void;
  /** The person closes the open library without picking. */
  cancel(): void;
}

export function installScriptedImageLibrary(): ScriptedImageLibrary {
  let waiting: ((response: ImagePickerResponse) => void) | null = null;
  const answer = (response: ImagePickerResponse) => {
    if (!waiting) throw new Error('The image library is not open');
    // Cleared before resolving, so the library counts as closed and a second answer to the same
    // opening throws.
    const resolve = waiting;
    waiting = null;
    resolve(response);
  };
  const scripted: ScriptedImageLibrary = {
    requests: [],
    isOpen: () => waiting !== null,
    pick: ({ base64, type, uri, fileName }) => {
      // The latest request is the one being answered; its options decide whether the asset carries
      // the raw data as a separate field. The default `uri` holds the data either way: type
      // `image/png` with data `QUJD` gives `data:image/png;base64,QUJD`.
      const includeBase64 = scripted.requests.at(-1)?.includeBase64 ?? false;
      const asset: Asset = {
        uri: uri ?? `data:${type ?? 'application/octet-stream'};base64,${base64}`,
        ...(includeBase64 ? { base64 } : {}),
        ...(type ? { type } : {}),
        ...(fileName ? { fileName } : {}),
      };
      answer({ assets: [asset] });
    },
    cancel: () => answer({ didCancel: true }),
  };
  setImageLibraryImplementation({
    launchImageLibrary: (options) => {
      scripted.requests.push(options);
      return new Promise((resolve) => {
        waiting = resolve;
      });
    },
  });
  return scripted;
}
