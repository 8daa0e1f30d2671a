/*
 * Checks a choice list that keeps its own marks, by pressing rows and reading the check icons.
 * `isRequired` decides what a press on the marked row does: a required list keeps the mark in
 * silence, an optional one clears it and reports `undefined`. The owner is told the row's value,
 * not the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionList } from './OptionList';
import type { OptionItem } from './optionListState';

const datasource: OptionItem<number>[] = [
  { value: 0, text: 'Tất Cả', selected: true },
  { value: 1, text: 'Nộp Tiền', selected: false },
  { value: 2, text: 'Thanh Toán', selected: false },
];

/**
 * Gives the texts of the rows whose check icon is on screen, so an empty array means that nothing
 * is marked.
 */
const checked = () =>
  datasource.flatMap((row, index) => (screen.queryByTestId(`optionListCheck-${index}`) ? [row.text] : []));

describe('OptionList', () => {
  it('shows its title and the first marks, and moves the mark on a press', () => {
    const onPressItem = jest.fn();
    render(
      <OptionList title="Loại giao dịch" datasource={datasource} isRequired onPressItem={onPressItem} />,
    );
    expect(screen.getByText('Loại giao dịch')).toBeTruthy();
    expect(checked()).toEqual(['Tất Cả']);
    fireEvent.press(screen.getByText('Thanh Toán'));
    expect(checked()).toEqual(['Thanh Toán']);
    expect(screen.getByText('Thanh Toán')).toHaveStyle({ fontWeight: 'bold' });
    expect(onPressItem).toHaveBeenCalledWith(2);
  });

  it('keeps the mark of a required list pressed again and reports nothing', () => {
    const onPressItem = jest.fn();
    render(<OptionList datasource={datasource} isRequired onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Tất Cả'));
    expect(checked()).toEqual(['Tất Cả']);
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it('clears the mark of an optional list pressed again and reports that nothing is chosen', () => {
    const onPressItem = jest.fn();
    render(<OptionList datasource={datasource} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Tất Cả'));
    expect(checked()).toEqual([]);
    expect(onPressItem).toHaveBeenCalledWith(undefined);
  });

  // The callback reads the screen at the moment it is called, so a report sent before the redraw
  // would capture the old mark, 'Tất Cả'. The rerender passes different rows to show that the
  // first ones stay in use.
  it('reports after the marks are shown and ignores later rows from its owner', () => {
    let marksAtReport: string[] = [];
    const onPressItem = () => (marksAtReport = checked());
    const { rerender } = render(<OptionList datasource={datasource} onPressItem={onPressItem} />);
    rerender(
      <OptionList datasource={[{ value: 9, text: 'Khác', selected: false }]} onPressItem={onPressItem} />,
    );
    expect(screen.queryByText('Khác')).toBeNull();
    fireEvent.press(screen.getByText('Nộp Tiền'));
    expect(marksAtReport).toEqual(['Nộp Tiền']);
  });
});
