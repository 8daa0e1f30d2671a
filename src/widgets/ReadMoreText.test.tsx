/*
 * Plays the layout system by hand: each test fires layout events with chosen heights and advances
 * faked timers to run the animation frames between them. The first height stands for the text
 * drawn whole, the second for the text folded, and the link appears only when the first is larger.
 * The order of layouts and frames decides which path of the widget runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReadMoreText } from './ReadMoreText';

// The fake clock also holds back requestAnimationFrame, so no frame passes until a test advances
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
// The widget reads the text's height on the next animation frame.
const nextFrame = () => act(async () => void jest.advanceTimersByTime(20));

function renderText() {
  const view = render(
    <ReadMoreText numberOfLines={4}>
      <Text testID="folded">{'Dòng 🏠\n'.repeat(2000)}</Text>
    </ReadMoreText>,
  );
  // The text's wrapper is the widget's first child that reports its layout.
  const box = screen.getByTestId('readMoreText').children[0] as never;
  return { view, laidOut: (height: number) => fireEvent(box, 'layout', layout(height)) };
}

const lines = () => screen.getByTestId('folded').props.numberOfLines as number | undefined;

it('folds a longer text to its lines with "Xem thêm", unfolds it whole with "Thu gọn" and folds it again', async () => {
  const { laidOut } = renderText();
  expect(lines()).toBeUndefined();
  laidOut(2400);
  await nextFrame();
  expect(lines()).toBe(4);
  laidOut(80);
  await nextFrame();
  expect(screen.getByTestId('readMoreToggle')).toHaveTextContent('Xem thêm');

  fireEvent.press(screen.getByTestId('readMoreToggle'));
  expect(lines()).toBeUndefined();
  expect(screen.getByTestId('readMoreToggle')).toHaveTextContent('Thu gọn');
  fireEvent.press(screen.getByTestId('readMoreToggle'));
  expect(lines()).toBe(4);
  expect(screen.getByTestId('readMoreToggle')).toHaveTextContent('Xem thêm');
});

it('shows a text that fits whole, without a link', async () => {
  const { laidOut } = renderText();
  laidOut(60);
  await nextFrame();
  // Folded and whole are both 60 and the comparison is strict, so no link appears, though the
  // limit of four lines stays set.
  laidOut(60);
  await nextFrame();
  expect(lines()).toBe(4);
  expect(screen.queryByTestId('readMoreToggle')).toBeNull();
});

it('does nothing once unmounted before a frame', async () => {
  const setState = jest.spyOn(ReadMoreText.prototype, 'setState');
  const first = renderText();
  first.laidOut(2400);
  first.view.unmount();
  await nextFrame();
  expect(setState).not.toHaveBeenCalled();

  // Unmounted between the two readings: the folded height is never read.
  const second = renderText();
  second.laidOut(2400);
  await nextFrame();
  // The one call is the first reading setting `measured`; the frame after the unmount adds none.
  expect(setState).toHaveBeenCalledTimes(1);
  second.view.unmount();
  await nextFrame();
  expect(setState).toHaveBeenCalledTimes(1);
  setState.mockRestore();
});

it('folds a text whose layouts arrive after the frames, as in a browser', async () => {
  const { laidOut } = renderText();
  // No height has arrived yet, so after this frame the measurement still waits for the first
  // layout.
  await nextFrame();
  laidOut(2400);
  await nextFrame();
  expect(lines()).toBe(4);
  await nextFrame();
  // The last height is still 2400, equal to the whole one; the late layout of 80 then compares at
  // once, without a frame.
  expect(screen.queryByTestId('readMoreToggle')).toBeNull();
  laidOut(80);
  expect(screen.getByTestId('readMoreToggle')).toHaveTextContent('Xem thêm');
});
