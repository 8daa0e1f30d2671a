import { normalize } from '../../helpers/normalize';
import type { EmptyChoice, Marked, SingleChoice } from '../../navigation/chooserParams';
import type { ServiceResult } from '../../services/ServiceResult';
import { sameValue } from '../../widgets/sameValue';

/** What the choosers read of an entry: its id and its name; every other field is handed back untouched. */
export type ChooserEntry = Marked<{ id: string | number; name: string }>;

/** What a chooser's list request resolves to: the list as `data` of the result. */
export type ListAnswer = ServiceResult & { data?: unknown };

/** A list request, bound to its scope. */
export type ListRequest = () => Promise<ListAnswer>;

/** The most entries that a multi-choice chooser marks. */
export const MULTI_CHOICE_LIMIT = 5;

/** A scope is missing when it is absent or the empty text. */
export function isScopePresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** The single-choice choosers count zero as missing, too. */
export function isSingleScopePresent<T>(value: T | null | undefined): value is T {
  return isScopePresent(value) && value !== 0;
}

// The search compares names and keywords with their letters folded and in lower case.
const fold = (text: unknown) => normalize(typeof text === 'string' ? text : '').toLowerCase();

/** The entries whose folded name holds the folded keyword anywhere; the empty keyword keeps them all. */
export function entriesMatching<E extends ChooserEntry>(list: readonly E[], keyword: string): E[] {
  if (keyword === '') return [...list];
  const folded = fold(keyword);
  return list.filter((entry) => fold(entry.name).includes(folded));
}

/** The entries of a list answer: an answer without a list counts as an empty one. */
export function entriesOf(data: unknown): ChooserEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is ChooserEntry => typeof entry === 'object' && entry !== null);
}

export function isEmptyChoice(choice: object): choice is EmptyChoice {
  return Object.keys(choice).length === 0;
}

// ---- single choice ----

/** The single-choice search trims the keyword; a keyword of blanks shows the whole list. */
export const singleChoiceShown = <E extends ChooserEntry>(fullList: readonly E[], keyword: string) =>
  entriesMatching(fullList, keyword.trim());

/** The list widget's state. */
export type SingleChoiceListState = {
  /** The list as last passed, to tell a new list from the same one passed again. */
  datasource: readonly ChooserEntry[];
  fullList: ChooserEntry[];
  shownList: ChooserEntry[];
  choice: SingleChoice<ChooserEntry>;
  keyword: string;
  loading: boolean;
  isRequired: boolean | undefined;
};

/** A set of parameters from the chooser, its defaults applied. */
export type SingleChoiceListParams = {
  datasource: readonly ChooserEntry[];
  selected: SingleChoice<ChooserEntry> | undefined;
  refreshing: boolean;
  isRequired: boolean | undefined;
};

/**
 * The widget's state after a new set of parameters. The same list passed again only updates the loading and
 * required flags; the required flag is taken as passed, so a chooser that passes none makes the choice
 * optional from then on. A new list is marked by the passed choice, which becomes the choice even when the
 * list does not hold it.
 */
export function receiveParams(
  state: SingleChoiceListState,
  params: SingleChoiceListParams,
): Partial<SingleChoiceListState> {
  if (sameValue(params.datasource, state.datasource)) {
    return { loading: params.refreshing, isRequired: params.isRequired };
  }
  const choice = params.selected ?? {};
  const marked =
    params.datasource.length > 0 && !isEmptyChoice(choice)
      ? params.datasource.map((entry) => ({ ...entry, selected: entry.id === choice.id }))
      : [...params.datasource];
  return {
    datasource: params.datasource,
    fullList: marked,
    shownList: marked,
    choice,
    loading: false,
    isRequired: params.isRequired,
  };
}

/**
 * A tap on an entry: a marked entry loses its mark and the choice empties; another entry takes the only mark
 * and becomes the choice, as it was before the tap. Both lists change alike.
 */
export function tapSingleChoice(
  state: Pick<SingleChoiceListState, 'fullList' | 'shownList'>,
  entry: ChooserEntry,
): Pick<SingleChoiceListState, 'fullList' | 'shownList' | 'choice'> {
  const mark = (item: ChooserEntry) => ({ ...item, selected: !entry.selected && item.id === entry.id });
  return {
    fullList: state.fullList.map(mark),
    shownList: state.shownList.map(mark),
    choice: entry.selected ? {} : entry,
  };
}

/** The message of "XONG" without a choice on a required chooser. */
export const choiceNeededText = (listTitle: string) => `Vui lòng chọn ${listTitle} trước khi nhấn 'XONG'`;

// ---- multiple choice ----

/** Copies of the answer's entries, marked when the entries chosen before hold one with the same id. */
export function markChosenBefore(
  list: readonly ChooserEntry[],
  chosenBefore: readonly { id: unknown }[] | null | undefined,
): ChooserEntry[] {
  if (!chosenBefore) return list.map((entry) => ({ ...entry }));
  const ids = new Set(chosenBefore.map(({ id }) => id));
  return list.map((entry) => ({ ...entry, selected: ids.has(entry.id) }));
}

/** The marked entries in list order: the result of "XONG". */
export const markedEntries = (fullList: readonly ChooserEntry[]) =>
  fullList.filter((entry) => entry.selected === true);

type MultiLists = { fullList: ChooserEntry[]; shownList: ChooserEntry[] };

/**
 * A tap turns the entry's mark over in both lists; null when it would be a mark beyond the limit, counted
 * over the whole list, also the entries that the keyword hides.
 */
export function tapMultiChoice(lists: MultiLists, entry: ChooserEntry): MultiLists | null {
  if (!entry.selected && markedEntries(lists.fullList).length >= MULTI_CHOICE_LIMIT) return null;
  const turn = (item: ChooserEntry) => (item.id === entry.id ? { ...item, selected: !entry.selected } : item);
  return { fullList: lists.fullList.map(turn), shownList: lists.shownList.map(turn) };
}
