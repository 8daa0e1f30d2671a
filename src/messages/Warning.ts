/** Warnings and confirmations that several screens share; a confirmation is a pair of title and message. */

const AppWarning = {
  PRODUCT_DELETE_WARNING: {
    TITLE: 'Xác nhận xóa',
    MESSAGE: 'Nếu xóa tin rao này bạn sẽ KHÔNG thể khôi phục lại được.',
  },
  DRAFT_PRODUCT_DELETE_WARNING: { TITLE: 'Xác nhận xóa', MESSAGE: 'Bạn có chắc chắn muốn xóa tin nháp này?' },
  AD_NEWS_DELETE_WARNING: {
    TITLE: 'Xác nhận xóa',
    MESSAGE:
      'Nếu bạn tự động xóa tin rao này bạn sẽ không được khôi phục tin đăng. Bạn có chắc chắn muốn xóa?',
  },
  // The name the map gives follows each of these three texts, hence the trailing blank.
  PRODUCT_MAP_CITY_NAME_NOT_MATCH:
    'Vị trí Tỉnh/TP trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: ',
  PRODUCT_MAP_DISTRICT_NAME_NOT_MATCH:
    'Vị trí Quận/Huyện trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: ',
  PRODUCT_MAP_WARD_NAME_NOT_MATCH:
    'Vị trí Phường/Xã trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: ',
  PRODUCT_LIMIED_IMAGE_WARNING: 'Bạn đã chọn quá 16 ảnh. Hệ thống sẽ chỉ tải lên tối đa 16 ảnh.',
  AD_NEWS_LIMIED_IMAGE_WARNING: 'Bạn đã chọn quá 5 ảnh. Hệ thống sẽ chỉ tải lên tối đa 5 ảnh.',
  PRODUCT_CHOOSE_CITY_FIRST: 'Bạn cần chọn Tỉnh/Thành Phố trước',
  PRODUCT_CHOOSE_DISTRICT_FIRST: 'Bạn cần chọn Quận/Huyện trước',
} as const;

export const Warning = { AppWarning } as const;
