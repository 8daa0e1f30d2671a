/*
 * Renders a two-row list and follows the end-of-list handler that reaches FlashList as layout
 * events change the measured size.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LongList } from './longList';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

it('asks for more rows only while it has a size, so a list hidden under another screen stops paging', () => {
  const onEndReached = jest.fn();
  render(
    <LongList
      testID="rows"
      data={[1, 2]}
      renderItem={(item) => <Text>{item}</Text>}
      onEndReached={onEndReached}
      refreshing={false}
    />,
  );
  // Looked up afresh on each call, because a layout event redraws the list with new props.
  const endHandler = () => screen.UNSAFE_getByType(FlashList).props.onEndReached;
  // Before the first layout event the list counts as shown.
  expect(endHandler()).toBe(onEndReached);
  // One zero side is enough to withhold the handler, though the width is 390.
  fireEvent(screen.getByTestId('rows'), 'layout', layout(390, 0));
  expect(endHandler()).toBeUndefined();
  fireEvent(screen.getByTestId('rows'), 'layout', layout(390, 691));
  expect(endHandler()).toBe(onEndReached);
});
