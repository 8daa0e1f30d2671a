/*
 * Describes each single-choice chooser as data: its texts, its scope check with the request that
 * follows from it, and how the opener's parameters yield the earlier choice and the required flag.
 * A request is only built here and runs when `ChooserSession.open` calls it; null makes that
 * method close the chooser instead. The earlier choice and the flag fit the `selected` and
 * `isRequired` props of `SingleChoiceList`.
 */
import type { SingleChoice } from '../../navigation/chooserParams';
import type { MainStackParamList } from '../../navigation/types';
import { LocationListService } from '../../services/LocationListService';
import { ProductService } from '../../services/ProductService';
import { type ChooserEntry, isSingleScopePresent as present, type ListRequest } from './chooserRules';

/**
 * `singleChoosers` is mapped over this union, so a name added here without an entry there fails to
 * compile.
 */
export type SingleChoiceRoute =
  | 'chooseProductCategory'
  | 'chooseRegion'
  | 'chooseDistrict'
  | 'chooseWard'
  | 'chooseStreet'
  | 'chooseProject';

/**
 * Strips null and undefined from a route's parameters, because the functions below read fields
 * straight off them.
 */
export type ChooserParamsOf<Name extends keyof MainStackParamList> = NonNullable<MainStackParamList[Name]>;

/** What sets one single-choice chooser apart from the others. */
export type SingleChooser<Name extends SingleChoiceRoute> = {
  /** Names the list in the message of "XONG". */
  listTitle: string;
  screenView: string;
  enableSearch: boolean;
  /** The list request of this opening; null when its scope is missing. */
  requestFor: (params: ChooserParamsOf<Name>) => ListRequest | null;
  selectedOf: (params: ChooserParamsOf<Name>) => SingleChoice<ChooserEntry> | undefined;
  /** The required flag handed to the list; none makes the choice optional once the list has come. */
  isRequiredOf: (params: ChooserParamsOf<Name>) => boolean | undefined;
};

const required = () => true;
/**
 * Undefined passes through as it is: `SingleChoiceList` starts out required, takes over the
 * undefined with its next new props, and "XONG" then hands on `{}` when nothing is marked.
 */
const asOpenerSays = ({ isRequired }: { isRequired?: boolean }) => isRequired;

/** The six single-choice choosers. */
export const singleChoosers: { [Name in SingleChoiceRoute]: SingleChooser<Name> } = {
  chooseProductCategory: {
    listTitle: 'Loại bất động sản',
    screenView: 'ChooseProductCategory',
    enableSearch: false,
    // A `productType` of 0 gives null, because `present` stands for the single-choice test here.
    requestFor: ({ productType }) =>
      present(productType) ? () => ProductService.getCateList(productType) : null,
    selectedOf: (params) => params.selectedCategory,
    isRequiredOf: required,
  },
  chooseRegion: {
    listTitle: 'Tỉnh/Thành phố',
    screenView: 'ChooseRegion',
    enableSearch: true,
    // Needs no scope, so it never gives null; the service function is returned uncalled and later
    // runs without arguments.
    requestFor: () => LocationListService.getProvinces,
    selectedOf: (params) => params.selectedProvince,
    isRequiredOf: required,
  },
  chooseDistrict: {
    listTitle: 'Quận/Huyện',
    screenView: 'ChooseDistrict',
    enableSearch: true,
    requestFor: ({ provinceCode }) =>
      present(provinceCode) ? () => LocationListService.getDistricts(provinceCode) : null,
    selectedOf: (params) => params.selectedDistrict,
    isRequiredOf: required,
  },
  chooseWard: {
    listTitle: 'Phường/Xã',
    screenView: 'ChooseWardScreen',
    enableSearch: true,
    requestFor: ({ districtId }) =>
      present(districtId) ? () => LocationListService.getWards(districtId) : null,
    selectedOf: (params) => params.selectedWard,
    isRequiredOf: asOpenerSays,
  },
  chooseStreet: {
    listTitle: 'Đường/Phố',
    screenView: 'ChooseStreet',
    enableSearch: true,
    // One missing scope is enough for null: a `districtId` of 0 stops the request even when a
    // province is given.
    requestFor: ({ provinceCode, districtId }) =>
      present(provinceCode) && present(districtId)
        ? () => LocationListService.getStreets({ provinceCode, districtId })
        : null,
    selectedOf: (params) => params.selectedStreet,
    isRequiredOf: asOpenerSays,
  },
  chooseProject: {
    listTitle: 'Dự án',
    screenView: 'ChooseProject',
    enableSearch: true,
    // The province goes along unchecked, even when it is missing.
    requestFor: ({ provinceCode, districtId }) =>
      present(districtId)
        ? () => ProductService.getProjects({ provinceCode: provinceCode ?? '', districtId })
        : null,
    selectedOf: (params) => params.selectedProject,
    isRequiredOf: asOpenerSays,
  },
};
