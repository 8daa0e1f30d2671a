import type { PortalDb } from '../db';
import { Refusal } from '../listings/refusal';

export const PictureText = {
  NOT_YOURS: 'Ảnh không tồn tại hoặc chưa được tải lên, vui lòng tải lại ảnh.',
  TOO_MANY: (max: number) => `Tin đăng chỉ được có tối đa ${max} ảnh.`,
  INVALID: 'Danh sách ảnh không hợp lệ.',
} as const;

/** A picture entry of a save request, as far as the portal keeps it. */
export type SentPicture = { fileName: string; caption: string; panorama: boolean; cover: boolean };

/**
 * The pictures of a save request, the cover first. Each must be one the broker uploaded, or one the ad
 * already has: a sent name never reaches a file the broker has no right to.
 */
export function readPictures(
  db: PortalDb,
  brokerId: number,
  value: unknown,
  kept: readonly string[],
  max: number,
): SentPicture[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Refusal(PictureText.INVALID);
  if (value.length > max) throw new Refusal(PictureText.TOO_MANY(max));
  const uploaded = db.prepare('SELECT 1 FROM uploaded_pictures WHERE file_name = ? AND user_id = ?');
  const pictures = value.map((entry: unknown): SentPicture => {
    if (typeof entry !== 'object' || entry === null) throw new Refusal(PictureText.INVALID);
    const { FileName, caption, panorama, avatar } = entry as Record<string, unknown>;
    if (typeof FileName !== 'string' || FileName === '') throw new Refusal(PictureText.INVALID);
    if (!kept.includes(FileName) && !uploaded.get(FileName, brokerId))
      throw new Refusal(PictureText.NOT_YOURS, 404);
    return {
      fileName: FileName,
      caption: typeof caption === 'string' ? caption.trim().slice(0, 100) : '',
      panorama: panorama === true,
      cover: avatar === true,
    };
  });
  const cover = pictures.findIndex((picture) => picture.cover);
  return cover > 0 ? [pictures[cover], ...pictures.filter((_, index) => index !== cover)] : pictures;
}
