import { numberText } from '../../helpers/decimal';
import type {
  DraftProduct,
  ExistedImage,
  ImageEntry,
  ProductDetailRecord,
} from '../../services/api/listingRecords';
import { isRecord } from '../../services/bareAnswer';
import type { BasicInfo, WizardDescription } from './wizardRecord';

/**
 * What the edit and draft wizards take from the server's records: the location of step 1 and the seeded
 * description of step 2. A record may lack a nested group; the group then reads as empty.
 */

type Group = Record<string, unknown>;

const groupOf = (value: unknown): Group => (isRecord(value) ? value : {});

/** A place record of the server as a chooser's item; an absent record is no choice. */
function itemOf(group: unknown, idKey: string, nameKey: string) {
  const place = groupOf(group);
  return place[idKey] === undefined && place[nameKey] === undefined
    ? {}
    : { id: place[idKey] as number, name: place[nameKey] as string };
}

/** The place members that both records share, each from its own group names. */
function placesOf(groups: {
  category: unknown;
  province: unknown;
  district: unknown;
  ward: unknown;
  street: unknown;
}): Pick<BasicInfo, 'category' | 'province' | 'district' | 'ward' | 'street'> {
  return {
    category: itemOf(groups.category, 'CateId', 'CateName'),
    province: itemOf(groups.province, 'CityCode', 'CityName') as BasicInfo['province'],
    district: itemOf(groups.district, 'DistrictId', 'DistrictName'),
    ward: itemOf(groups.ward, 'WardId', 'WardName'),
    street: itemOf(groups.street, 'StreetId', 'StreetName'),
  };
}

/** Members copied as sent; a member the group lacks stays absent. */
function copied<Key extends string>(group: Group, members: readonly [Key, string][]) {
  const result: Partial<Record<Key, unknown>> = {};
  for (const [target, source] of members) if (group[source] !== undefined) result[target] = group[source];
  return result;
}

/** The edit wizard's `basicInfo` from the listing, with the values the list passed along. */
export function basicInfoFromDetail(
  detail: ProductDetailRecord,
  params: { productId: number; productType: number; status?: number },
): BasicInfo {
  const basic = groupOf(detail?.BasicInfo);
  const project = groupOf(basic.Project);
  return {
    productId: params.productId,
    productType: params.productType,
    ...(params.status === undefined ? {} : { status: params.status }),
    ...placesOf({
      category: basic.Category,
      province: basic.Province,
      district: basic.District,
      ward: basic.Ward,
      street: basic.Street,
    }),
    project:
      basic.Project === undefined
        ? {}
        : {
            id: project.ProjectId as number,
            name: project.ProjectName as string,
            ward: { id: project.WardId as number },
          },
    ...(copied(basic, [
      ['latitude', 'Latitude'],
      ['longitude', 'Longitude'],
      ['address', 'Address'],
    ]) as Pick<BasicInfo, 'latitude' | 'longitude' | 'address'>),
    readOnly: detail?.IsPassed === true,
  };
}

/** The draft wizard's `basicInfo` from the draft, with the kind it is finished as. */
export function basicInfoFromDraft(
  draft: DraftProduct,
  params: { draftId: number; productType: number },
): BasicInfo {
  const record = groupOf(draft);
  return {
    draftId: params.draftId,
    productType: params.productType,
    ...placesOf({
      category: record.Cat,
      province: record.City,
      district: record.District,
      ward: record.Ward,
      street: record.Street,
    }),
    project: itemOf(record.Project, 'ProjectId', 'ProjectName'),
    ...(copied(record, [
      ['latitude', 'Latitude'],
      ['longitude', 'Longitude'],
      ['address', 'Address'],
    ]) as Pick<BasicInfo, 'latitude' | 'longitude' | 'address'>),
  };
}

/** A figure of the server as step 2's field holds it: its text when above 0, else the empty text. */
export function figureText(value: unknown): string {
  const figure = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(figure) && figure > 0 ? numberText(figure) : '';
}

/** A stored picture of a listing as a picture of the wizard (step 2 numbers it). */
export const imageEntryFromExisted = (image: ExistedImage): ImageEntry => ({
  FileName: image.FileName,
  imageUrl: image.ImageUrl,
  existed: image.Existed,
  panorama: image.Panorama,
  caption: image.Caption,
});

type DescriptionSource = {
  texts: readonly [keyof WizardDescription, string][];
  figures: readonly [keyof WizardDescription, string][];
};

/** Where each description member lies in the listing's `Description` and in the draft. */
const DETAIL_SOURCE: DescriptionSource = {
  texts: [
    ['title', 'Title'],
    ['unitPrice', 'UnitPrice'],
    ['totalPriceText', 'TotalPriceText'],
    ['descContent', 'DescContent'],
    ['houseDirection', 'HouseDirection'],
    ['furniture', 'Furniture'],
    ['balconyDirection', 'BalconyDirection'],
    ['legality', 'Legality'],
  ],
  figures: [
    ['acreage', 'Acreage'],
    ['price', 'Price'],
    ['floorCount', 'FloorCount'],
    ['bedroomCount', 'BedroomCount'],
    ['toiletCount', 'ToiletCount'],
    ['facadeWidth', 'FacadeWidth'],
    ['wayInWidth', 'WayInWidth'],
  ],
};

const DRAFT_SOURCE: DescriptionSource = {
  texts: [
    ['title', 'Title'],
    ['unitPrice', 'UnitPrice'],
    ['totalPriceText', 'TotalPriceText'],
    ['descContent', 'Description'],
    ['houseDirection', 'Direction'],
    ['furniture', 'Interior'],
    ['balconyDirection', 'BalconDirection'],
    ['legality', 'Legality'],
  ],
  figures: [
    ['acreage', 'Area'],
    ['price', 'Price'],
    ['floorCount', 'Floors'],
    ['bedroomCount', 'Rooms'],
    ['toiletCount', 'Toilets'],
    ['facadeWidth', 'Width'],
    ['wayInWidth', 'RoadWidth'],
  ],
};

function seededDescription(group: Group, source: DescriptionSource, imageList: ImageEntry[]) {
  const figures = Object.fromEntries(
    source.figures.map(([target, from]) => [target, figureText(group[from])]),
  );
  return { ...copied(group, source.texts), ...figures, imageList } as WizardDescription;
}

/** Step 2's first `description` of an edit, pictures included. */
export function descriptionFromDetail(detail: ProductDetailRecord): WizardDescription {
  const group = groupOf(detail?.Description);
  const images = Array.isArray(group.ExistedImages) ? (group.ExistedImages as ExistedImage[]) : [];
  return seededDescription(group, DETAIL_SOURCE, images.map(imageEntryFromExisted));
}

/** Step 2's first `description` of a draft; a draft keeps no pictures. */
export const descriptionFromDraft = (draft: DraftProduct): WizardDescription =>
  seededDescription(groupOf(draft), DRAFT_SOURCE, []);
