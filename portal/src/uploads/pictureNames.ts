/** The size the picture host's reduced renditions are asked for by, after the host name. */
export const RESIZE_PREFIX = '/resize/745x510';
export const PICTURES_PREFIX = '/pictures/';

/**
 * Names the upload service gives stored pictures: the folder, the year and month, a random id and the
 * extension of the detected type. Sample pictures of the seeded listings are drawn by the portal itself.
 * No other name is ever looked up on disk, so no name can reach outside the picture folder.
 */
export const STORED_NAME = /^(temp)\/\d{4}\/\d{2}\/[0-9a-f]{32}\.(jpg|png|gif|webp)$/;
export const SAMPLE_NAME = /^sample\/(\d{2})\.png$/;
/** The picture of the price table that the app's price report shows. */
export const PRICE_TABLE_NAME = 'content/bang-gia-tin-dang.png';

export const SAMPLE_PICTURE_COUNT = 24;
export const samplePictureName = (index: number) =>
  `sample/${String((index % SAMPLE_PICTURE_COUNT) + 1).padStart(2, '0')}.png`;

export const pictureUrl = (origin: string, fileName: string) => `${origin}${PICTURES_PREFIX}${fileName}`;
export const resizedPictureUrl = (origin: string, fileName: string) =>
  `${origin}${RESIZE_PREFIX}${PICTURES_PREFIX}${fileName}`;
