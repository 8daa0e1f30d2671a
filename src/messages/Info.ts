/** Texts shown on their own in information dialogs. */
export const Info = {
  // The picture rules and the video note are two paragraphs, split by an empty line.
  IMAGE_LIMMITED_INFO:
    'Số lượng ảnh tối đa theo các loại tin: VIP Đặc biệt - 24 ảnh, VIP1 - 20 ảnh, VIP2 & VIP3 - 18 ảnh, VIP Ưu đãi - 16 ảnh, Tin thường - 8 ảnh. Mỗi ảnh tối đa 2MB\n\nNếu bạn có nhu cầu đăng Video, hãy liên hệ với chúng tôi để được hỗ trợ.',
} as const;
