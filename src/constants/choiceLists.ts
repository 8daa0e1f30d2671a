import type { NotificationConfigurationName, PaymentMethod } from './enumerations';
import type { PickerItem } from './types';

/** VIP tiers in the order the pickers list them; 0 is the highest tier. */
export const VipTypes = [
  { value: 5, label: 'Tin thường' },
  { value: 4, label: 'Tin ưu đãi' },
  { value: 3, label: 'Tin Vip 3' },
  { value: 2, label: 'Tin Vip 2' },
  { value: 1, label: 'Tin Vip 1' },
  { value: 0, label: 'Vip đặc biệt' },
] as const satisfies readonly PickerItem<number>[];

/** The directions a property faces; the codes are texts. */
export const Directions = [
  { value: '0', label: 'KXĐ' },
  { value: '1', label: 'Đông' },
  { value: '2', label: 'Tây' },
  { value: '3', label: 'Nam' },
  { value: '4', label: 'Bắc' },
  { value: '5', label: 'Đông-Bắc' },
  { value: '6', label: 'Tây-Bắc' },
  { value: '7', label: 'Tây-Nam' },
  { value: '8', label: 'Đông-Nam' },
] as const satisfies readonly PickerItem<string>[];

/** Price units of listings for sale; the same code means another unit for rent. */
export const SaleUnitPrices = [
  { value: '0', label: 'Thỏa thuận' },
  { value: '1', label: 'Triệu' },
  { value: '2', label: 'Tỷ' },
  { value: '6', label: 'Trăm nghìn/m²' },
  { value: '7', label: 'Triệu/m²' },
] as const satisfies readonly PickerItem<string>[];

/** Price units of listings for rent. */
export const RentUnitPrices = [
  { value: '0', label: 'Thỏa thuận' },
  { value: '1', label: 'Trăm nghìn/tháng' },
  { value: '2', label: 'Triệu/tháng' },
  { value: '5', label: 'Trăm nghìn/m²/tháng' },
  { value: '6', label: 'Triệu/m²/tháng' },
  { value: '7', label: 'Nghìn/m²/tháng' },
] as const satisfies readonly PickerItem<string>[];

/** Services for which a promotion is estimated. */
export const ServiceTypes = [
  { value: 1, label: 'Dịch vụ tin đăng' },
  { value: 2, label: 'Dịch vụ trang chủ (banner, bài PR...)' },
  { value: 3, label: 'Banner loại 2' },
  { value: 4, label: 'Banner loại 3' },
] as const satisfies readonly PickerItem<number>[];

/** One top-up road as the method list shows it. */
export type PaymentMethodRow = { readonly key: PaymentMethod; readonly title: string; readonly desc: string };

export const paymentMethodList = [
  { key: 1, title: 'Thanh toán online bằng thẻ nội địa', desc: 'Miễn phí, hoàn thành trong 5 phút' },
  {
    key: 2,
    title: 'Thanh toán online bằng thẻ quốc tế (Visa, Master, JCB)',
    desc: 'Miễn phí, hoàn thành trong 5 phút',
  },
  { key: 3, title: 'Chuyển khoản thông thường', desc: 'Phí ngân hàng thu, hoàn thành trong vòng 48h' },
  { key: 4, title: 'Nộp tiền trực tiếp', desc: 'Miễn phí, hoàn thành 1h' },
] as const satisfies readonly PaymentMethodRow[];

/** One switch of the notification settings; `on` is the one member that the settings screen changes. */
export type NotificationConfigurationRow = {
  readonly id: number;
  readonly title: string;
  readonly value: NotificationConfigurationName;
  on: boolean;
  readonly disabled: boolean;
};

/**
 * The rows of the notification settings. Deliberately shared and mutable: the settings screen keeps its
 * switches in `on`, so a later visit in the same run starts from the last states until the server's mask
 * arrives.
 */
export const NotificationConfigurationList: NotificationConfigurationRow[] = [
  {
    id: 1,
    title: 'Tin xuất bản/Gia hạn thành công',
    value: 'PostProductPublishSuccess',
    on: true,
    disabled: false,
  },
  { id: 5, title: 'Tin được chỉnh sửa/Hạ/Xóa', value: 'DownProductSuccess', on: true, disabled: false },
  { id: 6, title: 'Thông báo hệ thống', value: 'ReceiveSystemNotify', on: true, disabled: true },
  { id: 7, title: 'Khác', value: 'OtherNotify', on: true, disabled: false },
];

/** One kind of account transaction; 0 stands for all kinds. */
export type TransactionTypeRow = { readonly value: number; readonly text: string };

export const TransactionTypes = [
  { value: 0, text: 'Tất Cả' },
  { value: 1, text: 'Nộp Tiền' },
  { value: 2, text: 'Thanh Toán' },
  { value: 3, text: 'Ứng Tiền' },
  { value: 4, text: 'Hoàn Tiền' },
  { value: 6, text: 'Khuyến Mại' },
  { value: 7, text: 'Chuyển Tiền' },
  { value: 8, text: 'Nhận Tiền' },
  { value: 9, text: 'Quản Trị Sửa' },
  { value: 10, text: 'Xóa Nợ' },
] as const satisfies readonly TransactionTypeRow[];
