import type { PaymentPromotionDetail } from './orderOperations';

/** A date-time as the app sends it: a Date, which JSON writes as ISO 8601 in UTC, or that text already. */
export type DateValue = Date | string;

/** The number of a listing, draft or wanted ad, as a number or as the text a screen holds it in. */
export type ListingId = number | string;

/** The listing list's filter and the body of its page request. */
export type ProductFilter = {
  pageIndex: number;
  pageSize: number;
  FromDate: DateValue;
  ToDate: DateValue;
  /** A `VipTypes` tier; 7 is every tier. */
  VipType: number;
  /** 0 every listing, 1 on display, 2 expired. */
  Status: number;
  /** The one listing to find; -1 is no search. */
  ProductId: number | null;
  /** 38 for sale, 49 for rent, 0 both. */
  ProductType: number;
};

export type StatusDesc = { Status: number; StatusText: string };

/** A listing as the lists receive it. */
export type ProductListItem = {
  ProductId: number;
  ProductType: number;
  VipType: number;
  Title: string;
  Acreage: number;
  Price: number;
  UnitPrice: string | number;
  StartDate: string;
  EndDate: string;
  LocationText: string;
  StatusDesc: StatusDesc;
  Status: number;
  AvatarResizeImageUrl: string;
  IsAddOn: boolean;
  IsPublished: boolean;
  IsOld: boolean;
  Statisticable: boolean;
  Reuppable: boolean;
  Droppable: boolean;
  Editable: boolean;
  Renewable: boolean;
};

/** The view-count query: `productId` holds the listing numbers joined with ","; the dates are not sent. */
export type ProductViewStatsQuery = { productId: string; startDate?: DateValue; endDate?: DateValue };

export type KeyedCount = { key: string; value: number };

/** The lifetime views and impressions of some listings, answered without the envelope. */
export type ProductViewStats = {
  view_total: number;
  impression_total: number;
  view?: KeyedCount[];
  impression?: KeyedCount[];
};

/** The confirmation of a drop, naming the listing to drop. */
export type DropMessage = { ProductId: number; Message: string };

/** Đồng paid back (above 0) or charged (below 0) when the listing is deleted. */
export type FundBackPrice = { refund: number };

export type ProductUpdateResult = { UpdatedProduct: ProductListItem; Message: string };

export type TotalPriceQuery = {
  productType: number | string;
  acreage: number | string;
  price: number | string;
  unitPrice: number | string;
};

/** One picture of a wizard's list, sent whole with the listing. */
export type ImageEntry = {
  FileName: string;
  index?: number;
  localImage?: boolean;
  Orientation?: string | number;
  exif?: Record<string, unknown> | null;
  path?: string;
  existed?: boolean;
  imageUrl?: string;
  panorama?: boolean;
  caption?: string;
  avatar?: boolean;
  activated?: boolean | null;
};

type DecimalText = string | number;

/** A place id as the choosers give it: a province's text code, a number for the others. */
type PlaceId = string | number;

/**
 * The body with which a listing is saved, as the previews build it from the wizard's record. Members are
 * written in this order; one whose source the record lacks is left out, so each may be absent.
 */
export type ProductSaveRequest = {
  draftId?: number;
  productId?: number;
  categoryId?: number;
  cityCode?: PlaceId;
  districtId?: PlaceId;
  streetId?: PlaceId;
  wardId?: PlaceId;
  projectId?: PlaceId;
  address?: string;
  latitude?: DecimalText;
  longtitude?: DecimalText;
  title?: string;
  descContent?: string;
  acreage?: DecimalText;
  facadeWidth?: DecimalText | null;
  bedroomCount?: DecimalText | null;
  price?: DecimalText;
  unitPrice?: string | number;
  wayInWidth?: DecimalText | null;
  houseDirection?: string | number;
  balconyDirection?: string | number | null;
  furniture?: string | null;
  toiletCount?: DecimalText | null;
  floorCount?: DecimalText | null;
  tempImageList?: ImageEntry[];
  startDate?: DateValue;
  endDate?: DateValue;
  viptype?: number;
  addDay?: number;
  promotionId?: string | number;
  promotionType?: number;
  transAccountId?: string | number;
  promotionChecksum?: string;
  discount?: number;
  contactAddress?: string;
  contactMobile?: string;
  contactName?: string;
  contactPhone?: string;
  contactEmail?: string;
  IsAddOn?: boolean;
  Legality?: string;
};

export type SubmitResult = { ProductId: number | string; Message: string };

/** `SavedProduct` may be missing from a save the server accepted; `SubmitResult` then says what was stored. */
export type SaveProductResult = { SavedProduct?: ProductListItem | null; SubmitResult?: SubmitResult | null };

type Category = { CateId: number; CateName: string };
type Province = { CityCode: string; CityName: string };
type District = { DistrictId: number; DistrictName: string };
type Ward = { WardId: number; WardName: string };
type Street = { StreetId: number; StreetName: string };
type Project = { ProjectId: number; ProjectName: string; WardId?: number };

/** A stored picture of a listing. */
export type ExistedImage = {
  FileName: string;
  ImageUrl: string;
  Existed: boolean;
  Panorama: boolean;
  Caption: string;
};

/** One listing as the detail screen and the edit wizard receive it. */
export type ProductDetailRecord = {
  ProductId: number;
  BasicInfo: {
    Category: Category;
    Province: Province;
    District: District;
    Ward: Ward;
    Street: Street;
    Project: Project;
    Latitude: number | string;
    Longitude: number | string;
    Address: string;
  };
  Description: {
    Title: string;
    Acreage: number;
    Price: number;
    UnitPrice: string | number;
    TotalPriceText: string;
    DescContent: string;
    FloorCount: number;
    BedroomCount: number;
    ToiletCount: number;
    FacadeWidth: number;
    WayInWidth: number;
    HouseDirection: string | number;
    BalconyDirection: string | number;
    Furniture: string;
    Legality: string;
    Latitude: number;
    Longitude: number;
    ExistedImages?: ExistedImage[];
  };
  ContactInfo: { Name: string; Address: string; Phone: string; Mobile: string; Email: string };
  OrderInfo: { VipType: number; StartDate: string; EndDate: string; Duration: number; IsAddon: boolean };
  PaymentPromotionDetail: PaymentPromotionDetail;
  ExistedPromotionId: number | string;
  LastUpTime: string;
  IsPassed: boolean;
  IsPublished: boolean;
  ModifyCount: number;
  /** Bit flags; 16 marks a featured listing that needs three ordinary pictures. */
  Status: number;
  Statisticable: boolean;
  Renewable: boolean;
  Editable: boolean;
  Droppable: boolean;
  Reuppable: boolean;
};

/** A listing's order as the renewal starts from it. */
export type ProductDetailRenew = {
  ExistedPromotionId: number | string;
  ProductId: number;
  Title: string;
  StartDate: string;
  EndDate: string;
  CategoryId: number;
  ProvinceCode: string;
  DistrictId: number;
  Mobile: string;
  VipType: number;
  PaymentPromotionDetail: PaymentPromotionDetail;
  IsAddOn: boolean;
  ImageCount: number;
};

export type ProductRenewRequest = {
  productId: number;
  startDate: DateValue;
  endDate: DateValue;
  vipType: number;
  discountPercentage?: number;
  addDay?: number;
  promotionId?: string | number;
  promotionType?: number;
  transactionId?: string | number;
  checksum?: string;
  IsAddOn?: boolean;
};

/** The draft list's paging; only these two members travel. */
export type DraftProductFilter = { pageIndex: number; pageSize: number };

export type DraftProductListItem = {
  Id: number;
  ProductType: number;
  Title: string;
  Price: number;
  UnitPrice: string | number;
  CreateDate: string;
  AvatarResizeImageUrl: string;
};

/** A draft listing kept on the server; its pictures are not kept. */
export type DraftProduct = {
  Id: number;
  ProductType: number;
  Cat: Category;
  City: Province;
  District: District;
  Ward: Ward;
  Street: Street;
  Project: Project;
  Latitude: number | string;
  Longitude: number | string;
  Address: string;
  Title: string;
  Area: number;
  Price: number;
  UnitPrice: string | number;
  TotalPriceText: string;
  Description: string;
  Floors: number;
  Rooms: number;
  Toilets: number;
  Width: number;
  RoadWidth: number;
  Direction: string | number;
  BalconDirection: string | number;
  Interior: string;
  Legality: string;
  ContactName: string;
  ContactAddress: string;
  ContactPhone: string;
  ContactMobile: string;
  ContactEmail: string;
  StartDate: string;
  EndDate: string;
  VipType: number;
};
