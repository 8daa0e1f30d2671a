/*
 * Keeps the wording of the VIP tier notes as marked pieces of text and turns each list of pieces
 * into an element ready to be shown. The pieces stay exported as plain data, so wording and marks
 * can be read without rendering. A piece's mark picks its style inside NoteText, which draws the
 * pieces in array order as one wrapping run.
 */
import type { ReactElement } from 'react';

import { NoteText, type NoteSegment } from './NoteText';

/** The segments of each VIP tier's note; the note of tier 4 names it "Vip ưu đãi". */
export const VipNoteSegments: readonly {
  /**
   * Matches a `value` of the VipTypes table. Each tier has exactly one row here, because lookups
   * by tier take the first match and a second row would go unseen.
   */
  readonly vipType: number;
  /**
   * Pieces are joined with nothing between them, so blanks and punctuation must be part of the
   * texts: "Tin thường" is followed by ": Là loại tin…", whose colon and closing blank separate it
   * from its neighbours.
   */
  readonly segments: readonly NoteSegment[];
}[] = [
  {
    vipType: 5,
    segments: [
      { text: 'Tin thường', mark: 'bold' },
      { text: ': Là loại tin đăng bằng chữ ', mark: 'plain' },
      { text: 'màu xanh', mark: 'blue' },
      { text: ', khung ', mark: 'plain' },
      { text: 'màu xanh', mark: 'blue' },
    ],
  },
  {
    vipType: 4,
    segments: [
      { text: 'Vip ưu đãi', mark: 'bold' },
      {
        text: ': Là loại tin được hiển thị trong vòng 3 tháng, mỗi tuần sẽ được up tin tự động 1 lần. Tuần đầu tiên sẽ được hiển thị dưới hình thức VIP 2, các tuần tiếp theo hiển thị hình thức tin thường',
        mark: 'plain',
      },
    ],
  },
  {
    vipType: 3,
    segments: [
      { text: 'Tin Vip 3', mark: 'bold' },
      { text: ': Là loại tin đăng bằng chữ ', mark: 'plain' },
      { text: 'thường màu cam,', mark: 'orange' },
      { text: ' khung ', mark: 'plain' },
      { text: 'màu cam', mark: 'orange' },
      { text: ' và luôn nằm dưới tin Vip 2 nhưng luôn luôn hiển thị trên tin thường.', mark: 'plain' },
    ],
  },
  {
    vipType: 2,
    segments: [
      { text: 'Tin Vip 2', mark: 'bold' },
      { text: ': Là loại tin đăng bằng chữ ', mark: 'plain' },
      { text: 'IN HOA MÀU CAM', mark: 'orangeBold' },
      { text: ', khung ', mark: 'plain' },
      { text: 'màu cam', mark: 'orangeBold' },
      { text: ', nằm bên dưới tin VIP 1 và ở trên các tin vip 3', mark: 'plain' },
    ],
  },
  {
    vipType: 1,
    segments: [
      { text: 'Tin Vip 1', mark: 'bold' },
      { text: ': Là loại tin được đăng tiêu đề bằng chữ ', mark: 'plain' },
      { text: 'IN HOA MÀU ĐỎ', mark: 'red' },
      { text: ', khung ', mark: 'plain' },
      { text: 'màu đỏ,', mark: 'red' },
      { text: ' nằm bên dưới tin VIP ĐẶC BIỆT và ở trên các tin vip 2', mark: 'plain' },
    ],
  },
  {
    vipType: 0,
    segments: [
      { text: 'Vip đặc biệt', mark: 'bold' },
      { text: ': Là loại tin được đăng tiêu đề bằng chữ ', mark: 'plain' },
      { text: 'IN HOA MÀU ĐỎ', mark: 'red' },
      { text: ', khung ', mark: 'plain' },
      { text: 'màu đỏ,', mark: 'red' },
      { text: ' hiển thị ở top đầu trang tin và được hưởng nhiều ưu tiên nhất', mark: 'plain' },
    ],
  },
];

/** One VIP tier's explanation, shown by the order step in an information dialog. */
export type VipNote = { readonly vipType: number; readonly note: ReactElement };

/**
 * Built once when the module loads, in the order of the segment rows, so every reader shares the
 * same elements. A note is an element rather than a component: it is placed directly and takes no
 * props.
 */
export const VipNotes: readonly VipNote[] = VipNoteSegments.map(({ vipType, segments }) => ({
  vipType,
  note: <NoteText segments={segments} />,
}));
