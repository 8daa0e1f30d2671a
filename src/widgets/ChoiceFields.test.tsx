/*
 * Drives the choice fields as a user would and checks the category tests against a written-out
 * table. A field test presses the line to open the list, picks a row or closes the list, and then
 * reads the label and the callback. The test ids of the list, its rows and its close button are
 * built from the field's own `testID`, so "unit" leads to "unitListItem-0" and "unitListClose".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Directions, RentUnitPrices } from '../constants/choiceLists';
import { AttributeVisibility } from './AttributeVisibility';
import { FloatingSelectField } from './FloatingSelectField';
import { SelectRow } from './SelectRow';

/**
 * The title's vertical offset tells its two positions apart: 32 at rest on the line, 0 when
 * raised. The style is flattened first because it may be an array.
 */
const titleTop = () => StyleSheet.flatten(screen.getByTestId('unitTitle').props.style).top;

describe('FloatingSelectField', () => {
  it('shows its title low and an empty line until a choice, then raises it; "Thỏa thuận" counts', () => {
    const onSelectItem = jest.fn();
    render(
      <FloatingSelectField
        title="Chọn đơn vị"
        itemList={RentUnitPrices}
        onSelectItem={onSelectItem}
        testID="unit"
      />,
    );
    expect(titleTop()).toBe(32);
    expect(screen.getByTestId('unitLabel')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('unit'));
    fireEvent.press(screen.getByTestId('unitListItem-0'));
    // The value is the text "0", which is neither null nor empty, so `hasChosenValue` counts it as
    // a choice.
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Thỏa thuận', value: '0' });
    expect(screen.getByTestId('unitLabel')).toHaveTextContent('Thỏa thuận');
    expect(titleTop()).toBe(0);
  });

  it('keeps the choice it was created with when the list closes without one, and ignores later ones', () => {
    const onSelectItem = jest.fn();
    const element = (selected: (typeof RentUnitPrices)[number]) => (
      <FloatingSelectField
        title="Chọn đơn vị"
        itemList={RentUnitPrices}
        selected={selected}
        onSelectItem={onSelectItem}
        testID="unit"
      />
    );
    const view = render(element(RentUnitPrices[2]));
    expect(screen.getByTestId('unitLabel')).toHaveTextContent('Triệu/tháng');
    // A rerender keeps the same component, and `ChoiceField` copies `selected` into its state only
    // in the constructor, so the new prop leaves the label alone.
    view.rerender(element(RentUnitPrices[1]));
    expect(screen.getByTestId('unitLabel')).toHaveTextContent('Triệu/tháng');
    fireEvent.press(screen.getByTestId('unit'));
    fireEvent.press(screen.getByTestId('unitListClose'));
    // Closing only hides the list; `onSelectItem` runs after a row is pressed.
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('unitLabel')).toHaveTextContent('Triệu/tháng');
  });
});

describe('SelectRow', () => {
  it('shows no label until a choice and then the chosen direction', () => {
    const onSelectItem = jest.fn();
    render(
      <SelectRow title="Chọn hướng nhà" itemList={Directions} onSelectItem={onSelectItem} testID="house" />,
    );
    // A query, since `getByTestId` would throw for the missing label.
    expect(screen.queryByTestId('houseLabel')).toBeNull();
    fireEvent.press(screen.getByTestId('house'));
    fireEvent.press(screen.getByTestId('houseListItem-8'));
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Đông-Nam', value: '8' });
    expect(screen.getByTestId('houseLabel')).toHaveTextContent('Đông-Nam');
  });
});

describe('AttributeVisibility', () => {
  it.each<[keyof typeof AttributeVisibility, number[]]>([
    ['isShowFloor', [324, 40, 283, 45, 48, 326, 53, 562]],
    ['isShowBadroom', [40, 283, 45, 50, 55, 53]],
    ['isShowToilet', [40, 283]],
    ['isShowFacade', [324, 326, 562]],
    ['isShowWayIn', [324, 326, 562]],
    ['isShowBalcony', [40, 283, 45, 53]],
    ['isShowFurniture', [40, 283]],
  ])(
    '%s is false only for its categories, true for others, a missing id or an id held as text',
    (test, hidden) => {
      const shows = AttributeVisibility[test];
      // The id is compared along with the result so that a failure names the category it happened
      // for.
      for (const id of hidden) expect([id, shows(id)]).toEqual([id, false]);
      // 41 is in no row of the table, so at least one id is left to test even where 324 and 40 are
      // both hidden.
      expect([41, 324, 40].filter((id) => !hidden.includes(id)).every((id) => shows(id))).toBe(true);
      expect(shows(undefined)).toBe(true);
      // `includes` compares without conversion, so "324" does not match 324 and the field shows.
      expect(shows(String(hidden[0]))).toBe(true);
    },
  );
});
