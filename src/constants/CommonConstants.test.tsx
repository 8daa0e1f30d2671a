/*
 * Checks the constants that the app reads through the CommonConstants object, mostly by comparing
 * one table with another or by rendering an element and searching for its text. The VIP note
 * checks use both the rendered notes and the segment data they are built from, since the data
 * shows marks and positions that a text search cannot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonConstants } from './CommonConstants';
import { NoteColors } from './NoteText';
import { VipNoteSegments } from './VipNotes';

const { VipNotes, VipTypes, SunBirdDescription, AddOns } = CommonConstants;

describe('VIP notes', () => {
  it('gives each of the six tiers exactly one note', () => {
    // Sorting both sides leaves list order out of the comparison, while a missing tier, an unknown
    // one or a second note for the same tier still makes the arrays differ.
    expect(VipNotes.map((row) => row.vipType).sort()).toEqual(VipTypes.map((tier) => tier.value).sort());
  });

  it('shares the red segments of tiers 1 and 0, which differ in the name and the last segment', () => {
    const segmentsOf = (vipType: number) => VipNoteSegments.find((row) => row.vipType === vipType)!.segments;
    const [tier1, tier0] = [segmentsOf(1), segmentsOf(0)];
    const red = (segments: typeof tier1) => segments.filter((segment) => segment.mark === 'red');
    expect(red(tier1)).toEqual(red(tier0));
    expect(red(tier1).map((segment) => segment.text)).toEqual(['IN HOA MÀU ĐỎ', 'màu đỏ,']);
    // Collects the positions whose text differs, pairing segments by index. Both tiers have six
    // segments, so the expected result is [0, 5]; tier 0 must not become the shorter one, or
    // reading its text at a missing index throws.
    const differing = tier1.flatMap((segment, index) => (segment.text === tier0[index].text ? [] : [index]));
    expect(differing).toEqual([0, tier1.length - 1]);
  });

  it('draws a note as one run with its coloured words', () => {
    // The sentence searched for spans all six segments of tier 3, so it matches only if they join
    // in order with their own blanks and commas.
    render(VipNotes.find((row) => row.vipType === 3)!.note);
    expect(
      screen.getByText(
        'Tin Vip 3: Là loại tin đăng bằng chữ thường màu cam, khung màu cam và luôn nằm dưới tin Vip 2 nhưng luôn luôn hiển thị trên tin thường.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('thường màu cam,')).toHaveStyle({ color: NoteColors.orange });
  });
});

describe('SunBirdDescription', () => {
  it('names the new end date and calls only the handler of the pressed button', () => {
    const onCancel = jest.fn();
    const onAccept = jest.fn();
    render(SunBirdDescription('12/08/2020', onCancel, onAccept));
    expect(
      screen.getByText(
        'Quý khách vui lòng xác nhận ĐỒNG Ý thay đổi ngày kết thúc thành 12/08/2020 để được hệ thống tự động đẩy tin miễn phí.',
      ),
    ).toBeTruthy();
    // Cancel is pressed first so that the untouched accept handler can be checked before its own
    // button is pressed.
    fireEvent.press(screen.getByText('HỦY'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ĐỒNG Ý'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});

describe('AddOns', () => {
  it('shows the explanation with the featured label sample', () => {
    // AddOns is a finished element, not a component, so it is rendered as it stands. The last bold
    // mention ends in a blank, which the text query trims by default, so it is counted too.
    render(AddOns);
    // Three bold mentions in the text and the label sample between them.
    expect(screen.getAllByText('Nổi bật')).toHaveLength(4);
    expect(screen.getByText(/là sản phẩm mới của Kavora, bổ sung thêm/)).toBeTruthy();
  });
});

describe('notification settings rows', () => {
  it('name a member of the notification bits in every row and start switched on', () => {
    const { NotificationConfigurationList, NotificationConfigurationValues } = CommonConstants;
    // Looks up each row's name in the bit table, in row order. Bits 4, 8 and 16 have no row, and a
    // misspelt name would give undefined here.
    expect(NotificationConfigurationList.map((row) => NotificationConfigurationValues[row.value])).toEqual([
      1, 2, 32, 64,
    ]);
    // The rows are shared and mutable, so this holds only while no earlier test in the same run of
    // the module has switched one off.
    expect(NotificationConfigurationList.every((row) => row.on)).toBe(true);
  });
});
