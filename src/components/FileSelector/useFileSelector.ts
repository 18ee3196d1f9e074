import { useEffect, useRef } from 'react';
import { launchImageLibrary } from '@/platform/imagePicker';
import type { Asset, ImageLibraryOptions } from '@/platform/imagePicker';

/** The form value of a pick: a data address, or for `result` other than "base64" the item. */
export type FileSelectorValue = string | Asset;

export interface FileSelectorBehaviour {
  /** Only "media" picks anything. */
  type?: string;
  /** "base64" keeps a data address; anything else keeps the picked item. */
  result?: string;
  onChange?: (value: FileSelectorValue) => void;
  /** Narrows the pick (only photos, a size bound, the camera offered). */
  pickerOptions?: Partial<ImageLibraryOptions>;
}

const doNothing = () => {};
// What the library reports for an item whose type it could not tell.
const UNKNOWN_TYPE = 'image/jpeg';

export const useFileSelector = ({
  type = 'media',
  result = 'base64',
  onChange = doNothing,
  pickerOptions,
}: FileSelectorBehaviour = {}) => {
  // A pick that ends after the field is gone is dropped.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectFile = async (write: (value: FileSelectorValue) => void) => {
    if (type !== 'media') return;
    const response = await launchImageLibrary({
      mediaType: 'mixed',
      includeBase64: true,
      selectionLimit: 1,
      ...pickerOptions,
    });
    const item = response.assets?.[0];
    if (!item || !mounted.current) return;
    let value: FileSelectorValue = item;
    if (result === 'base64') {
      if (!item.base64) return;
      // Labelled with the file's own type, so a PNG or a video is not sent as a JPEG.
      value = `data:${item.type || UNKNOWN_TYPE};base64,${item.base64}`;
    }
    onChange(value);
    write(value);
  };

  return { selectFile };
};
