/*
 * Checks the pure rules behind the listing detail, without rendering anything. Records from the
 * fixture go through `shownListingOf` to see the rows, pictures, flags and refusals, while the
 * smaller rules for price, dates, position, contact rows and action buttons are called directly.
 * Kind 38 is read as a sale and 49 as a rental, which decides the price units.
 */
import { offeredActions } from './components/ProductDetailActionBar';
import { listingRecord } from './detailFixtures.testing';
import { earlierDateText, regionAround, validCoord } from './detailRules';
import { listingContactRows, priceLine, shownListingOf } from './productDetailRules';

/**
 * Keeps label and value alone; the comparisons are exact, so the blanks at the end of some labels
 * and values count.
 */
const labelled = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);

describe('the rows of a listing', () => {
  it('shows every row whose value is given, in order', () => {
    // The date is the start, 2 November, because the fixture's last up is later, on 20 November.
    expect(labelled(shownListingOf(listingRecord(), 38)!.rows)).toEqual([
      ['Diện tích', '75 m²'],
      ['Loại tin rao ', 'Bán căn hộ chung cư'],
      ['Ngày đăng tin ', '02/11/2026'],
      ['Số tầng ', '3 tầng '],
      ['Số phòng ngủ ', '2 phòng'],
      ['Số toilet ', '2 phòng'],
      ['Mặt tiền ', '4.5m'],
      ['Đường vào', '6m'],
      ['Hướng ban công', 'Đông-Nam'],
      ['Hướng nhà', 'Nam'],
      ['Nội thất', 'Đầy đủ nội thất'],
    ]);
  });

  it('leaves out the rows of figures not given, directions "0" or unknown, no category and no furniture', () => {
    // An empty category has no members and so counts as not filled; the direction 42 matches no
    // entry. The date row has no condition of its own, which is why it alone remains.
    const record = listingRecord({
      BasicInfo: { Category: {} as never },
      Description: {
        Acreage: 0,
        FloorCount: 0,
        BedroomCount: 0,
        ToiletCount: 0,
        FacadeWidth: 0,
        WayInWidth: 0,
        HouseDirection: '0',
        BalconyDirection: 42,
        Furniture: '',
      },
    });
    expect(labelled(shownListingOf(record, 38)!.rows)).toEqual([['Ngày đăng tin ', '02/11/2026']]);
  });
});

describe('the price line', () => {
  it.each([
    ['a sale in Tỷ', 4.2, '2', 38, '4.2 Tỷ'],
    ['a rental in Triệu/tháng', 15, '2', 49, '15 Triệu/tháng'],
    ['a unit code as a number', 15, 2, 49, '15 Triệu/tháng'],
    ['a negotiable price', 3, '0', 38, '3 Thỏa thuận'],
    ['a price of 0', 0, '2', 38, null],
    ['a unit no table has', 3, '9', 38, null],
    ['a kind that is no listing', 3, '2', 400, null],
  ])('%s', (_case, price, unit, kind, line) => {
    // Both the unit and a price above 0 are needed. Code "0" is a unit like the others, so 3 gives
    // "3 Thỏa thuận", while kind 400 selects no unit table and no code can match.
    expect(priceLine(price, unit, kind)).toBe(line);
  });
});

describe('the posting date', () => {
  it.each([
    ['the start when it is earlier', '2026-11-02T05:00:00.000Z', '2026-11-20T05:00:00.000Z', '02/11/2026'],
    ['the last up when it is earlier', '2026-11-20T05:00:00.000Z', '2026-11-02T05:00:00.000Z', '02/11/2026'],
    ['the last up without a start', undefined, '2026-11-20T05:00:00.000Z', '20/11/2026'],
    ['the start without a last up', '2026-11-20T05:00:00.000Z', '', '20/11/2026'],
    ['nothing without either', null, 'not a date', ''],
  ])('%s', (_case, start, lastUp, text) => {
    // Unreadable text is dropped just like a missing date, so null with "not a date" leaves
    // nothing to compare and gives empty text.
    expect(earlierDateText(start, lastUp)).toBe(text);
  });
});

describe('the position', () => {
  it.each([
    ['numbers', 21.01, 105.8, { latitude: 21.01, longitude: 105.8 }],
    ['numeric texts', '21.01', ' 105.8 ', { latitude: 21.01, longitude: 105.8 }],
    ['a latitude of 0', 0, 105.8, null],
    ['a longitude as the text "0"', 21.01, '0', null],
    ['a missing coordinate', undefined, 105.8, null],
    ['empty text', '', '', null],
    ['text that is no number', 'abc', 105.8, null],
  ])('%s', (_case, lat, lng, position) => {
    // Texts are converted as a whole: " 105.8 " loses its blanks and reads as 105.8, "abc" reads
    // as no number. A 0 on either side, number or text, rejects the pair.
    expect(validCoord(lat, lng)).toEqual(position);
  });

  it('opens the map on the position, its longitude span by the window proportions', () => {
    // The window is half as wide as it is high, so the longitude span is 0.0922 * 400 / 800 =
    // 0.0461.
    const region = regionAround({ latitude: 21, longitude: 105 }, { width: 400, height: 800 });
    expect(region).toEqual({ latitude: 21, longitude: 105, latitudeDelta: 0.0922, longitudeDelta: 0.0461 });
  });
});

it('lists the contact rows that are given, the address last without a line', () => {
  // The empty mobile number drops its row, and the email's value gains a blank at its end.
  const rows = listingContactRows({
    Name: 'An',
    Email: 'an@example.vn',
    Mobile: '',
    Phone: '024',
    Address: 'HN',
  });
  expect(rows.map(({ label, value, lined }) => [label, value, lined])).toEqual([
    ['Họ tên', 'An', true],
    ['Email', 'an@example.vn ', true],
    ['Số ĐT', '024', true],
    ['Địa chỉ', 'HN', false],
  ]);
});

describe('taking the record over', () => {
  it('turns the stored pictures into picture items and reads the action flags', () => {
    // `Reuppable: undefined` overrides the fixture's value; a flag counts as set just when it is
    // exactly true, so it is read as false.
    const record = listingRecord({
      Description: {
        ExistedImages: [
          { FileName: 'a.png', ImageUrl: 'http://h/a.png', Existed: true, Panorama: false, Caption: 'c' },
        ],
      },
      Reuppable: undefined,
    });
    const listing = shownListingOf(record, 38)!;
    expect(listing.pictures).toEqual([
      { FileName: 'a.png', imageUrl: 'http://h/a.png', existed: true, panorama: false, caption: 'c' },
    ]);
    expect(listing.footerProps).toEqual({
      statisticable: true,
      renewable: false,
      editable: true,
      droppable: true,
      reuppable: false,
    });
    expect(
      shownListingOf(listingRecord({ Description: { ExistedImages: undefined } }), 38)!.pictures,
    ).toEqual([]);
  });

  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['a record without its contact', { ...listingRecord(), ContactInfo: undefined }],
    ['a record with an empty order', { ...listingRecord(), OrderInfo: {} }],
  ])('takes nothing from %s', (_case, record) => {
    // The first two fail as records without members, the other two because each of the four groups
    // must itself hold a member.
    expect(shownListingOf(record, 38)).toBeNull();
  });
});

it('offers the buttons of the flags set, in order, and "Xóa" always', () => {
  const none = {
    statisticable: false,
    renewable: false,
    editable: false,
    droppable: false,
    reuppable: false,
  };
  expect(offeredActions(none).map((action) => action.label)).toEqual(['Xóa']);
  // The flags are given out of order on purpose of the check: the result follows the order of the
  // action table, not that of the flags.
  expect(
    offeredActions({ ...none, reuppable: true, statisticable: true, editable: true }).map((a) => a.label),
  ).toEqual(['Thống kê', 'Sửa', 'Up mới', 'Xóa']);
});
