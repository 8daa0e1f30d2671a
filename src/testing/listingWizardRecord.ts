import type { ImageEntry } from '../services/api/listingRecords';
import type { WizardRecord } from '../screens/posting/wizardRecord';

/**
 * What steps 1 and 2 of the create wizard leave in the record for a flat for sale in Cầu Giấy, Hà Nội, with
 * the given pictures: what the order step and the preview start from.
 */
export function listingSteps1And2(
  imageList: ImageEntry[],
): Required<Pick<WizardRecord, 'basicInfo' | 'description'>> {
  return {
    basicInfo: {
      productType: 38,
      category: { id: 324, name: 'Bán căn hộ chung cư' },
      province: { id: 'HN', name: 'Hà Nội' },
      district: { id: 5, name: 'Cầu Giấy' },
      address: 'Số 8 Trần Duy Hưng, Cầu Giấy, Hà Nội',
    },
    description: {
      title: 'Bán căn hộ 2 phòng ngủ, 75m², tầng trung',
      descContent: 'Căn hộ tầng trung, ban công Đông Nam, sổ hồng chính chủ.',
      acreage: '75',
      price: '4.2',
      unitPrice: '2',
      imageList,
    },
  };
}

/** Pictures as step 2 lists them once uploaded. */
export const uploadedPictures = (fileNames: string[]): ImageEntry[] =>
  fileNames.map((FileName, index) => ({ FileName, index, avatar: index === 0 }) as ImageEntry);
