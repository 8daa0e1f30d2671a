/*
 * Holds, per multi-choice route, the texts, the list request and the earlier choice that set the
 * choosers apart. `requestFor` sends nothing itself: it checks the scope and returns a function
 * that keeps the values it was given, or null, on which `ChooserSession.open` closes the chooser.
 * The scopes are tested with `isScopePresent`, so a zero still counts as present here, unlike in
 * the single-choice table.
 */
import { LocationListService } from '../../services/LocationListService';
import { ProductService } from '../../services/ProductService';
import { type ChooserEntry, isScopePresent as present, type ListRequest } from './chooserRules';
import type { ChooserParamsOf } from './singleChoosers';

export type MultiChoiceRoute =
  'districtMultiChoice' | 'wardMultiChoice' | 'streetMultiChoice' | 'projectMultiChoice';

/** What sets one multi-choice chooser apart from the others. */
export type MultiChooser<Name extends MultiChoiceRoute> = {
  screenView: string;
  limitTitle: string;
  /**
   * The texts spell the limit out as 5, so they have to change together with `MULTI_CHOICE_LIMIT`,
   * which `tapMultiChoice` enforces.
   */
  limitMessage: string;
  rowText: (name: string) => string;
  emptyText: string;
  /** The list request of this opening; null when its scope is missing. */
  requestFor: (params: ChooserParamsOf<Name>) => ListRequest | null;
  /**
   * Null or undefined makes `markChosenBefore` leave the marks as the answer brought them, while
   * an empty list sets each one to false. Ids match by type too: a chosen 7 does not mark '7'.
   */
  chosenBeforeOf: (params: ChooserParamsOf<Name>) => readonly ChooserEntry[] | null | undefined;
};

/**
 * Pads the drawn text only: `entriesMatching` still compares the plain `entry.name`.
 */
const spaced = (name: string) => ` ${name} `;
const asIs = (name: string) => name;

/** The four multi-choice choosers of the wanted-ad wizards. */
export const multiChoosers: { [Name in MultiChoiceRoute]: MultiChooser<Name> } = {
  districtMultiChoice: {
    screenView: 'ChooseMultiDistrict',
    limitTitle: 'Giới hạn số Quận/Huyện',
    limitMessage: 'Số Quận/Huyện tối đa bạn có thể chọn là 5.',
    rowText: spaced,
    emptyText: ' ... ',
    requestFor: ({ provinceCode }) =>
      present(provinceCode) ? () => LocationListService.getDistricts(provinceCode) : null,
    chosenBeforeOf: (params) => params.selectedDistrictList,
  },
  wardMultiChoice: {
    screenView: 'ChooseMultiWard',
    limitTitle: 'Giới hạn số Phường/Xã',
    limitMessage: 'Số Phường/Xã tối đa bạn có thể chọn là 5.',
    rowText: asIs,
    emptyText: '...',
    requestFor: ({ districtIds }) =>
      present(districtIds) ? () => LocationListService.getWardListWithMultiDitricts(districtIds) : null,
    chosenBeforeOf: (params) => params.selectedWardList,
  },
  streetMultiChoice: {
    screenView: 'ChooseMultiStreet',
    limitTitle: 'Giới hạn số đường phố',
    limitMessage: 'Số đường phố tối đa bạn có thể chọn là 5.',
    rowText: asIs,
    emptyText: '...',
    // Both scopes are needed: a province without `districtIds` gives null.
    requestFor: ({ provinceCode, districtIds }) =>
      present(provinceCode) && present(districtIds)
        ? () => LocationListService.getStreetListWithMultiDitricts({ provinceCode, districtIds })
        : null,
    chosenBeforeOf: (params) => params.selectedStreetList,
  },
  projectMultiChoice: {
    screenView: 'ChooseMultiProject',
    limitTitle: 'Giới hạn số dự án',
    limitMessage: 'Số dự án tối đa bạn có thể chọn là 5.',
    rowText: spaced,
    emptyText: ' ... ',
    requestFor: ({ provinceCode, districtIds }) =>
      present(provinceCode) && present(districtIds)
        ? () => ProductService.getProjectListWithMultiDitricts({ provinceCode, districtIds })
        : null,
    chosenBeforeOf: (params) => params.selectedProjectList,
  },
};
