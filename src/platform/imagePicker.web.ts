import type { DeletePickedCopy, PhotoPick, PickOnePhoto } from './imagePicker.types';

/**
 * The browser's file chooser for one picture, through a hidden file input. The picked file stays in the page
 * as an object address, which the upload reads back like a phone's local picture.
 */
export const pickOnePhoto: PickOnePhoto = () =>
  new Promise<PhotoPick>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (pick: PhotoPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'canceled' });
        return;
      }
      const photo = { uri: URL.createObjectURL(file), mimeType: file.type || undefined, fileName: file.name };
      finish({ kind: 'picked', photo });
    });
    input.addEventListener('cancel', () => finish({ kind: 'canceled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish({ kind: 'error', code: 'failed' });
    }
  });

export { pickPictures } from './picturePick';

/** A browser's pick lives as an object address for the page's life; it is given back once done with. */
export const deletePickedCopy: DeletePickedCopy = (path) => {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
};
