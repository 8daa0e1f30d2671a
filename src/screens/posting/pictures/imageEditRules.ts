import type { ImageEntry } from '../../../services/api/listingRecords';

/** What adding in the editor may reach: 16 pictures for a listing, 5 for a wanted ad. */
export const editorLimit = (isAdNews: boolean) => (isAdNews ? 5 : 16);
export const MAX_CAPTION = 100;

/** The editor's state of the list: its own copy and the picture on show. */
export type EditorList = { uploadImages: ImageEntry[]; activePage: number };

const clampPage = (page: number, length: number) => Math.min(Math.max(0, page), Math.max(0, length - 1));

/** Marks `activated` on the entry at that position only. */
export function activate(list: readonly ImageEntry[], page: number): EditorList {
  const activePage = clampPage(page, list.length);
  return {
    uploadImages: list.map((entry, index) => ({ ...entry, activated: index === activePage })),
    activePage,
  };
}

/** The copy the editor starts from: the first picture the cover, the asked page current. */
export const initialList = (editedImages: readonly ImageEntry[], activePage: number): EditorList =>
  activate(
    editedImages.map((entry, index) => ({ ...entry, avatar: index === 0 })),
    activePage,
  );

const sameFile = (entry: ImageEntry, current: ImageEntry | undefined) => entry.FileName === current?.FileName;

/** "Ảnh đại diện": switches the current picture's cover mark and clears every other; a 360° picture stays. */
export function toggleAvatar({ uploadImages, activePage }: EditorList): EditorList {
  const current = uploadImages[activePage];
  if (!current || current.panorama) return { uploadImages, activePage };
  const on = !current.avatar;
  return {
    uploadImages: uploadImages.map((entry) => ({ ...entry, avatar: sameFile(entry, current) ? on : false })),
    activePage,
  };
}

/** "Ảnh 360": switches the current picture's mark, unless it is the cover. */
export function togglePanorama({ uploadImages, activePage }: EditorList): EditorList {
  const current = uploadImages[activePage];
  if (!current || current.avatar) return { uploadImages, activePage };
  const on = !current.panorama;
  return {
    uploadImages: uploadImages.map((entry) =>
      sameFile(entry, current) ? { ...entry, panorama: on } : entry,
    ),
    activePage,
  };
}

export function setCaption({ uploadImages, activePage }: EditorList, text: string): EditorList {
  const current = uploadImages[activePage];
  const caption = text.slice(0, MAX_CAPTION);
  return {
    uploadImages: uploadImages.map((entry) => (sameFile(entry, current) ? { ...entry, caption } : entry)),
    activePage,
  };
}

/** Removes the current picture; the first becomes current. The cover mark does not move. */
export function deleteCurrent({ uploadImages, activePage }: EditorList): EditorList {
  return activate(
    uploadImages.filter((_, index) => index !== activePage),
    0,
  );
}

/** Appends the stored pictures of an upload to the list as it is now; the last appended becomes current. */
export function appendStored(state: EditorList, fileNames: readonly string[]): EditorList {
  if (fileNames.length === 0) return state;
  const list = [...state.uploadImages, ...fileNames.map((FileName): ImageEntry => ({ FileName }))];
  return activate(list, list.length - 1);
}

/** What "XONG" hands back: the cover first, then the others, each group in list order. */
export const completedList = (uploadImages: readonly ImageEntry[]): ImageEntry[] => [
  ...uploadImages.filter((entry) => entry.avatar === true),
  ...uploadImages.filter((entry) => entry.avatar !== true),
];
