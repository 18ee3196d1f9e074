type MediaType = 'photo' | 'video' | 'mixed';

export interface ImageLibraryOptions {
  mediaType: MediaType;
  includeBase64?: boolean;
  /** How many items the person may pick; 0 means any number. */
  selectionLimit?: number;
  /**
   * With either bound, a picked photo is scaled down to fit inside it and re-encoded as JPEG
   * (videos pass unchanged), so the data and its "image/jpeg" type agree.
   */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of a re-encoded photo, 0 to 1. */
  quality?: number;
  /** Asks a phone's browser to offer its camera ("environment": the back one). */
  capture?: 'environment' | 'user';
}

/** One picked item. */
export interface Asset {
  /** A local address the app can draw the item from. */
  uri: string;
  /** The item's data, when asked for. */
  base64?: string;
  /** Its media type ("image/png", "video/mp4"), when known. */
  type?: string;
  fileName?: string;
  fileSize?: number;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Asset[];
}

export interface ImageLibrary {
  /** Resolves once the person picked or cancelled; never rejects. */
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
}
