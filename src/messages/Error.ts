/** Error texts that services and screens share, grouped by domain, and the texts of transport problems. */

const SystemError = {
  UNEXPECTED_ERROR: 'Xin vui lòng kiểm tra kết nối và thử lại',
  API_CLIENT_ERROR: 'Đã có lỗi khi gửi yêu cầu xử lý tới dịch vụ.',
  // The trailing blank is part of the text: callers append to it.
  API_SERVER_ERROR: 'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu. ',
  API_TIMEOUT_ERROR: 'Không nhận được phản hồi dịch vụ.',
  API_CONNECTION_ERROR: 'Xin vui lòng kiểm tra kết nối và thử lại.',
  API_NETWORK_ERROR: 'Xin vui lòng kiểm tra kết nối và thử lại.',
  API_CANCEL_ERROR: 'Yêu cầu đã bị hủy.',
} as const;

/**
 * The first three texts send the broker to support; the last two concern the picture on the
 * device, and the size text asks for a larger one.
 */
const UploadError = {
  UNEXPECTED_UPLOAD_ERROR:
    'Đã có lỗi không mong muốn xẩy ra trong quá trình tải ảnh lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.',
  NETWORK_UPLOAD_ERROR:
    'Lỗi kết nối tới dịch vụ tải ảnh lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.',
  UNEXPECTED_UPLOAD_RESPONSE_ERROR:
    'Có lỗi xẩy trong quá trình xử lý ảnh tải lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.',
  UNEXPECTED_SELECT_IMAGE_ERROR: 'Có lỗi xẩy ra khi tải ảnh từ thiết bị của bạn.',
  IMAGE_SIZE_SMALL: 'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi, hãy thử lại với kích thước lớn hơn.',
} as const;

/**
 * The texts come in two directions. The COORDINATE texts are for an address that gave no position
 * on the map; the ADDRESS and LOCATION texts are for a chosen position that gave no address.
 */
const MapError = {
  COORDINATE_NOT_FOUND_ERROR: 'Không tìm thấy vị trí nào trên bản đồ tương ứng với địa chỉ đã nhập.',
  ADDRESS_NOT_FOUND_ERROR: 'Không có thông tin địa chỉ tương ứng với vị trị bạn đã chọn trên bản đồ.',
  FAILED_TO_UPDATE_COORDINATE:
    'Không cập nhật được vị trí mới trên bản đồ tương ứng với địa chỉ bạn đã nhập.',
  FAILED_TO_UPDATE_LOCATION: 'Không cập nhật được địa chỉ mới tương ứng với vị trí bạn đã chọn trên bản đồ.',
} as const;

/**
 * An empty number fails `isMobileValid` as well, so a form must test for emptiness first if the
 * broker is to see the text for an empty number.
 */
const ProfileError = {
  OTP_SEND_FAILURE_OVER_LIMITED_ERROR:
    'Bạn đã thử gửi mã xác nhận và thất bại quá nhiều lần, Xin vui lòng liên hệ với chúng tôi để được trợ giúp.',
  OTP_SEND_MOBILE_INVALID_ERROR: 'Số điện thoại bạn nhập không đúng định dạng.',
  OTP_SEND_MOBILE_EMPTY_ERROR: 'Vui lòng nhập số điện thoại.',
} as const;

/**
 * The minimum of 6 characters is written into the user name and password texts, so a change of
 * either limit has to change its text too. `isUserNameValid` does not look at length, and it
 * refuses an empty name just as it refuses a bad character, so the empty and length texts need
 * checks of their own.
 */
const AccountError = {
  ACCOUNT_REGISTER_USERNAME_EMPTY_ERROR: 'Tên đăng nhập không được để trống.',
  ACCOUNT_REGISTER_USERNAME_LENGTH_ERROR: 'Tên đăng nhập phải có độ dài tối thiểu 6 ký tự.',
  ACCOUNT_REGISTER_USERNAME_NOT_VALID_ERROR:
    'Tên đăng nhập không hợp lệ, có thể chứa dấu gạch ngang (-) hoặc gạch chân (_) nhưng không chứa dấu cách và các ký tự đặc biệt.',
  ACCOUNT_REGISTER_USERNAME_IN_USE_ERROR: 'Tên đăng nhập đã được sử dụng.',
  ACCOUNT_REGISTER_PASSWORD_EMPTY_ERROR: 'Mật khẩu không được để trống.',
  ACCOUNT_REGISTER_PASSWORD_LENGTH_ERROR: 'Mật khẩu phải có độ dài tối thiểu 6 ký tự.',
  ACCOUNT_REGISTER_PASSWORD_CONFIRM_NOT_MATCH_ERROR: 'Xác thực mật khẩu không đúng.',
  ACCOUNT_REGISTER_PASSWORD_CONFIRM_EMPTY_ERROR: 'Xác thực mật khẩu không được để trống.',
  ACCOUNT_REGISTER_EMAIL_EMPTY_ERROR: 'Địa chỉ email không được để trống.',
  ACCOUNT_REGISTER_EMAIL_NOT_VALID_ERROR: 'Địa chỉ email không hợp lệ.',
  ACCOUNT_REGISTER_EMAIL_IN_USE_ERROR: 'Email của bạn đã được sử dụng.',
  ACCOUNT_REGISTER_FULLNAME_EMPTY_ERROR: 'Tên không được để trống.',
  ACCOUNT_REGISTER_PASSWORD_UPPER_CHAR_ERROR: 'Mật khẩu phải chứa ít nhất 1 ký tự viết hoa',
  ACCOUNT_REGISTER_PASSWORD_NUMERIC_ERROR: 'Mật khẩu phải chứa ít nhất 1 chữ số',
  ACCOUNT_REGISTER_NOT_AGREE_TERMS: 'Bạn chưa đồng ý với điều khoản sử dụng của Kavora',
} as const;
/**
 * A Map rather than a plain object, so a code such as 'constructor' finds nothing instead of an
 * inherited member. The connection and network codes give the same text, which differs from the
 * generic one only by its final full stop.
 */
const PROBLEM_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['CLIENT_ERROR', SystemError.API_CLIENT_ERROR],
  ['SERVER_ERROR', SystemError.API_SERVER_ERROR],
  ['TIMEOUT_ERROR', SystemError.API_TIMEOUT_ERROR],
  ['CONNECTION_ERROR', SystemError.API_CONNECTION_ERROR],
  ['NETWORK_ERROR', SystemError.API_NETWORK_ERROR],
  ['CANCEL_ERROR', SystemError.API_CANCEL_ERROR],
]);

/** The broker's text for a problem code of the HTTP client; no code or an unknown one gives the generic text. */
function getProblemMessage(problem?: string | null): string {
  // A missing code becomes the empty text, which has no entry, and so ends at the generic text
  // like any unknown code.
  return PROBLEM_MESSAGES.get(problem ?? '') ?? SystemError.UNEXPECTED_ERROR;
}

/**
 * A module that imports this under its own name hides the global `Error` there; to throw or test
 * for the built-in one it needs an alias for this import or `globalThis.Error`.
 */
export const Error = {
  SystemError,
  UploadError,
  MapError,
  ProfileError,
  AccountError,
  getProblemMessage,
} as const;
