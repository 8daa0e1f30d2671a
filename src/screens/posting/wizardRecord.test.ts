/*
 * Exercises the wizard record through keyValueStore and AsyncStorage, so what a test reads back
 * has passed through JSON. The cases cover how a create wizard treats what it finds, how merged
 * parts are laid over the record, and what happens when a read or write fails. Failures are
 * injected by making a single store call reject; comparing the raw stored text before and after
 * then shows whether the record was touched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import type { DraftProduct } from '../../services/api/listingRecords';
import {
  createEntryRule,
  draftWizardRecord,
  editWizardRecord,
  enterCreateWizard,
  isPartEmpty,
  mergeWizardRecord,
  readWizardRecord,
  replaceWizardRecord,
  type WizardRecord,
} from './wizardRecord';

const KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const storedText = () => keyValueStore.getItem(KEY);

/**
 * Each call builds a new record, so a test can store or spread one without sharing nested objects
 * with another.
 */
const saleRecord = (): WizardRecord => ({
  basicInfo: { productType: 38, category: { id: 324, name: 'Bán căn hộ chung cư' }, address: 'Cầu Giấy' },
  description: { title: 'Căn hộ 75m²', price: '4.2', unitPrice: '2', imageList: [] },
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Held in a variable because the failure tests check its text; the log spy only silences output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the create wizard’s entry rule', () => {
  // Only the 49 row is cleared for its kind. The rows with an id hold the matching 38 and are
  // still cleared, because ids are checked before kinds are compared.
  it.each<[string, WizardRecord | undefined, number, string]>([
    ['nothing stored', {}, 38, 'start'],
    ['a store that failed', undefined, 38, 'start'],
    ['a record of the same kind', saleRecord(), 38, 'resume'],
    ['the same kind held as text', { basicInfo: { productType: '38' as unknown as number } }, 38, 'resume'],
    ['a record of the other kind', saleRecord(), 49, 'clear'],
    ['an edit’s record (productId 1234)', { ...saleRecord(), productId: 1234 }, 38, 'clear'],
    [
      'an edit’s record with its id as text',
      { ...saleRecord(), productId: '1234' as unknown as number },
      38,
      'clear',
    ],
    ['a draft’s record', { ...saleRecord(), draftId: 870_000 }, 38, 'clear'],
    ['a record without basicInfo', { description: { title: 'x' } }, 38, 'clear'],
    ['a basicInfo that is not a record', { basicInfo: 'HN' as never }, 38, 'clear'],
  ])('%s', (_case, stored, kind, entry) => {
    expect(createEntryRule(stored, kind)).toBe(entry);
  });

  it('resumes a record of the same kind, clears one of another kind, and starts empty over unreadable text', async () => {
    replaceWizardRecord(saleRecord());
    await expect(enterCreateWizard(38)).resolves.toEqual(saleRecord());
    await expect(enterCreateWizard(49)).resolves.toEqual({});
    await expect(storedText()).resolves.toBe('{}');

    // Plants broken text beneath the store. It reads as {} and not as undefined, and an empty
    // record gives 'start'.
    await AsyncStorage.setItem(KEY, 'not json');
    await expect(enterCreateWizard(38)).resolves.toEqual({});
    await expect(readWizardRecord()).resolves.toEqual({});
  });

  it('leaves the store alone when it cannot be read', async () => {
    // The productId would get this record cleared if it could be read, so unchanged text proves
    // that a failed read takes the 'start' path.
    replaceWizardRecord({ ...saleRecord(), productId: 1234 });
    const before = await storedText();
    // Rejects the next call only; the later storedText goes through the same method and must get
    // the real text.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const write = jest.spyOn(keyValueStore, 'setItem');
    await expect(enterCreateWizard(38)).resolves.toEqual({});
    expect(write).not.toHaveBeenCalled();
    await expect(storedText()).resolves.toBe(before);
  });
});

test('the edit and draft wizards replace the record with their own, which a later create wizard clears', () => {
  const basicInfo = saleRecord().basicInfo ?? {};
  const edit = editWizardRecord(1234, { ...basicInfo, productId: 1234 });
  expect(edit).toEqual({ productId: 1234, basicInfo: { ...basicInfo, productId: 1234 } });
  const region = { latitude: 21.028511, longitude: 105.804817, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const draft = { Id: 870_000 } as DraftProduct;
  const drafted = draftWizardRecord(870_000, basicInfo, region, draft);
  expect(drafted).toEqual({ draftId: 870_000, basicInfo, region, draft });
  // Both records could carry on as kind 38, so the ids 1234 and 870000 alone turn the answer from
  // 'resume' to 'clear'.
  expect([createEntryRule(edit, 38), createEntryRule(drafted, 38)]).toEqual(['clear', 'clear']);
});

describe('merges', () => {
  it('replaces each given part whole and keeps the other parts', async () => {
    replaceWizardRecord(saleRecord());
    await expect(mergeWizardRecord({ description: { title: 'Nhà phố' } })).resolves.toBe(true);
    // The old price, unitPrice and imageList are gone: the merge is one level deep and never
    // blends two descriptions.
    await expect(readWizardRecord()).resolves.toEqual({
      basicInfo: saleRecord().basicInfo,
      description: { title: 'Nhà phố' },
    });
  });

  it('reads back what passed through the store in JSON form: no absent member, dates as ISO texts', async () => {
    // Months count from 0, so this is local midnight on 6 July 2020. The expected text comes from
    // the same Date, which keeps the test independent of the time zone.
    const startDate = new Date(2020, 6, 6);
    await mergeWizardRecord({
      description: { title: 'Nhà phố', price: undefined },
      orderInfo: { startDate, vipType: 5 },
    });
    const read = await readWizardRecord();
    expect(read?.description).toEqual({ title: 'Nhà phố' });
    // toEqual treats an undefined member like an absent one, so only the key list proves that
    // price was dropped.
    expect(Object.keys(read?.description ?? {})).not.toContain('price');
    expect(read?.orderInfo?.startDate).toBe(startDate.toISOString());
    expect(read?.orderInfo?.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('writes nothing and logs when the stored record cannot be read, so the other steps’ work survives', async () => {
    replaceWizardRecord(saleRecord());
    const before = await storedText();
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const write = jest.spyOn(keyValueStore, 'setItem');
    await expect(mergeWizardRecord({ contactInfo: { name: 'A' } })).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('contactInfo'));
    await expect(storedText()).resolves.toBe(before);
  });

  it('over stored text that is not JSON, writes a record holding only its own parts', async () => {
    // Cut-off JSON reads as {}, whereas a failed read gives undefined; that difference lets this
    // merge write and answer true.
    await AsyncStorage.setItem(KEY, '{"basicInfo":');
    await expect(mergeWizardRecord({ description: { title: 'x' } })).resolves.toBe(true);
    await expect(readWizardRecord()).resolves.toEqual({ description: { title: 'x' } });
  });

  it('logs a failed write and goes on', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(mergeWizardRecord({ description: { title: 'x' } })).resolves.toBe(true);
    // The true above only says that the write was issued. A zero timer lets its rejection reach
    // the handler before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('write of KVA_TEMPORARY_PRODUCT_KEY failed'));
  });
});

test.each<[string, WizardRecord, boolean]>([
  ['missing', {}, true],
  ['an empty record', { contactInfo: {} }, true],
  ['a record with members', { contactInfo: { name: 'A' } }, false],
])('a part that is %s: empty or not', (_case, record, empty) => {
  expect(isPartEmpty(record, 'contactInfo')).toBe(empty);
});
