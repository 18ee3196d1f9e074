import { targetImageLibrary } from './imagePicker';
import type { ImageLibrary, ImageLibraryOptions, ImagePickerResponse } from './types';

export type { Asset, ImageLibrary, ImageLibraryOptions, ImagePickerResponse } from './types';

let active: ImageLibrary = targetImageLibrary;

export const launchImageLibrary = (options: ImageLibraryOptions): Promise<ImagePickerResponse> =>
  active.launchImageLibrary(options);

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setImageLibraryImplementation(next: ImageLibrary | null): void {
  active = next ?? targetImageLibrary;
}
