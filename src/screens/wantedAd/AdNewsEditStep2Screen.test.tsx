/*
 * Drives the second edit step from a record placed in AsyncStorage, without a portal. One test
 * follows a broker from an invalid title and description to step 3, checking the price text, the
 * picture addresses and the navigation parameters on the way. The record has to be stored before
 * the step is rendered, since the step is filled from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config/Config';
import { convertToSmallImage } from '../../helpers/convertToSmallImage';
import { analyticsRecorder } from '../../platform/Analytics';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsEditStep2Screen } from './AdNewsEditStep2Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
/**
 * A picture that carries its own address, unlike the second one in the test, which has only a file
 * name.
 */
const STORED = { FileName: 'old.jpg', existed: true, imageUrl: 'http://pictures.example/old.jpg' };

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
});

async function open(record: AdNewsWizardRecord) {
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  const { navigation } = fakeScreenNavigation();
  const handler = jest.fn();
  render(<AdNewsEditStep2Screen {...screenProps(navigation, 'adNewsEditStep2', { handler })} />);
  await screen.findByTestId('adNewsEditStep2Screen', {}, { timeout: 3000 });
  return { navigation, handler };
}

it('shows both messages at once, the ad’s pictures from their addresses, and passes the handler on', async () => {
  // The empty title and the 10-character description, below the minimum of 30, break two rules
  // together, so one press must bring up both messages.
  const { navigation, handler } = await open({
    adNewsId: 7,
    productType: 400,
    title: '',
    description: 'x'.repeat(10),
    editedImages: [STORED, { FileName: 'new.jpg', localImage: false }],
    fromPrice: 500,
    toPrice: 800,
    priceRange: null,
  });
  expect(analyticsRecorder.calls).toContainEqual({
    type: 'screenView',
    params: { screen_name: 'EditAdNews.Step2' },
  });
  // With no price range chosen, the text comes from the two bounds, 500 and 800.
  expect(screen.getByTestId('priceFieldTitle')).toHaveTextContent('500 - 800 triệu');
  const sources = [0, 1].map(
    (index) => (screen.getByTestId(`picture-${index}-image`).props.source as { uri: string }).uri,
  );
  // The first picture uses its own imageUrl, the second the preview base followed by its file
  // name; both go through the small-image conversion.
  expect(sources).toEqual([
    convertToSmallImage(STORED.imageUrl),
    convertToSmallImage(`${Config.basePreviewUrl}new.jpg`),
  ]);

  fireEvent.press(screen.getByTestId('step2NextButton'));
  await screen.findByText('Vui lòng nhập tiêu đề.');
  expect(
    screen.getByText('Nội dung tin phải có độ dài tối thiểu là 30 ký tự và tối đa 3000 ký tự.'),
  ).toBeTruthy();
  // Has to come before the picture tile is pressed, because that press navigates as well.
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('pictureTile-0'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'imageEdit',
    expect.objectContaining({ returnSceneParams: { returnSceneKey: 'adNewsEditStep2', isAdNews: true } }),
  );
  fireEvent.changeText(screen.getByTestId('titleInput'), 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy gấp');
  fireEvent.changeText(screen.getByTestId('descriptionInput'), 'Tài chính khoảng ba tỷ, ưu tiên chính chủ.');
  fireEvent.press(screen.getByTestId('step2NextButton'));
  // The image editor was already opened through the same mock, so the last call is the one
  // compared. Passing the same handler object lets step 3 go on with it.
  await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('adNewsEditStep3', { handler }));
});
