/*
 * Guards the wording of the shared message tables against accidental edits. A sample of texts is
 * compared character by character, then whole tables are flattened by one recursive helper and
 * checked for accent encoding and trailing blanks. `Error` is imported under another name so that
 * it does not hide the global one.
 */
import { Error as Errors, Info, Warning } from './index';

/**
 * Collects the strings at any depth, in property order: `{ A: { TITLE: 'x', MESSAGE: 'y' }, B: 'z'
 * }` gives `['x', 'y', 'z']`. Values that are neither strings nor objects add nothing.
 */
function allTexts(table: object): string[] {
  return Object.values(table).flatMap((value) => {
    if (typeof value === 'string') return [value];
    // `typeof null` is 'object' too, and `Object.values(null)` would throw.
    if (typeof value === 'object' && value !== null) return allTexts(value);
    return [];
  });
}

describe('message tables', () => {
  it.each([
    ['a confirmation title', Warning.AppWarning.PRODUCT_DELETE_WARNING.TITLE, 'Xác nhận xóa'],
    [
      'a confirmation message',
      Warning.AppWarning.AD_NEWS_DELETE_WARNING.MESSAGE,
      'Nếu bạn tự động xóa tin rao này bạn sẽ không được khôi phục tin đăng. Bạn có chắc chắn muốn xóa?',
    ],
    [
      'a map warning that a name follows',
      Warning.AppWarning.PRODUCT_MAP_WARD_NAME_NOT_MATCH,
      'Vị trí Phường/Xã trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: ',
    ],
    ['the generic error', Errors.SystemError.UNEXPECTED_ERROR, 'Xin vui lòng kiểm tra kết nối và thử lại'],
    [
      'the server error with its trailing blank',
      Errors.SystemError.API_SERVER_ERROR,
      'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu. ',
    ],
    [
      'an upload error',
      Errors.UploadError.IMAGE_SIZE_SMALL,
      'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi, hãy thử lại với kích thước lớn hơn.',
    ],
    [
      'a map error',
      Errors.MapError.ADDRESS_NOT_FOUND_ERROR,
      'Không có thông tin địa chỉ tương ứng với vị trị bạn đã chọn trên bản đồ.',
    ],
    ['a profile error', Errors.ProfileError.OTP_SEND_MOBILE_EMPTY_ERROR, 'Vui lòng nhập số điện thoại.'],
    [
      'an account error',
      Errors.AccountError.ACCOUNT_REGISTER_USERNAME_NOT_VALID_ERROR,
      'Tên đăng nhập không hợp lệ, có thể chứa dấu gạch ngang (-) hoặc gạch chân (_) nhưng không chứa dấu cách và các ký tự đặc biệt.',
    ],
    [
      'the picture rules with their empty line',
      Info.IMAGE_LIMMITED_INFO,
      'Số lượng ảnh tối đa theo các loại tin: VIP Đặc biệt - 24 ảnh, VIP1 - 20 ảnh, VIP2 & VIP3 - 18 ảnh, VIP Ưu đãi - 16 ảnh, Tin thường - 8 ảnh. Mỗi ảnh tối đa 2MB\n\nNếu bạn có nhu cầu đăng Video, hãy liên hệ với chúng tôi để được hỗ trợ.',
    ],
  ])('keeps %s exactly', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('splits the picture rules into exactly two paragraphs', () => {
    // The empty line counts as a piece of its own: first paragraph, '', second paragraph.
    expect(Info.IMAGE_LIMMITED_INFO.split('\n')).toHaveLength(3);
    expect(Info.IMAGE_LIMMITED_INFO.split('\n\n')[1]).toMatch(/^Nếu bạn/);
  });

  it('writes every text with composed diacritics, so comparisons with typed text hold', () => {
    const texts = [...allTexts(Warning), ...allTexts(Errors), Info.IMAGE_LIMMITED_INFO];
    // Without this floor, a helper that found no texts would let the loop below pass unchecked.
    expect(texts.length).toBeGreaterThan(40);
    for (const text of texts) expect(text).toBe(text.normalize('NFC'));
  });

  it('ends with a blank only the texts that something is appended to', () => {
    const texts = [...allTexts(Warning), ...allTexts(Errors)];
    // The list must match exactly, so a blank gained by another text fails just as one lost here
    // does. Sorting both sides makes the order of the tables irrelevant.
    expect(texts.filter((text) => text.endsWith(' ')).sort()).toEqual(
      [
        Errors.SystemError.API_SERVER_ERROR,
        Warning.AppWarning.PRODUCT_MAP_CITY_NAME_NOT_MATCH,
        Warning.AppWarning.PRODUCT_MAP_DISTRICT_NAME_NOT_MATCH,
        Warning.AppWarning.PRODUCT_MAP_WARD_NAME_NOT_MATCH,
      ].sort(),
    );
  });
});
