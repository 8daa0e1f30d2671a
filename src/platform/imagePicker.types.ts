/** One photo taken from the phone's library: its local address, media type and file name where known. */
export type PickedPhoto = { uri: string; mimeType?: string; fileName?: string };

export type PhotoPick =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'canceled' }
  /** `permissionDenied` when the broker refused the library; any other code is a real failure. */
  | { kind: 'error'; code: 'permissionDenied' | 'failed' };

/** Texts for pickers that show a title and buttons of their own; the phone's own library picker shows none. */
export type PhotoPickTexts = {
  title: string;
  takePhotoButton: string;
  chooseFromLibraryButton: string;
  cancelButton: string;
};

export type PickOnePhoto = (texts: PhotoPickTexts) => Promise<PhotoPick>;

/** One picture of a pick of several: its local address, media type, size in pixels and EXIF data. */
export type PickedPicture = {
  path: string;
  mime: string;
  width: number;
  height: number;
  /** None in a browser, which shows pictures upright already. */
  exif: Record<string, unknown> | null;
};

export type PicturesPick =
  | { kind: 'picked'; pictures: PickedPicture[] }
  | { kind: 'canceled' }
  /** `permissionDenied` when the broker refused the library; `detail` says what failed, for the logs. */
  | { kind: 'error'; code: 'permissionDenied' | 'failed'; detail: Record<string, string> };

export type PickPicturesOptions = {
  /** At most this many; the library may give more, which the caller cuts. */
  maxCount: number;
  /** The phone's JPEG quality from 0 to 1; 1 when missing (no compression). */
  quality?: number;
};

export type PickPictures = (options: PickPicturesOptions) => Promise<PicturesPick>;

/** Deletes the temporary copy a pick left at that address; a failure is ignored. */
export type DeletePickedCopy = (path: string) => void;
