/*
 * Drives the browser's pager under the phone's test renderer, with layout and scroll events made
 * by hand. The scroll view's own method is replaced, so the tests see what the pager asks for and
 * what it reports without anything moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

// Jest takes the phone's modules; the browser's pager is loaded by its own name.
import { Pager } from './pager.web';

// The mouse's drags are followed on the page's own elements, which the phone's renderer here has not.
jest.mock('./mouseDrag.web', () => ({ followMouseDrags: () => () => undefined }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three pages of 400 make up the content width of 1200.
 */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 1200, height: 300 },
    layoutMeasurement: { width: 400, height: 300 },
  },
});

function renderPager(initialPage?: number) {
  const onPageSelected = jest.fn();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(
    <Pager testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
      {['a', 'b', 'c'].map((page) => (
        <Text key={page}>{page}</Text>
      ))}
    </Pager>,
  );
  // The test renderer measures nothing by itself. Until this event the width is 0, and the pager
  // neither scrolls nor reports.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  act(() => jest.advanceTimersByTime(20));
  return { onPageSelected, scrollTo };
}

it('opens at the page asked for once it knows its width', () => {
  const { scrollTo } = renderPager(2);
  // Page 2 at a width of 400 starts at 2 * 400 = 800.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: false });
});

it('reports each page the scroll comes to rest on, once', () => {
  const { onPageSelected } = renderPager();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // 150 / 400 rounds to page 0, which is already on show, so nothing is told.
  fireEvent.scroll(scroll, scrolledTo(150));
  expect(onPageSelected).not.toHaveBeenCalled();
  // 390 / 400 rounds to page 1 and reports it; the event at 400 finds the same page and stays
  // silent.
  fireEvent.scroll(scroll, scrolledTo(390));
  fireEvent.scroll(scroll, scrolledTo(400));
  fireEvent.scroll(scroll, scrolledTo(800));
  fireEvent.scroll(scroll, scrolledTo(0));
  expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
});
