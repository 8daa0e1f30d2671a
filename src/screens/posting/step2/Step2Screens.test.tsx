/*
 * Renders the three step-2 screens against a real wizard record, with the total-price request, the
 * picture upload and the alerts replaced by spies. Each test goes through `open`, which puts the
 * record in place, renders the screen and runs the fake clock past the loading view. Tests then
 * type, blur or press through test ids, and read the outcome from the screen, from the navigation
 * double or back from the record. The navigation listeners are captured too, so a test can play
 * the screen's blur or removal itself. The fake clock has to be installed before a screen is
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Message } from '../../../messages/Message';
import type { MainStackParamList } from '../../../navigation/types';
import type { DraftProduct } from '../../../services/api/listingRecords';
import { ImageUploadService, type UploadResult } from '../../../services/ImageUploadService';
import { ProductService } from '../../../services/ProductService';
import { LocalStore } from '../../../storage/LocalStore';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { listingRecord } from '../../listings/detail/detailFixtures.testing';
import { readWizardRecord, replaceWizardRecord, type WizardRecord } from '../wizardRecord';
import { DraftProductEditStep2Screen } from './DraftProductEditStep2Screen';
import { ProductAddStep2Screen } from './ProductAddStep2Screen';
import { ProductPostingEditStep2Screen } from './ProductPostingEditStep2Screen';

type TotalAnswer = Awaited<ReturnType<typeof ProductService.getTotalPrice>>;
type Route = 'productCreateStep2' | 'productEditStep2' | 'draftProductEditStep2';

const BASIC = { productType: 38, category: { id: 324, name: 'Bán nhà riêng' } };
const TITLE = 'Bán nhà mặt phố 🏠 chính chủ, sổ đỏ đầy đủ, giá tốt';
const CONTENT = 'Nhà đẹp, gần chợ và trường học, đường ô tô vào tận nơi.';

let showAlert: jest.SpyInstance;
let total: jest.SpyInstance;

beforeEach(async () => {
  // The loading view goes away on a timer, so the clock must be under the test's control before
  // `open` renders anything.
  jest.useFakeTimers();
  showAlert = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  total = jest.spyOn(ProductService, 'getTotalPrice');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds just the members these tests need, hence the cast. The 8-character title is below the
 * minimum of 30, so a draft cannot pass the check until a test types a longer one.
 */
const DRAFT = {
  Id: 7,
  Title: 'Nhà nháp',
  Area: 60,
  Price: 0,
  UnitPrice: '0',
  TotalPriceText: 'Thỏa thuận',
  Description: 'Mô tả nháp',
  Floors: 2,
  Rooms: 0,
  Toilets: 1,
  Width: 0,
  RoadWidth: 3.5,
  Direction: '1',
  Interior: 'Cơ bản',
  BalconDirection: '0',
  Legality: 'Sổ hồng',
} as unknown as DraftProduct;

/**
 * The listing's 300 floors lie above the limit of 255 on purpose: a stepper would not let a user
 * enter that many, but a seed can bring it in.
 */
const PARAMS = {
  productCreateStep2: undefined,
  productEditStep2: { productDetail: listingRecord({ Description: { FloorCount: 300 } }) },
  draftProductEditStep2: { draft: DRAFT, needChooseProductType: true },
};

/**
 * Stores the record first, because the screen picks it up while loading. By default it holds step
 * 1's part and no description, which makes the screen fall back to its seed.
 */
async function open<Name extends Route>(route: Name, stored: WizardRecord = { basicInfo: BASIC }) {
  LocalStore.setTemporaryProduct(stored);
  const { navigation } = fakeScreenNavigation();
  const listeners: Record<string, (event?: unknown) => void> = {};
  // Keeps the latest listener for each event name, and the returned function removes it again, as
  // a real unsubscribe would. Tests call `listeners.blur` or `listeners.beforeRemove` to play the
  // event.
  const withListeners = Object.assign(navigation, {
    addListener: jest.fn((event: string, listener: (event?: unknown) => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  });
  // The three classes take different route props, so the lookup is cast to one component type for
  // the chosen route.
  const Screen = {
    productCreateStep2: ProductAddStep2Screen,
    productEditStep2: ProductPostingEditStep2Screen,
    draftProductEditStep2: DraftProductEditStep2Screen,
  }[route] as unknown as React.ComponentType<ReturnType<typeof screenProps<Name>>>;
  const props = screenProps(withListeners, route, PARAMS[route] as MainStackParamList[Name]);
  render(<Screen {...props} />);
  // Settles pending promises without moving the clock, so the loading view must still be there;
  // the 1000 ms step after it brings up the form.
  await act(async () => undefined);
  expect(screen.getByTestId('loadingView')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(1000));
  return { navigation, listeners };
}

/**
 * Types and then leaves the field, since the total is asked for on leaving and not on each
 * keystroke. The field is looked up a second time so that the blur reaches the handlers of the
 * latest render.
 */
const endEditing = (testId: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testId), text);
  return act(async () => fireEvent(screen.getByTestId(testId), 'blur'));
};
/**
 * The index is the position in the unit list of the current product type: with type 38, index 2 is
 * "Tỷ" and is sent as unit "2".
 */
async function chooseUnit(index: number) {
  fireEvent.press(screen.getByTestId('step2Unit'));
  await act(async () => fireEvent.press(screen.getByTestId(`step2UnitListItem-${index}`)));
}
/**
 * Reads the record anew on each call, so a test sees what was really stored and not the screen's
 * state.
 */
const stored = async () => (await readWizardRecord())?.description;

describe('seeding', () => {
  test('an edit is seeded from its listing; 300 floors fail the check under the stepper', async () => {
    // A house shows the floors (an apartment, 324, does not).
    await open('productEditStep2', { basicInfo: { ...BASIC, category: { id: 41, name: 'Bán nhà riêng' } } });
    expect(screen.getByTestId('step2Title').props.value).toBe('Bán căn hộ 2PN, 75m²');
    expect(screen.getByTestId('step2Price').props.value).toBe('4.2');
    expect(screen.getByTestId('step2UnitLabel')).toHaveTextContent('Tỷ');
    // The seeded title is shorter than 30 characters. A valid title and content go in first, so
    // that the floor count is what stops the step.
    fireEvent.changeText(screen.getByTestId('step2Title'), TITLE);
    fireEvent.changeText(screen.getByTestId('step2Content'), CONTENT);
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    expect(screen.getByText('Số tầng phải nhỏ hơn 256.')).toBeTruthy();
  });

  test('a draft is seeded from the draft, without pictures', async () => {
    await open('draftProductEditStep2');
    expect(screen.getByTestId('step2Title').props.value).toBe('Nhà nháp');
    expect(screen.getByTestId('step2Acreage').props.value).toBe('60');
    // The draft's price of 0 appears as an empty field, not as "0".
    expect(screen.getByTestId('step2Price').props.value).toBe('');
    expect(screen.getByTestId('step2Total')).toHaveTextContent('Thỏa thuận');
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    // A draft words the length message as an edit does; the create wizard has its own wording.
    expect(screen.getByText('Tiêu đề tối thiểu 30 ký tự và tối đa 99 ký tự.')).toBeTruthy();
  });

  test('a stored description is used as it is, over the listing', async () => {
    await open('productEditStep2', { basicInfo: BASIC, description: { title: 'Đã sửa', imageList: [] } });
    // The listing still carries its own title, so this one can only have come from the record.
    expect(screen.getByTestId('step2Title').props.value).toBe('Đã sửa');
  });
});

// Only the create wizard tells the two kinds of stepper apart, with a pad without a decimal key
// for counts and one with it for widths.
test.each<[Route, string, string]>([
  ['productEditStep2', 'numeric', 'numeric'],
  ['productCreateStep2', 'number-pad', 'decimal-pad'],
  ['draftProductEditStep2', 'numeric', 'numeric'],
])(
  '%s: the count steppers take the keyboard "%s", the width steppers "%s"',
  async (route, counts, widths) => {
    // A house shows every stepper.
    await open(route, { basicInfo: { ...BASIC, category: { id: 41, name: 'Bán nhà riêng' } } });
    for (const testId of ['step2Floors', 'step2Bedrooms', 'step2Toilets']) {
      expect(screen.getByTestId(`${testId}Input`).props.keyboardType).toBe(counts);
    }
    for (const testId of ['step2Facade', 'step2WayIn']) {
      expect(screen.getByTestId(`${testId}Input`).props.keyboardType).toBe(widths);
    }
  },
);

describe('the total price', () => {
  test('create: a unit before the area asks nothing; the area then asks, and a refusal keeps the total', async () => {
    total.mockResolvedValue({ ok: true, msg: '', data: '2,5 tỷ' } as TotalAnswer);
    await open('productCreateStep2');
    // The comma is typed as on a Vietnamese keyboard; the request further down carries "2.5" with
    // a dot.
    await endEditing('step2Price', '2,5');
    await chooseUnit(2);
    // Price and unit are both given, but the create wizard also needs the area before it asks.
    expect(total).not.toHaveBeenCalled();
    await endEditing('step2Acreage', '80');
    expect(total).toHaveBeenCalledWith({ productType: 38, acreage: '80', price: '2.5', unitPrice: '2' });
    expect(screen.getByTestId('step2Total')).toHaveTextContent('2,5 tỷ');
    const refusal = { ok: false, msg: 'Không tính được tổng tiền.' } as TotalAnswer;
    total.mockResolvedValue(refusal);
    // The refused request for 90 m² shows the service's message and leaves the text worked out for
    // 80 m² in place.
    await endEditing('step2Acreage', '90');
    expect(showAlert).toHaveBeenCalledWith(refusal);
    expect(screen.getByTestId('step2Total')).toHaveTextContent('2,5 tỷ');
  });

  test('edit: emptying the price shows "Thỏa thuận" without a request; an older answer is dropped', async () => {
    // Collects the resolvers in the order of the requests: `answers[0]` belongs to price 5 and
    // `answers[1]` to price 6, so the test decides which answer arrives first.
    const answers: ((answer: TotalAnswer) => void)[] = [];
    total.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open('productEditStep2');
    await endEditing('step2Price', '5');
    await endEditing('step2Price', '6');
    await act(async () => answers[1]({ ok: true, msg: '', data: '6 tỷ' } as TotalAnswer));
    // The answer for 5 comes after the one for 6. Without a check for the latest request it would
    // overwrite "6 tỷ" with a total for a price no longer in the field.
    await act(async () => answers[0]({ ok: true, msg: '', data: '5 tỷ' } as TotalAnswer));
    expect(screen.getByTestId('step2Total')).toHaveTextContent('6 tỷ');
    await endEditing('step2Price', '');
    // Still the two earlier requests: an empty price is settled on the screen. The unit seeded
    // from the listing remains, and a unit without a price is what brings up the price message.
    expect(total).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('step2Total')).toHaveTextContent('Thỏa thuận');
    expect(screen.getByText('Vui lòng nhập giá.')).toBeTruthy();
  });
});

describe('what is stored', () => {
  test('every blur stores the form as typed; "TIẾP TỤC" stores it and opens step 3', async () => {
    const { navigation, listeners } = await open('productCreateStep2');
    fireEvent.changeText(screen.getByTestId('step2Title'), TITLE);
    // This is the blur of the whole screen, not of a field. The content is still empty here, so
    // storing on blur does not wait for a valid form.
    act(() => listeners.blur());
    await act(async () => undefined);
    expect((await stored())?.title).toBe(TITLE);
    fireEvent.changeText(screen.getByTestId('step2Content'), CONTENT);
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    expect(navigation.navigate).toHaveBeenCalledWith('productCreateStep3');
    expect(await readWizardRecord()).toMatchObject({
      basicInfo: BASIC,
      description: { title: TITLE, descContent: CONTENT },
    });
  });

  test('going back stores the form; the reset that ends the wizard leaves the emptied record empty', async () => {
    const { listeners } = await open('productCreateStep2');
    fireEvent.changeText(screen.getByTestId('step2Title'), TITLE);
    await act(async () => listeners.beforeRemove?.({ data: { action: { type: 'POP' } } }));
    expect((await stored())?.title).toBe(TITLE);

    // The preview's save empties the record, then "KẾT THÚC" resets the stack under it.
    replaceWizardRecord({});
    // The same event with another action. If the form were stored on a reset as well, the title
    // typed above would come back into the record that the save had emptied.
    await act(async () => listeners.beforeRemove?.({ data: { action: { type: 'RESET' } } }));
    expect(await readWizardRecord()).toEqual({});
  });

  test('a failed check stores nothing and stays', async () => {
    const { navigation } = await open('productCreateStep2');
    fireEvent.changeText(screen.getByTestId('step2Title'), 'ngắn');
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    expect(screen.getByText('Tiêu đề phải từ 30 đến 99 ký tự.')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập nội dung.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The record was opened with step 1's part alone, so a missing description shows that the
    // failed check wrote nothing.
    expect(await stored()).toBeUndefined();
  });

  test('the draft writes its step-1 part again and hands its parameters to step 3', async () => {
    const { navigation } = await open('draftProductEditStep2');
    // The draft's own title and content are both under 30 characters and would hold the step back.
    fireEvent.changeText(screen.getByTestId('step2Title'), TITLE);
    fireEvent.changeText(screen.getByTestId('step2Content'), CONTENT);
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    expect(navigation.navigate).toHaveBeenCalledWith('draftProductEditStep3', {
      draft: DRAFT,
      needChooseProductType: true,
      handler: undefined,
    });
    expect(await readWizardRecord()).toMatchObject({ basicInfo: BASIC, description: { title: TITLE } });
  });
});

describe('pictures', () => {
  test('a picture left local is numbered and sent again; "TIẾP TỤC" waits for its stored name', async () => {
    // Takes over the resolver once the upload starts, which lets the test hold the upload open;
    // until then it is a function that does nothing.
    let answer: (result: UploadResult) => void = () => undefined;
    const upload = jest
      .spyOn(ImageUploadService, 'upload')
      .mockImplementation(() => new Promise((resolve) => void (answer = resolve)));
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first picture already has a stored name, the second is still local. Their indexes 4 and
    // 9 have gaps, and the stored list at the end has 0 and 1.
    const imageList = [
      { FileName: 'temp/a.jpg', index: 4 },
      { FileName: 'blob:picked-b', path: 'blob:picked-b', localImage: true, index: 9 },
    ];
    const { navigation } = await open('productCreateStep2', { basicInfo: BASIC, description: { imageList } });
    // Opening the screen is enough to send the local picture again, and the one with a stored name
    // is left out.
    expect(upload).toHaveBeenCalledWith({ images: [{ path: 'blob:picked-b' }] });
    expect(screen.getByTestId('step2Next')).toHaveTextContent('Đang tải ảnh...');
    fireEvent.changeText(screen.getByTestId('step2Title'), TITLE);
    fireEvent.changeText(screen.getByTestId('step2Content'), CONTENT);
    // Title and content are valid by now, so the running upload is the only thing that keeps the
    // step from moving on.
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () =>
      answer({
        ok: true,
        msg: '',
        data: ['temp/b.jpg'],
        outcomes: [{ success: true, fileName: 'temp/b.jpg' }],
      }),
    );
    expect(screen.getByTestId('step2Next')).toHaveTextContent('TIẾP TỤC');
    await act(async () => fireEvent.press(screen.getByTestId('step2Next')));
    expect(navigation.navigate).toHaveBeenCalledWith('productCreateStep3');
    expect(alerts).not.toHaveBeenCalled();
    // The uploaded picture is matched loosely, since it may keep other members from its local
    // form; its name and its index are what count.
    expect((await stored())?.imageList).toEqual([
      { FileName: 'temp/a.jpg', index: 0 },
      expect.objectContaining({ FileName: 'temp/b.jpg', index: 1 }),
    ]);
  });
});
