import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Envelope } from '../envelope';
import type { RunningPortal } from '../server';
import { callBroker, type BrokerCall } from './http';
import { jsonOf, postForm } from './multipart';

export const SAMPLE_PICTURE = readFileSync(join(__dirname, '../../../assets/images/icons/ic_google.png'));

const DAY = 24 * 3600 * 1000;

/** Local midnight `days` from today, as the app's date pickers give a day. */
export function dayFromToday(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** Uploads the sample picture for a broker the way the app does, and answers the stored name. */
export async function uploadPicture(portal: RunningPortal, userName = 'moigioi01'): Promise<string> {
  const token = await callBroker(portal.url, 'GenerateUploadToken', {
    query: { folderName: 'temp' },
    token: portal.mintSessionToken(userName),
  });
  const answer = await postForm(`${portal.url}/upload/UploadHandler.php`, [
    { name: 'project', value: 'kva' },
    { name: 'WaterMark', value: 'false' },
    { name: 'UploadType', value: 'upload' },
    { name: 'submit', value: 'Upload Image' },
    { name: 'StringDecypt', value: token.envelope?.Result as string },
    { name: 'fileToUpload', file: SAMPLE_PICTURE, fileName: 'image.png', type: 'image/png' },
  ]);
  return (jsonOf(answer) as { OK: string }).OK;
}

/** A sound save request of a flat for sale in Cầu Giấy, Hà Nội, posted for 30 days from tomorrow. */
export function listingSaveBody(
  pictures: string[],
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const start = dayFromToday(1);
  return {
    categoryId: 324,
    cityCode: 'HN',
    districtId: 5,
    address: 'Số 8 Trần Duy Hưng, Phường Trung Hòa, Quận Cầu Giấy, Hà Nội',
    latitude: 21.0122,
    longtitude: '105.8011',
    title: 'Bán căn hộ 2PN Vinhomes D’Capitale, 75m², full nội thất',
    descContent: 'Căn hộ tầng trung, ban công Đông Nam, sổ hồng chính chủ.',
    acreage: '75',
    facadeWidth: null,
    bedroomCount: '2',
    price: '4.2',
    unitPrice: '2',
    wayInWidth: null,
    houseDirection: '3',
    balconyDirection: '8',
    furniture: 'Đầy đủ nội thất',
    toiletCount: '2',
    floorCount: null,
    tempImageList: pictures.map((FileName, index) => ({
      FileName,
      index,
      avatar: index === pictures.length - 1,
    })),
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 30 * DAY).toISOString(),
    viptype: 5,
    promotionId: '-6',
    contactAddress: '',
    contactMobile: '0903123456',
    contactName: 'Nguyễn Minh Tuấn',
    contactPhone: '',
    contactEmail: 'moigioi01@example.vn',
    IsAddOn: false,
    Legality: 'Sổ hồng',
    ...overrides,
  };
}

/** A sound post of a wanted ad: a flat to buy in two districts of Hà Nội, for 30 days from today. */
export const wantedAdSaveBody = (overrides: Record<string, unknown> = {}) => ({
  Title: 'Cần mua căn hộ 2PN tại Cầu Giấy',
  StartDate: dayFromToday(0).toISOString(),
  EndDate: dayFromToday(30).toISOString(),
  Content: 'Tài chính 3 - 4 tỷ, ưu tiên chính chủ.',
  TempImageList: [],
  CateId: 600,
  Address: '',
  CityCode: 'HN',
  DistrictIds: '5,6',
  WardIds: '',
  StreetIds: '',
  ProjectIds: '',
  AcreageFrom: '60',
  AcreageTo: '90',
  PriceFrom: '3000',
  PriceTo: '4000',
  PriceRange: null,
  ContactName: 'Nguyễn Minh Tuấn',
  ContactAddress: '',
  ContactEmail: 'moigioi01@example.vn',
  ContactPhone: '',
  ContactMobile: '0903123456',
  ...overrides,
});

/** The price query the order step sends for a save body's order: `productId` 0 for a new one. */
export const priceQueryOf = (body: Record<string, unknown>, productId = 0): Record<string, unknown> => ({
  productId,
  categoryId: body.categoryId,
  provinceCode: body.cityCode,
  districtId: body.districtId,
  mobile: body.contactMobile,
  startDate: body.startDate,
  endDate: body.endDate,
  vipType: body.viptype,
  promotionId: body.promotionId,
  IsAddOn: body.IsAddOn,
});

type Call = (endpoint: string, extra?: BrokerCall) => Promise<Envelope>;

/**
 * The save body with the package chosen as the order step sends it after the offer: its id and checksum, or
 * no `promotionId` at all for `undefined`.
 */
export async function withPackage(
  call: Call,
  body: Record<string, unknown>,
  promotionId: string | undefined,
): Promise<Record<string, unknown>> {
  if (promotionId === undefined) return { ...body, promotionId: undefined, promotionChecksum: undefined };
  const offers = await call('FetchPaymentPromotion', { body: priceQueryOf(body) });
  const list = (
    offers.Result as { PromotionDetail: { PromotionList: { PromotionId: string; Checksum: string }[] } }
  ).PromotionDetail.PromotionList;
  const offer = list.find((item) => item.PromotionId === promotionId);
  if (!offer) throw new Error(`package ${promotionId} is not on offer for the order`);
  return { ...body, promotionId, promotionChecksum: offer.Checksum };
}
