import type { CategoryItem, LocationItem } from './placeOperations';
import type { DateValue, ImageEntry, StatusDesc } from './listingRecords';

/** The wanted-ad list's filter and the body of its page request. */
export type AdNewsFilter = {
  pageIndex: number;
  pageSize: number;
  FromDate: DateValue;
  ToDate: DateValue;
  /** 0 all, 1 shown now, 2 expired. */
  Status: number;
  /** The one wanted ad to find; -1 is no search. */
  AdNewsId: number | null;
};

/** A wanted ad as the list receives it; prices in millions of đồng, areas in m². */
export type AdNewsListItem = {
  AdNewsId: number;
  ProductType: number;
  Title: string;
  LocationText: string;
  StartDate: string;
  EndDate: string;
  FromPrice?: number;
  ToPrice?: number;
  FromArea?: number;
  ToArea?: number;
  StatusDesc: StatusDesc;
  Status: number;
  AvatarImageUrl: string;
  AvatarOriginalImageUrl: string;
};

/** One wanted ad as the detail screen and the edit wizard receive it. */
export type AdNewsDetailRecord = {
  ProductType: number;
  Title: string;
  Description: string;
  SelectedCategory: CategoryItem;
  SelectedProvince: LocationItem;
  SelectedDistrictList: LocationItem[];
  SelectedWardList: LocationItem[];
  SelectedStreetList: LocationItem[];
  SelectedProjectList: LocationItem[];
  Address: string;
  StartDate: string;
  EndDate: string;
  CreateDate: string;
  FromArea?: number;
  ToArea?: number;
  FromPrice?: number;
  ToPrice?: number;
  ImageList: string[];
  ExistedImages: ImageEntry[];
  ContactName: string;
  ContactAddress: string;
  ContactEmail: string;
  ContactPhone: string;
  ContactMobile: string;
  Status: number;
  Alias?: string;
  ShortDes?: string;
  IsMailBack?: boolean;
};

type RangeBound = string | number | null;

/** The body with which a wanted ad is posted; `Id` only when an existing one is edited. */
export type AdNewsSaveRequest = {
  Id?: number;
  Title: string;
  StartDate: DateValue;
  EndDate: DateValue;
  Content: string;
  TempImageList: ImageEntry[];
  CateId: number;
  Address: string;
  CityCode: string;
  /** Ids joined with ","; the empty text for none. */
  DistrictIds: string;
  WardIds: string;
  StreetIds: string;
  ProjectIds: string;
  AcreageFrom: RangeBound;
  AcreageTo: RangeBound;
  AcreageRange?: number | null;
  PriceFrom: RangeBound;
  PriceTo: RangeBound;
  PriceRange: number | null;
  ContactName: string;
  ContactAddress: string;
  ContactEmail: string;
  ContactPhone: string;
  ContactMobile: string;
};

export type AdNewsSaved = { NewId: number; Message: string };
