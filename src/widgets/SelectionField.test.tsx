/*
 * Renders SelectionField on its own and checks what its props decide: the label's place and size,
 * the star, the error line and where a tap goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectionField } from './SelectionField';

describe('SelectionField', () => {
  it('rests its label on the row while empty and raises it above a value', () => {
    const { rerender } = render(<SelectionField title="Tỉnh/Thành phố" value="" />);
    // The resting top of 25 is the label space of 12 plus 13, which puts the label on the row's
    // text.
    expect(screen.getByText('Tỉnh/Thành phố')).toHaveStyle({ top: 25, fontSize: 16 });
    rerender(<SelectionField title="Tỉnh/Thành phố" value="Hà Nội" />);
    expect(screen.getByText('Tỉnh/Thành phố')).toHaveStyle({ top: 0, fontSize: 14 });
    expect(screen.getByText('Hà Nội')).toBeTruthy();
  });

  it('marks a mandatory field and shows its error, but no line for an empty error', () => {
    const { rerender } = render(<SelectionField title="Quận/Huyện" mandatory error="" />);
    expect(screen.getByText(' *')).toHaveStyle({ color: 'red' });
    // The arrays must match in length, so the block is the only child allowed; an error line would
    // be a second.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    rerender(<SelectionField title="Quận/Huyện" mandatory error="Vui lòng chọn Quận/Huyện" />);
    expect(screen.getByText('Vui lòng chọn Quận/Huyện')).toBeTruthy();
  });

  it('tells its owner of a tap and opens nothing itself', () => {
    const onPress = jest.fn();
    render(<SelectionField title="Phường/Xã" testID="wardField" onPress={onPress} />);
    // Both the test id and the handler reach the inner Pressable through the spread props.
    fireEvent.press(screen.getByTestId('wardField'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
