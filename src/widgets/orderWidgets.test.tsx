/*
 * Renders four widgets, a picker field, a promotion list, a campaign checkbox and a date field,
 * and checks what they show and which callback a press reaches. The tests play the owner: they
 * pass the chosen item, the ticked state or the date as props and read the outcome of a press from
 * a mock. Elements are found by ids made from the testID or from an item's own id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VipTypes } from '../constants/choiceLists';
import type { PromotionItem } from '../services/api/orderOperations';
import { DateField } from './DateField';
import { ModalPickerField } from './ModalPickerField';
import { PromotionList } from './PromotionList';
import { SunbirdCampaignCheckbox } from './SunbirdCampaignCheckbox';

describe('ModalPickerField', () => {
  it('opens its list, reports the row picked (the chosen one again too) and shows its error', () => {
    const onSelectItem = jest.fn();
    render(
      <ModalPickerField
        testID="tier"
        title="Chọn loại tin"
        itemList={VipTypes}
        selected={VipTypes[0]}
        error="Bạn chọn tin thường nhưng đã tải lên > 8 ảnh."
        onSelectItem={onSelectItem}
      />,
    );
    expect(screen.getByText('Tin thường')).toBeTruthy();
    expect(screen.getByText('Bạn chọn tin thường nhưng đã tải lên > 8 ảnh.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tier'));
    // The number in a row's id is not the item's value: row 4 reports value 1, and row 0 below
    // reports value 5.
    fireEvent.press(screen.getByTestId('tierListItem-4'));
    expect(onSelectItem).toHaveBeenLastCalledWith({ label: 'Tin Vip 1', value: 1 });
    // The mock does not change the selected prop, so VipTypes[0] is still the chosen item when its
    // row is pressed below; the pick must be reported even so.
    fireEvent.press(screen.getByTestId('tier'));
    fireEvent.press(screen.getByTestId('tierListItem-0'));
    expect(onSelectItem).toHaveBeenLastCalledWith({ label: 'Tin thường', value: 5 });
  });

  it('does not open while disabled', () => {
    render(
      <ModalPickerField
        testID="tier"
        title="Chọn loại tin"
        itemList={VipTypes}
        disabled
        onSelectItem={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('tier'));
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('tierListItem-0')).toBeNull();
  });
});

describe('PromotionList', () => {
  // Fills in the fields that these checks look at; the cast covers whatever else the type asks
  // for.
  const item = (PromotionId: string, selected: boolean) =>
    ({
      PromotionId,
      PromotionName: `Gói ${PromotionId}`,
      Description: `Mô tả ${PromotionId}`,
      selected,
    }) as PromotionItem & {
      selected: boolean;
    };

  it('shows each package, marks the chosen one, reports a press and follows a new list', () => {
    const onItemSelect = jest.fn();
    const { rerender } = render(
      <PromotionList itemList={[item('-6', true), item('12', false)]} onItemSelect={onItemSelect} />,
    );
    // The double hyphen is the id's separator followed by the minus sign of PromotionId '-6'.
    expect(screen.getByTestId('promotionItem--6')).toBeSelected();
    expect(screen.getByText('Mô tả 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotionItem-12'));
    // Matches on the id alone, leaving open what else the reported item holds.
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ PromotionId: '12' }));
    // The same mounted list gets the marks swapped, so marks kept from its first props would fail
    // the two checks below.
    rerender(<PromotionList itemList={[item('-6', false), item('12', true)]} onItemSelect={onItemSelect} />);
    expect(screen.getByTestId('promotionItem-12')).toBeSelected();
    expect(screen.getByTestId('promotionItem--6')).not.toBeSelected();
  });
});

describe('SunbirdCampaignCheckbox', () => {
  // The ticked note contains the endDate passed below, so the date has to reach the text; the
  // unticked note has no date in it.
  it.each([
    [true, 'Hệ thống sẽ tự động đẩy tin 1 lần vào vào ngày 22/05/2026'],
    [false, 'Chỉ áp dụng khi đăng tin từ 9 ngày trở lên'],
  ])('ticked %s: "%s"', (isSunBird, note) => {
    const onPress = jest.fn();
    render(
      <SunbirdCampaignCheckbox
        visible
        isSunBird={isSunBird}
        campaignName="Sunbird"
        endDate="22/05/2026"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('sunbirdNote')).toHaveTextContent(note);
    if (isSunBird) expect(screen.getByTestId('sunbirdCheckbox')).toBeChecked();
    else expect(screen.getByTestId('sunbirdCheckbox')).not.toBeChecked();
    // The press must be reported from either state, ticked or not.
    fireEvent.press(screen.getByTestId('sunbirdCheckbox'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws nothing when not visible', () => {
    // The other props are filled in and the box is ticked, so visible is the one reason for
    // drawing nothing.
    render(<SunbirdCampaignCheckbox visible={false} isSunBird campaignName="Sunbird" endDate="22/05/2026" />);
    expect(screen.queryByTestId('sunbirdRow')).toBeNull();
  });
});

test('DateField shows the day as DD/MM/YYYY and is not pressed while disabled', () => {
  const onPress = jest.fn();
  // Date counts months from 0, so month 4 is May; the time 15:30 must not appear in the text.
  render(<DateField testID="end" date={new Date(2026, 4, 31, 15, 30)} onPress={onPress} disabled />);
  expect(screen.getByText('31/05/2026')).toBeTruthy();
  // A handler is passed despite disabled, so its silence shows that the disabled state stops the
  // press.
  fireEvent.press(screen.getByTestId('end'));
  expect(onPress).not.toHaveBeenCalled();
});
