import type { CategoryItem, LocationItem, ProjectItem } from '../services/api/placeOperations';

/** No choice: the record without fields. An optional chooser returns it; openers store it to clear a field. */
export type EmptyChoice = Record<string, never>;

/** A list entry with the mark that the choosers add; readers of a returned entry ignore the mark. */
export type Marked<Item> = Item & { selected?: boolean };

/** What a single-choice chooser is given and hands back: an entry whole, as the server sent it, or no choice. */
export type SingleChoice<Item> = Marked<Item> | EmptyChoice;

type SingleChoiceOf<Item> = {
  /** Called by "XONG" with the marked entry, while the chooser is still on top; then the chooser closes. */
  handler?: (choice: SingleChoice<Item>) => void;
};

/** Whether "XONG" needs a choice; false makes it optional. */
type Optional = { isRequired?: boolean };

// Scopes may be missing, empty or zero: the chooser then closes at once.
type ProvinceScope = { provinceCode?: string | null };
type DistrictScope = { districtId?: number | null };

export type CategoryChooserParams = SingleChoiceOf<CategoryItem> & {
  productType?: number | null;
  selectedCategory?: SingleChoice<CategoryItem>;
};
export type RegionChooserParams = SingleChoiceOf<LocationItem> & {
  selectedProvince?: SingleChoice<LocationItem>;
};
export type DistrictChooserParams = SingleChoiceOf<LocationItem> &
  ProvinceScope & { selectedDistrict?: SingleChoice<LocationItem> };
export type WardChooserParams = SingleChoiceOf<LocationItem> &
  DistrictScope &
  Optional & { selectedWard?: SingleChoice<LocationItem> };
export type StreetChooserParams = SingleChoiceOf<LocationItem> &
  ProvinceScope &
  DistrictScope &
  Optional & { selectedStreet?: SingleChoice<LocationItem> };
export type ProjectChooserParams = SingleChoiceOf<ProjectItem> &
  ProvinceScope &
  DistrictScope &
  Optional & { selectedProject?: SingleChoice<ProjectItem> };

type MultiChoiceOf<Item> = {
  /** Called by "XONG" with the marked entries in list order, each marked; then the chooser closes. */
  handler?: (chosen: Marked<Item>[]) => void;
};

/** The chosen districts' ids joined by "," without blanks; it goes into the request unchanged. */
type DistrictIdsScope = { districtIds?: string | null };

export type DistrictMultiChoiceParams = MultiChoiceOf<LocationItem> &
  ProvinceScope & { selectedDistrictList?: readonly LocationItem[] | null };
export type WardMultiChoiceParams = MultiChoiceOf<LocationItem> &
  DistrictIdsScope & { selectedWardList?: readonly LocationItem[] | null };
export type StreetMultiChoiceParams = MultiChoiceOf<LocationItem> &
  ProvinceScope &
  DistrictIdsScope & { selectedStreetList?: readonly LocationItem[] | null };
export type ProjectMultiChoiceParams = MultiChoiceOf<ProjectItem> &
  ProvinceScope &
  DistrictIdsScope & { selectedProjectList?: readonly ProjectItem[] | null };
