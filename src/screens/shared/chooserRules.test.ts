/*
 * Checks the list rules behind both kinds of chooser as plain functions on small lists, without
 * rendering a screen. The rules that change a list return the changed parts, which the tests
 * spread over the earlier state before the next call, as `setState` would merge them. A refused
 * mark comes back as `null`. `WARDS` and `SIX` are shared between cases, so a rule that marked an
 * entry in place would upset later checks.
 */
import {
  type ChooserEntry,
  entriesMatching,
  isScopePresent,
  isSingleScopePresent,
  markChosenBefore,
  markedEntries,
  MULTI_CHOICE_LIMIT,
  receiveParams,
  singleChoiceShown,
  type SingleChoiceListState,
  tapMultiChoice,
  tapSingleChoice,
} from './chooserRules';

const entry = (id: string | number, name: string, selected?: boolean): ChooserEntry =>
  selected === undefined ? { id, name } : { id, name, selected };

/**
 * Phúc ends the name of ward 2 but stands before another word in wards 1 and 3, which is what
 * makes a trailing blank in the keyword matter.
 */
const WARDS = [
  entry(1, 'Phường Phúc Xá'),
  entry(2, 'Phường Vĩnh Phúc'),
  entry(3, 'Phường Phúc Tân'),
  entry(4, 'Xã Đông Anh'),
];
const names = (list: readonly ChooserEntry[]) => list.map(({ name }) => name);

describe('scopes', () => {
  // Only the number 0 splits the two rules: present for a multi choice, missing for a single one.
  // The text `0` and a lone blank count as present in both.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [0, true, false],
    ['0', true, true],
    [' ', true, true],
    ['HN', true, true],
    [12, true, true],
  ])('%p counts as present: multi %p, single %p', (value, multi, single) => {
    expect(isScopePresent(value)).toBe(multi);
    expect(isSingleScopePresent(value)).toBe(single);
  });
});

describe('the search', () => {
  // The blank in `phuc ` is part of the search, so Phường Vĩnh Phúc, where nothing follows, drops
  // out.
  it.each([
    ['phuc', ['Phường Phúc Xá', 'Phường Vĩnh Phúc', 'Phường Phúc Tân']],
    ['PHÚC X', ['Phường Phúc Xá']],
    ['phuc ', ['Phường Phúc Xá', 'Phường Phúc Tân']],
    ['dong anh', ['Xã Đông Anh']],
    ['', names(WARDS)],
    ['hà nội', []],
  ])('as typed, %p finds %p', (keyword, found) => {
    expect(names(entriesMatching(WARDS, keyword))).toEqual(found);
  });

  it.each([
    ['  phuc x  ', ['Phường Phúc Xá']],
    ['   ', names(WARDS)],
  ])('trimmed for the single choice, %p finds %p', (keyword, found) => {
    expect(names(singleChoiceShown(WARDS, keyword))).toEqual(found);
  });

  it('does not fail on a name that is not a text', () => {
    const odd = [{ id: 9, name: null } as unknown as ChooserEntry, ...WARDS];
    expect(names(entriesMatching(odd, 'xa'))).toEqual(['Phường Phúc Xá', 'Xã Đông Anh']);
  });
});

describe('the single-choice list', () => {
  // The keyword `ph` does not match Xã Đông Anh, so the first case can show that a new list is
  // displayed whole; `isRequired` starts true so that a passed `undefined` is seen to replace it.
  const created: SingleChoiceListState = {
    datasource: [],
    fullList: [],
    shownList: [],
    choice: {},
    keyword: 'ph',
    loading: true,
    isRequired: true,
  };
  const params = { datasource: WARDS, selected: undefined, refreshing: false, isRequired: undefined };

  it('takes a new list with the marks of the passed choice, even a choice the list does not hold', () => {
    // Same id as ward 2 under another name: the id sets the mark, and `choice` keeps the passed
    // record.
    const current = entry(2, 'Phường Vĩnh Phúc (cũ)');
    const taken = receiveParams(created, { ...params, selected: current });
    expect(taken).toMatchObject({
      choice: current,
      loading: false,
      isRequired: undefined,
      datasource: WARDS,
    });
    expect(taken.fullList?.map(({ selected }) => selected)).toEqual([false, true, false, false]);
    expect(taken.shownList).toEqual(taken.fullList);
    expect(receiveParams(created, { ...params, selected: entry('2', 'Phường Vĩnh Phúc') }).fullList).toEqual(
      WARDS.map((ward) => ({ ...ward, selected: false })),
    );
    expect(receiveParams(created, params)).toMatchObject({ choice: {}, fullList: WARDS });
  });

  it('takes only the flags when the same list comes again, the required flag without a default', () => {
    const shown = { ...created, ...receiveParams(created, params) } as SingleChoiceListState;
    const tapped = { ...shown, ...tapSingleChoice(shown, shown.fullList[0]) };
    // Fresh copies with equal content still count as the same list. The result holds no lists and
    // no choice, so merging it keeps the tapped mark.
    const again = receiveParams(tapped, {
      ...params,
      datasource: WARDS.map((ward) => ({ ...ward })),
      refreshing: true,
    });
    expect(again).toEqual({ loading: true, isRequired: undefined });
  });

  it('marks one entry at a time, unmarks it on a second tap, and changes both lists alike', () => {
    const lists = { fullList: WARDS, shownList: [WARDS[0], WARDS[2]] };
    const first = tapSingleChoice(lists, lists.shownList[1]);
    expect(first.choice).toEqual(entry(3, 'Phường Phúc Tân'));
    expect(first.fullList.map(({ selected }) => selected)).toEqual([false, false, true, false]);
    expect(first.shownList.map(({ selected }) => selected)).toEqual([false, true]);
    const moved = tapSingleChoice(first, first.fullList[0]);
    // The choice is the entry as it was before the tap, so it carries `selected: false` although
    // its row is now marked; the lists, not the choice, tell what is marked.
    expect(moved.choice).toEqual(entry(1, 'Phường Phúc Xá', false));
    expect(moved.fullList.map(({ selected }) => selected)).toEqual([true, false, false, false]);
    const cleared = tapSingleChoice(moved, moved.shownList[0]);
    expect(cleared.choice).toEqual({});
    expect(markedEntries(cleared.fullList)).toEqual([]);
  });
});

describe('the multi-choice list', () => {
  const SIX = [1, 2, 3, 4, 5, 6].map((id) => entry(id, `Quận ${id}`));

  it('marks the entries chosen before by value and type, and copies the entries without such a list', () => {
    const marked = markChosenBefore(SIX, [{ id: 2 }, { id: '3' }, { id: 99 }]);
    expect(names(markedEntries(marked))).toEqual(['Quận 2']);
    const copies = markChosenBefore(SIX, undefined);
    expect(copies).toEqual(SIX);
    expect(copies[0]).not.toBe(SIX[0]);
  });

  type Lists = { fullList: ChooserEntry[]; shownList: ChooserEntry[] };
  const tap = (lists: Lists, id: number): Lists => {
    // The ids run from 1 in list order, so `id - 1` is the index. The throw below keeps a `null`
    // from passing into the next step of `reduce`.
    const next = tapMultiChoice(lists, lists.fullList[id - 1]);
    if (!next) throw new Error(`the mark of ${id} was refused`);
    return next;
  };

  it(`refuses a mark beyond ${MULTI_CHOICE_LIMIT}, counted over the whole list, and always lets one go`, () => {
    const five = [5, 1, 3, 2, 4].reduce(tap, { fullList: SIX, shownList: SIX });
    expect(names(markedEntries(five.fullList))).toEqual(['Quận 1', 'Quận 2', 'Quận 3', 'Quận 4', 'Quận 5']);
    // The keyword hides the marked ones: the sixth is still the sixth.
    expect(tapMultiChoice({ ...five, shownList: [five.fullList[5]] }, five.fullList[5])).toBeNull();

    // Entry 2 is not in the shown list and can still be unmarked. That takes the count from 5 to
    // 4, so marking 6 brings it back to 5 and is allowed.
    const sixth = tap(tap({ ...five, shownList: [five.fullList[5]] }, 2), 6);
    expect(sixth.shownList).toEqual([entry(6, 'Quận 6', true)]);
    expect(markedEntries(sixth.fullList)).toEqual([1, 3, 4, 5, 6].map((id) => entry(id, `Quận ${id}`, true)));
  });
});
