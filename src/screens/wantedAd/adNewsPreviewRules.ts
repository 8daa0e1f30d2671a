import dayjs from 'dayjs';

import { getSelectedArea, getSelectedPrice } from '../../constants/rangeTexts';
import type { DateValue } from '../../services/api/listingRecords';
import type { DetailRow } from '../listings/detail/components/DetailBlocks';
import { hasText, row, rowsOf } from '../listings/detail/detailRules';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

const dayText = (date: DateValue | undefined) => (date ? dayjs(date).format('DD/MM/YYYY') : '');

// Names are parted by a comma and a blank, as the step's own fields show them.
const namesOf = (list: readonly { name?: string }[] | undefined, prefix = '') =>
  (list ?? []).map((item) => `${prefix}${item.name ?? ''}`).join(', ');

const aboveZero = (value: unknown) => Number(value) > 0;

/** The price line's text: the price selection's title, "Thỏa thuận" when it has none. */
export function previewPriceText(model: AdNewsWizardRecord): string {
  const { title } = getSelectedPrice(model.productType, model.priceRange, model.fromPrice, model.toPrice);
  return title || 'Thỏa thuận';
}

/** The area's title, shown only when the selection's value or a bound is above 0. */
export function previewAreaText(model: AdNewsWizardRecord): string | null {
  const area = getSelectedArea(model.acreageRange, model.fromArea, model.toArea);
  return aboveZero(area.value) || aboveZero(area.from) || aboveZero(area.to) ? area.title : null;
}

/** The rows of "CHI TIẾT TIN RAO": each place row only when chosen, the two dates always. */
export function previewDetailRows(model: AdNewsWizardRecord): DetailRow[] {
  const entries: [string, string, string][] = [
    ['category', 'Loại tin rao', model.selectedCategory?.name ?? ''],
    ['province', 'Tỉnh/Thành phố', model.selectedProvince?.name ?? ''],
    ['districts', 'Quận/Huyện', namesOf(model.selectedDistrictList)],
    ['wards', 'Phường/Xã', namesOf(model.selectedWardList)],
    ['streets', 'Đường/Phố', namesOf(model.selectedStreetList)],
    ['projects', 'Dự án', namesOf(model.selectedProjectList, 'Dự án ')],
    ['address', 'Địa chỉ', model.address ?? ''],
  ];
  return [
    ...entries.filter(([, , value]) => value !== '').map(([key, label, value]) => row(key, label, value)),
    row('startDate', 'Ngày đăng tin', dayText(model.startDate)),
    row('endDate', 'Ngày hết hạn ', dayText(model.endDate)),
  ];
}

/** The contact rows: name, e-mail and address when not empty, the two numbers when not blank. */
export function previewContactRows(model: AdNewsWizardRecord): DetailRow[] {
  return rowsOf([
    !!model.contactName && row('name', 'Họ tên', model.contactName),
    !!model.contactEmail && row('email', 'Email', model.contactEmail),
    !!model.contactAddress && row('address', 'Đ/C liên hệ', model.contactAddress),
    hasText(model.contactPhone) && row('phone', 'Điện thoại', model.contactPhone),
    hasText(model.contactMobile) && row('mobile', 'Di động', model.contactMobile),
  ]);
}
