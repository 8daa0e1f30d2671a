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
