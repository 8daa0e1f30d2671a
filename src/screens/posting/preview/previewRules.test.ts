/*
 * Pins the texts the preview shows for a wizard record: the price line, the detail, contact and
 * payment rows, the map's start and the phone warning. The tests call the rules directly on small
 * records, without rendering a screen. BASIC and ORDER are shared by several tests, which vary the
 * description, the save kind or the payment around them.
 */
import type { BasicInfo, OrderInfo, WizardDescription } from '../wizardRecord';
import {
  contactRows,
  DEFAULT_POSITION,
  detailRows,
  padPrice,
  paymentRows,
  phoneCheckText,
  previewRegion,
  unverifiedPhoneMessage,
} from './previewRules';

/**
 * Row keys are dropped here, so a test compares only what the user reads and the order of it.
 */
const pairs = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);
const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

// A flat for sale (category 324 hides floors, facade and way in).
const BASIC: BasicInfo = {
  productType: 38,
  category: { id: 324, name: 'Bán căn hộ chung cư' },
  province: { id: 'HN', name: 'Hà Nội' },
  district: { id: 5, name: 'Cầu Giấy' },
  ward: { id: 0, name: 'Không rõ' },
  street: {},
  project: { id: 12, name: 'Vinhomes' } as BasicInfo['project'],
  latitude: '21.0122',
  longitude: 105.8011,
  address: 'Số 8 Trần Duy Hưng',
};
/**
 * Both dates fall at 17:00 UTC, which is midnight of the next day at UTC+7. The printed start is
 * therefore the 10th or the 11th depending on the machine's time zone, while the span stays 30
 * days.
 */
const ORDER: OrderInfo = {
  startDate: '2027-01-10T17:00:00.000Z',
  endDate: '2027-02-09T17:00:00.000Z',
  vipType: 2,
};

describe('padPrice', () => {
  it.each([
    [{ price: '5', unitPrice: '2', productType: 38 }, 'Giá: 5 Tỷ'],
    [{ price: '12', unitPrice: 2, productType: 49 }, 'Giá: 12 Triệu/tháng'],
    [{ price: '5', unitPrice: '5', productType: 38 }, 'Giá: Thỏa thuận'],
    [{ price: '', unitPrice: '2', productType: 38 }, 'Giá: Thỏa thuận'],
    [{ price: '0', unitPrice: '1', productType: 49 }, 'Giá: Thỏa thuận'],
    [{ unitPrice: '1', productType: 38 }, 'Giá: Thỏa thuận'],
  ])('%j reads %s', (input, expected) => {
    // A price alone is not enough: '5' with unit '5' still reads "Thỏa thuận", because no sale
    // unit is found for that code. The unit may be text or a number.
    expect(padPrice(input)).toBe(expected);
  });
});

describe('detailRows', () => {
  // The two missing figures fail for different reasons: the toilet count because '0' is not above
  // 0, the floor count of 9 because the category hides it.
  const description: WizardDescription = {
    acreage: '75',
    bedroomCount: 2,
    toiletCount: '0',
    floorCount: 9,
    houseDirection: '',
    balconyDirection: '8',
    furniture: 'Đầy đủ',
    legality: 'Sổ hồng',
  };

  it('shows what the category and the record call for, in order', () => {
    expect(pairs(detailRows(BASIC, description, ORDER, 'edit'))).toEqual([
      ['Diện tích', '75 m²'],
      ['Loại nhà đất', 'Bán căn hộ chung cư'],
      ['Tỉnh/Thành phố', 'Hà Nội'],
      ['Quận/Huyện', 'Cầu Giấy'],
      ['Dự án', 'Vinhomes'],
      ['Ngày đăng tin', expect.stringMatching(/^1[01]\/01\/2027$/)],
      ['Số phòng ngủ', '2 phòng'],
      ['Hướng ban công', 'Đông-Nam'],
      // An empty direction reads as code 0.
      ['Hướng nhà', 'KXĐ'],
      ['Nội thất', 'Đầy đủ'],
      ['Thông tin pháp lý', 'Sổ hồng'],
    ]);
  });

  it('shows a chosen ward of id 0 only in the create preview; an empty one never', () => {
    // The ward has a name but id 0, so only the create kind accepts it. The street is an empty
    // object and fails before its id is looked at.
    expect(labels(detailRows(BASIC, {}, ORDER, 'create'))).toContain('Phường/Xã');
    expect(labels(detailRows(BASIC, {}, ORDER, 'draft'))).not.toContain('Phường/Xã');
    expect(labels(detailRows(BASIC, {}, ORDER, 'create'))).not.toContain('Đường/Phố');
  });

  it('keeps "Diện tích" empty for "0", leaves it out when empty, and the house direction when absent', () => {
    // A zero acreage keeps its label with an empty value, whereas an empty text removes the whole
    // row.
    const zero = detailRows(BASIC, { acreage: '0' }, ORDER, 'create');
    expect(pairs(zero)[0]).toEqual(['Diện tích', '']);
    const empty = labels(detailRows(BASIC, { acreage: '' }, ORDER, 'create'));
    expect(empty).not.toContain('Diện tích');
    expect(empty).not.toContain('Hướng nhà');
  });
});

describe('contactRows and paymentRows', () => {
  it('leave out an empty name and address, keep email and mobile', () => {
    expect(pairs(contactRows({ name: '', mobile: '0912345678', address: '' }))).toEqual([
      ['Email', ''],
      ['Số ĐT', '0912345678'],
    ]);
  });

  it('show the tier, the days and the amounts; a promotion row only with an amount', () => {
    // The amounts add up as the wizard would store them: 300000 - 30000 + 27000 = 297000. The rows
    // print them and calculate nothing.
    const payment = { amount: 300000, promotionAmount: 30000, promotionLabel: 'Giảm 10%', vatAmount: 27000 };
    expect(pairs(paymentRows(ORDER, { ...payment, totalAmount: 297000 }))).toEqual([
      ['Loại tin rao', 'Tin Vip 2'],
      ['Thời gian đăng', '30 ngày'],
      ['Phí dịch vụ trừ vào TK', '300.000 đ'],
      ['Giảm 10%', '30.000 đ'],
      ['VAT 10%', '27.000 đ'],
      ['Tổng tiền thanh toán', '297.000 đ'],
    ]);
    // Tier 9 matches no entry, so its value is empty. The service fee prints even at 0, while VAT
    // and total go blank when they are absent.
    expect(pairs(paymentRows({ ...ORDER, vipType: 9 }, { amount: 0, promotionAmount: 0 }))).toEqual([
      ['Loại tin rao', ''],
      ['Thời gian đăng', '30 ngày'],
      ['Phí dịch vụ trừ vào TK', '0 đ'],
      ['VAT 10%', ''],
      ['Tổng tiền thanh toán', ''],
    ]);
  });
});

describe('the region and the phone check', () => {
  const window = { width: 400, height: 800 };

  it('starts on the listing, a text coordinate read as a number, else on the default centre', () => {
    // The longitude span follows the window's shape: 0.0922 * 400 / 800 = 0.0461.
    expect(previewRegion(BASIC, window)).toEqual({
      latitude: 21.0122,
      longitude: 105.8011,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0461,
    });
    expect(previewRegion({}, window)).toMatchObject(DEFAULT_POSITION);
  });

  it('joins the texts in order, missing ones empty, and names the numbers in the warning', () => {
    const text = phoneCheckText(
      { address: 'Cầu Giấy' },
      { title: 'Bán nhà', descContent: 'Gọi 0912345678' },
      { mobile: '0987654321', name: 'Nam' },
    );
    // The double blanks are the places of the missing furniture and contact address, each joined
    // as an empty text.
    expect(text).toBe('Bán nhà Gọi 0912345678 Cầu Giấy  0987654321  Nam');
    expect(unverifiedPhoneMessage(['0912345678', '0987654321'])).toBe(
      'Tin rao của bạn hiện có số điện thoại 0912345678,0987654321 chưa được xác thực. Vui lòng xác thực hoặc xóa số này khỏi tin rao để tin được xuất bản.',
    );
  });
});
