import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('AlertHost', () => {
  it('draws nothing until an alert is asked for', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  it('shows the title, text and buttons, and closes when one runs its action', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Xác nhận xóa', 'Bạn có chắc chắn muốn xóa tin nháp này?', [
        { text: 'Hủy', onPress: onCancel },
        { text: 'Xóa', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Xác nhận xóa');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Bạn có chắc chắn muốn xóa tin nháp này?');
    expect(screen.getByTestId('alertButton-Hủy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertButton-Xóa'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  it('shows alerts one after another in the order asked for', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Thông báo', 'Lần một', [{ text: 'OK' }]);
      showAlert('Thông báo', 'Lần một', [{ text: 'OK' }]);
      showAlert('Lỗi', 'Lần hai', [{ text: 'OK' }]);
    });
    const seen: string[] = [];
    while (screen.queryByTestId('alertHost')) {
      seen.push(
        `${screen.getByTestId('alertTitle').props.children}: ${screen.getByTestId('alertMessage').props.children}`,
      );
      fireEvent.press(screen.getByTestId('alertButton-OK'));
    }
    expect(seen).toEqual(['Thông báo: Lần một', 'Thông báo: Lần một', 'Lỗi: Lần hai']);
  });

  it('gives an alert without buttons one that closes it', () => {
    render(<AlertHost />);
    act(() => showAlert('Thông báo', 'Đã gửi', []));
    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });
});
