import { getAreaRange, getPriceRange } from '../../constants/rangeTexts';
import type { AdNewsEditResult } from '../../navigation/types';
import type { DateValue } from '../../services/api/listingRecords';
import { fullPictureAddress } from '../posting/pictures/pictureDisplay';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

const dateText = (date: DateValue | undefined): string =>
  date === undefined ? '' : typeof date === 'string' ? date : date.toISOString();

/**
 * The ad's place as the list's items carry it: the district names and the province's name joined by ", ", so
 * a card reads the same after an update as after a reload.
 */
export function locationTextOf(model: AdNewsWizardRecord): string {
  const names = (model.selectedDistrictList ?? []).map((district) => district.name ?? '');
  const province = model.selectedProvince?.name;
  return [...names, ...(province ? [province] : [])].filter((name) => name !== '').join(', ');
}

/** What the wanted-ad list lays over its item once the ad has been updated. */
export function buildAdNewsEditResult(model: AdNewsWizardRecord): AdNewsEditResult {
  const price = getPriceRange(model.productType, model.priceRange, model.fromPrice, model.toPrice);
  const area = getAreaRange(model.acreageRange, model.fromArea, model.toArea);
  const first = model.editedImages?.[0];
  return {
    AdNewsId: Number(model.adNewsId),
    ProductType: Number(model.productType),
    Title: model.title ?? '',
    LocationText: locationTextOf(model),
    StartDate: dateText(model.startDate),
    EndDate: dateText(model.endDate),
    FromPrice: Number(price.from),
    ToPrice: Number(price.to),
    FromArea: Number(area.from),
    ToArea: Number(area.to),
    AvatarOriginalImageUrl: first ? fullPictureAddress(first) : '',
  };
}
