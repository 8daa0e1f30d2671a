/*
 * Checks the single-choice list through its rendered output and its two callbacks. The tests
 * create the list first and then update it, because it ignores the visibility given at creation.
 * The helper plays the owner: it changes visibility and choice only when a test calls `update`, so
 * a request to close leaves the panel on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { PickerItem } from '../constants/types';
import { ModalList } from './ModalList';

const rows: PickerItem[] = [
  { label: 'Tin thường', value: 5 },
  { label: 'Tin Vip 1', value: 1 },
  { label: 'Vip đặc biệt', value: 0 },
];

function setUp(props: { selected?: PickerItem | null; modalVisible?: boolean } = {}) {
  const onSelectItem = jest.fn();
  const onCloseModel = jest.fn();
  // The default applies to `undefined` only: `update(true)` falls back to the choice given to
  // `setUp`, while an explicit `null` reaches the list as no choice.
  const element = (visible: boolean, selected = props.selected) => (
    <ModalList
      title="Loại tin"
      itemList={rows}
      selected={selected}
      modalVisible={visible}
      onSelectItem={onSelectItem}
      onCloseModel={onCloseModel}
    />
  );
  const view = render(element(props.modalVisible ?? false));
  return {
    onSelectItem,
    onCloseModel,
    update: (visible: boolean, selected?: PickerItem | null) => view.rerender(element(visible, selected)),
  };
}

/**
 * Reads the marks from the check icons on screen, not from the component's state; the index in the
 * test ID is the row's place in `rows`.
 */
const markedRows = () => rows.filter((_row, index) => screen.queryByTestId(`modalListCheck-${index}`));

describe('ModalList', () => {
  it('stays hidden when created visible, until its owner updates it', () => {
    const { update } = setUp({ modalVisible: true });
    expect(screen.queryByText('Loại tin')).toBeNull();
    update(true);
    expect(screen.getByText('Loại tin')).toBeTruthy();
  });

  it('marks the chosen row with the check, and none without a choice', () => {
    const { update } = setUp();
    update(true, rows[1]);
    expect(markedRows()).toEqual([rows[1]]);
    expect(screen.getByText('Tin Vip 1')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Tin thường')).not.toHaveStyle({ fontWeight: 'bold' });
    update(true, null);
    expect(markedRows()).toEqual([]);
  });

  // The list compares codes strictly, so the text '5' does not match the number 5 even though the
  // labels are equal.
  it('does not mark a number code for the same digits written as text', () => {
    const { update } = setUp();
    update(true, { label: 'Tin thường', value: '5' });
    expect(markedRows()).toEqual([]);
  });

  // The row pressed first has the code 0, which also guards against treating a falsy code as no
  // choice. The shared `order` array shows the sequence across the two mocks, which separate call
  // counts could not.
  it('reports the picked row, then asks to close, also when it was chosen already', () => {
    const { update, onSelectItem, onCloseModel } = setUp();
    const order: string[] = [];
    onSelectItem.mockImplementation(() => order.push('select'));
    onCloseModel.mockImplementation(() => order.push('close'));
    update(true, rows[2]);
    fireEvent.press(screen.getByText('Vip đặc biệt'));
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Vip đặc biệt', value: 0, selected: true });
    expect(order).toEqual(['select', 'close']);
    fireEvent.press(screen.getByText('Tin thường'));
    expect(onSelectItem).toHaveBeenLastCalledWith({ label: 'Tin thường', value: 5, selected: true });
  });

  it.each(['modalListOverlay', 'modalListClose'])('asks to close from %s without a pick', (testID) => {
    const { update, onSelectItem, onCloseModel } = setUp();
    update(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(onCloseModel).toHaveBeenCalledTimes(1);
    expect(onSelectItem).not.toHaveBeenCalled();
    // The panel waits for its owner.
    expect(screen.getByText('Loại tin')).toBeTruthy();
  });

  it('leaves the panel open on the back button', () => {
    const { update, onCloseModel } = setUp();
    update(true);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCloseModel).not.toHaveBeenCalled();
    expect(screen.getByText('Loại tin')).toBeTruthy();
  });
});
