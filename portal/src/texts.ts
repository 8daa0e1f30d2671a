/** Texts of the broker API frame itself; every operation's own texts live beside the operation. */
export const FrameText = {
  SIGNED_OUT: 'Bạn cần đăng nhập để sử dụng chức năng này.',
  SESSION_INVALID: 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại.',
  UNKNOWN_ENDPOINT: 'Yêu cầu không được hỗ trợ.',
  WRONG_METHOD: 'Phương thức yêu cầu không được hỗ trợ.',
  MALFORMED_BODY: 'Dữ liệu gửi lên không hợp lệ.',
  BODY_TOO_LARGE: 'Dữ liệu gửi lên vượt quá dung lượng cho phép.',
  SERVER_FAILURE: 'Đã có lỗi xảy ra trong quá trình xử lý yêu cầu, vui lòng thử lại sau.',
  NOT_FOUND: 'Không tìm thấy địa chỉ yêu cầu.',
} as const;
