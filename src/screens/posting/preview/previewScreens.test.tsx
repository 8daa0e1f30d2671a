/*
 * Drives the create, edit and draft previews from the press on the bottom button to the pop, reset
 * or list callback that ends them. ProductService is mocked, and alerts and messages are collected
 * in arrays instead of being shown. Each test starts from the same stored record, which a screen
 * reads and shows only after a delay, so shownAfterRead has to run before anything is pressed. The
 * account in LocalStore decides whether the phone warning appears: user type 1 meets it, user type
 * 5 goes straight to the save. The last group unmounts the screen while a save is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Message } from '../../../messages/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ProductListItem } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { LocalStore } from '../../../storage/LocalStore';
import { holdAnswers } from '../../../testing/heldAnswer';
import { pressBackOver, shownInModal } from '../../../testing/modalLayer';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { readWizardRecord, replaceWizardRecord, type WizardRecord } from '../wizardRecord';
import { DraftProductEditPreviewScreen } from './DraftProductEditPreviewScreen';
import { ProductAddPreviewScreen } from './ProductAddPreviewScreen';
import { ProductPostingEditPreviewScreen } from './ProductPostingEditPreviewScreen';

/**
 * Derived from the service's own methods, so a change in their answers shows up here as a type
 * error.
 */
type SaveAnswer = Awaited<ReturnType<typeof ProductService.saveProduct>>;
type UpdateAnswer = Awaited<ReturnType<typeof ProductService.updateProduct>>;

/**
 * Holds just enough to be recognised when it reaches the list; the cast covers the remaining
 * fields.
 */
const SAVED = { ProductId: 41000900, Title: 'Bán nhà' } as unknown as ProductListItem;
/**
 * The two parts of the data go separate ways: SubmitResult fills the success dialog, SavedProduct
 * is handed to the product list.
 */
const saved: SaveAnswer = {
  ok: true,
  msg: '',
  sttCode: 200,
  data: { SavedProduct: SAVED, SubmitResult: { ProductId: 41000900, Message: 'Tin đã được lưu.' } },
};
/**
 * Failure answers are passed on whole, so the tests can compare the collected message with this
 * object.
 */
const REFUSED = { ok: false, msg: 'Không lưu được tin.', sttCode: 400, data: undefined };

/**
 * The title holds a number that is not verified, while the contact mobile is, so the warning has
 * exactly one number to name. Both productId and draftId are set, which lets the tests check which
 * of them each kind of save sends.
 */
const RECORD: WizardRecord = {
  basicInfo: {
    productId: 41000037,
    draftId: 77,
    productType: 38,
    category: { id: 41, name: 'Bán nhà riêng' },
    latitude: 21.0122,
    longitude: 105.8011,
    address: 'Số 8 Trần Duy Hưng',
  },
  description: { title: 'Bán nhà, gọi 0912 345 678', price: '5', unitPrice: '2', imageList: [] },
  contactInfo: { name: 'Nam', mobile: '0987654321', email: 'nam@example.vn' },
  orderInfo: { startDate: '2027-01-10T17:00:00.000Z', endDate: '2027-02-09T17:00:00.000Z', vipType: 5 },
  paymentDetail: { amount: 0, totalAmount: 0 },
};

/**
 * Alerts keep their buttons, because a test presses one by calling its onPress.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let shown: unknown[];

beforeEach(async () => {
  // Must come before a screen is rendered, so that the screen's delay runs on the fake clock.
  jest.useFakeTimers();
  alerts = [];
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // Stores the raw argument; the void discards the number that push returns.
  jest.spyOn(Message, 'ShowAlert').mockImplementation((message) => void shown.push(message));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored anew for each test, since a successful create empties the record and would leave the
  // next test without one.
  replaceWizardRecord(RECORD);
  // The broker has verified the contact mobile only.
  LocalStore.setTempLocalAccountInfo({ UserType: 1, ValidMobileList: ['0987654321'] } as never);
});
afterEach(() => {
  // Real timers and the original methods return after each test, so neither the fake clock nor a
  // mocked save reaches the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The record is read from the store, then shown a second later. */
async function shownAfterRead() {
  await act(async () => {
    // The fake clock does not run promise callbacks, so the pending read is let through by
    // yielding a number of turns first.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  // Has to follow the read: the delay starts only after it, and advancing the clock earlier would
  // pass no timer.
  await act(async () => void jest.advanceTimersByTime(1000));
}
/**
 * The async act also lets promises started by the press settle, so a mocked save has been answered
 * by the time it returns.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Presses a button of the latest alert. An unknown text presses nothing and raises no error, so a
 * wrong label shows up only in the expectations that follow.
 */
const pressAlertButton = (text: string) =>
  act(
    async () => void alerts[alerts.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.(),
  );

/**
 * The argument stands for the root navigator's parameters, where the create preview looks for the
 * list's reload callback.
 */
async function openCreate(rootNav = {}) {
  const { navigation } = fakeScreenNavigation(rootNav);
  const popTo = jest.fn();
  render(
    <ProductAddPreviewScreen {...screenProps({ ...navigation, popTo } as never, 'productCreatePreview')} />,
  );
  await shownAfterRead();
  return navigation;
}

describe('the create preview', () => {
  it('warns of the unverified number, saves on "Đăng tin", empties the record, and "KẾT THÚC" goes home', async () => {
    const save = jest.spyOn(ProductService, 'saveProduct').mockResolvedValue(saved);
    const reset = jest.spyOn(NavigationService, 'resetMainStack').mockImplementation(() => undefined);
    const reload = jest.fn();
    await openCreate({ handleRequestToReloadProductList: reload });
    expect(screen.getByTestId('previewPrice')).toHaveTextContent('Giá: 5 Tỷ');

    await press('previewPost');
    // The first press stops at the warning; the request goes out only after the user confirms.
    expect(save).not.toHaveBeenCalled();
    // The number is named as written in the title, blanks included, so the user can find it there.
    expect(alerts[0]?.message).toContain('số điện thoại 0912 345 678 chưa được xác thực');
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Đăng tin', 'Quay lại sửa tin']);

    await pressAlertButton('Đăng tin');
    // Still one alert: confirming skips the phone check, which would otherwise raise the same
    // warning again.
    expect(alerts).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]?.[0]).toMatchObject({ title: 'Bán nhà, gọi 0912 345 678', viptype: 5 });
    // The record does hold draft 77, so this proves that the create request leaves it out.
    expect(save.mock.calls[0]?.[0]).not.toHaveProperty('draftId');
    // Emptied as soon as the save succeeds, before the dialog is answered.
    expect(await readWizardRecord()).toEqual({});
    expect(screen.getByTestId('postSuccessProductId')).toHaveTextContent('41000900');
    expect(screen.getByTestId('postSuccessMessage')).toHaveTextContent('Tin đã được lưu.');

    await press('postSuccessFinish');
    expect(screen.queryByTestId('postSuccessDialog')).toBeNull();
    // The list receives the saved listing itself, and the dialog is already closed when the stack
    // is reset.
    expect(reload).toHaveBeenCalledWith(SAVED);
    expect(reset).toHaveBeenCalledWith('productHome', { screen: 'productList' });
  });

  it('"ĐĂNG TIẾP" pops back to the type chooser; a missing reload is not called', async () => {
    jest.spyOn(ProductService, 'saveProduct').mockResolvedValue(saved);
    // With user type 5 the unverified number in the title raises no warning, so a single press
    // saves.
    LocalStore.setTempLocalAccountInfo({ UserType: 5, ValidMobileList: [] } as never);
    const navigation = await openCreate();
    await press('previewPost');
    expect(alerts).toHaveLength(0);
    await press('postSuccessContinue');
    // Four screens: the preview and the three wizard steps before it.
    expect(navigation.pop).toHaveBeenCalledWith(4);
  });

  it('a failed save ends the overlay, shows the result, keeps the record; a press while saving posts nothing', async () => {
    // Takes the resolver of the latest request, which keeps the save pending until the test
    // answers it.
    let answer: (value: SaveAnswer) => void = () => undefined;
    const save = jest
      .spyOn(ProductService, 'saveProduct')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    LocalStore.setTempLocalAccountInfo({ UserType: 5, ValidMobileList: [] } as never);
    await openCreate();
    // The second press comes before the overlay covers the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('previewPost'));
      fireEvent.press(screen.getByTestId('previewPost'));
    });
    // Both presses fall into one act, with no render in between, so a guard that relied on the
    // overlay or a disabled button would let the second one through.
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    await act(async () => answer(REFUSED as SaveAnswer));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(shown).toEqual([REFUSED]);
    // A refused listing can be posted again only if its record survives.
    expect(await readWizardRecord()).toEqual(RECORD);
    await press('previewPost');
    // The guard against double presses is released by the failure, otherwise this press would do
    // nothing.
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the edit preview', () => {
  it('blocks the save on an unverified number with "Quay lại sửa tin" alone, which pops the preview', async () => {
    const update = jest.spyOn(ProductService, 'updateProduct');
    const { navigation } = fakeScreenNavigation();
    render(<ProductPostingEditPreviewScreen {...screenProps(navigation, 'productEditPreview', {})} />);
    await shownAfterRead();
    await press('previewUpdate');
    // Unlike the create preview, the warning offers no way to save regardless.
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Quay lại sửa tin']);
    await pressAlertButton('Quay lại sửa tin');
    // Called without a count, so only the preview closes and the user lands on the step before it.
    expect(navigation.pop).toHaveBeenCalledWith();
    expect(update).not.toHaveBeenCalled();
  });

  it('once saved calls callReload, pops the wizard, then hands the listing and message to the list', async () => {
    const answer: UpdateAnswer = { ok: true, msg: 'Đã cập nhật.', sttCode: 200, data: SAVED };
    const update = jest.spyOn(ProductService, 'updateProduct').mockResolvedValue(answer);
    // The three callbacks write into one list, because their order is what the test is about.
    const order: string[] = [];
    const callReload = jest.fn(() => void order.push('reload'));
    const handler = jest.fn(() => void order.push('handler'));
    const { navigation } = fakeScreenNavigation();
    navigation.pop.mockImplementation(() => void order.push('pop'));
    const screenView = render(
      <ProductPostingEditPreviewScreen
        {...screenProps(navigation, 'productEditPreview', { handler, callReload })}
      />,
    );
    await shownAfterRead();
    // Calls the handler on the instance with true to skip the phone check. The bottom button
    // passes false, and this record would then stop at the warning.
    await act(
      async () =>
        void (await (
          screenView.UNSAFE_getByType(ProductPostingEditPreviewScreen)
            .instance as ProductPostingEditPreviewScreen
        ).saveProduct(true)),
    );
    expect(update.mock.calls[0]?.[0]).toMatchObject({ productId: 41000037 });
    // The reload is requested while the wizard is still open, and the list's handler runs once the
    // screens have been popped.
    expect(order).toEqual(['reload', 'pop', 'handler']);
    expect(navigation.pop).toHaveBeenCalledWith(4);
    expect(handler).toHaveBeenCalledWith(SAVED, 'Đã cập nhật.');
  });
});

describe('the draft preview', () => {
  // Brings a draft to its open success dialog, passing through the warning, so the tests below
  // start from the choice between finishing and posting another.
  async function openDraft(needChooseProductType: boolean, handler = jest.fn()) {
    jest.spyOn(ProductService, 'saveProduct').mockResolvedValue(saved);
    const { navigation } = fakeScreenNavigation();
    const popTo = jest.fn();
    const props = screenProps({ ...navigation, popTo } as never, 'draftProductEditPreview', {
      needChooseProductType,
      handler,
    });
    render(<DraftProductEditPreviewScreen {...props} />);
    await shownAfterRead();
    await press('previewPost');
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Cập nhật', 'Quay lại sửa tin']);
    await pressAlertButton('Cập nhật');
    // This is the one kind of save that sends the draft's id.
    expect(ProductService.saveProduct).toHaveBeenCalledWith(expect.objectContaining({ draftId: 77 }));
    expect(screen.getByTestId('postSuccessDialog')).toBeTruthy();
    // The draft's record stays until the next wizard replaces it.
    expect(await readWizardRecord()).toEqual(RECORD);
    return { navigation, popTo: props.navigation.popTo as jest.Mock, handler };
  }

  // Choosing the type adds one screen to the way back: 5 with the flag, 4 without.
  it.each([
    [true, 5],
    [false, 4],
  ])('"KẾT THÚC" with needChooseProductType %s pops %i screens, then calls the list', async (need, count) => {
    const { navigation, handler } = await openDraft(need);
    await press('postSuccessFinish');
    expect(navigation.pop).toHaveBeenCalledWith(count);
    // Called without a listing, unlike the edit preview's handler, which receives the listing and
    // a message.
    expect(handler).toHaveBeenCalledWith();
  });

  it('"ĐĂNG TIẾP" returns to a chooser without the draft\'s parameters and leaves the list alone', async () => {
    const { popTo, handler } = await openDraft(true);
    await press('postSuccessContinue');
    // The empty object replaces the chooser's parameters, so the next listing does not start with
    // those of the draft.
    expect(popTo).toHaveBeenCalledWith('productPostingChooseProductTypeScreen', {});
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('a save in flight', () => {
  // What is left to observe once the screen is gone: the stored record and any messages raised.
  type Outcome = { record: WizardRecord; shown: unknown[] };

  /** Presses the button with the save held, checks that Back is held, then leaves before the answer. */
  async function leaveMidSave<Answer>(
    mocked: jest.SpyInstance,
    open: () => Promise<{ pop: jest.Mock }>,
    button: string,
  ): Promise<(answer: Answer) => Promise<Outcome>> {
    // The request has to be held before the screen opens, so that the press leaves it pending.
    const answer = holdAnswers<Answer>(mocked);
    LocalStore.setTempLocalAccountInfo({ UserType: 5, ValidMobileList: [] } as never);
    const navigation = await open();
    await press(button);
    expect(shownInModal('busyOverlay')).toBe(true);
    pressBackOver('busyOverlay');
    // Back is swallowed by the overlay's modal while the save runs, so the preview stays where it
    // is.
    expect(navigation.pop).not.toHaveBeenCalled();
    // Unmounting replaces leaving by hand, since Back is held at this point.
    screen.unmount();
    // Returned as a function so that each test picks the answer, and the outcome is read only
    // after the screen has dealt with it.
    return async (value) => {
      await act(async () => answer(value));
      return { record: (await readWizardRecord()) ?? {}, shown };
    };
  }

  it.each([
    ['stored: the record is emptied', saved, {}],
    ['refused: the record stays', REFUSED, RECORD],
  ])(
    'a new listing answered after the preview has gone, %s, and nothing shows',
    async (_case, answer, record) => {
      const respond = await leaveMidSave<SaveAnswer>(
        jest.spyOn(ProductService, 'saveProduct'),
        () => openCreate(),
        'previewPost',
      );
      // A stored listing empties the record before the screen checks that it is still mounted, so
      // it cannot be posted twice. A refusal leaves the record alone, and its message is not shown
      // without a screen.
      expect(await respond(answer as SaveAnswer)).toEqual({ record, shown: [] });
    },
  );

  it('an update answered after the preview has gone still reloads the listing and hands it to the list', async () => {
    const callReload = jest.fn();
    const handler = jest.fn();
    const { navigation } = fakeScreenNavigation();
    const respond = await leaveMidSave<UpdateAnswer>(
      jest.spyOn(ProductService, 'updateProduct'),
      async () => {
        render(
          <ProductPostingEditPreviewScreen
            {...screenProps(navigation, 'productEditPreview', { handler, callReload })}
          />,
        );
        await shownAfterRead();
        return navigation;
      },
      'previewUpdate',
    );
    await respond({ ok: true, msg: 'Đã cập nhật.', sttCode: 200, data: SAVED });
    // The reload and the handler do not depend on the preview being mounted, because the listing
    // has changed either way and the list would otherwise show old data.
    expect(callReload).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(SAVED, 'Đã cập nhật.');
    // Popping now would close screens that the user has since opened, so it is left out after
    // unmounting.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a finished draft answered after the preview has gone still drops the draft from the list', async () => {
    const handler = jest.fn();
    const { navigation } = fakeScreenNavigation();
    const respond = await leaveMidSave<SaveAnswer>(
      jest.spyOn(ProductService, 'saveProduct'),
      async () => {
        const props = screenProps(navigation, 'draftProductEditPreview', {
          needChooseProductType: false,
          handler,
        });
        render(<DraftProductEditPreviewScreen {...props} />);
        await shownAfterRead();
        return navigation;
      },
      'previewPost',
    );
    await respond(saved);
    // The draft has become a listing on the server, so the list is told even though no dialog was
    // answered.
    expect(handler).toHaveBeenCalledWith();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
