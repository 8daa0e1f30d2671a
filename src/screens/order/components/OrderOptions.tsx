/*
 * Lays out the order section as a controlled form: it holds no state, sends each choice out
 * through a callback and shows the result when the owner passes new props. One `paymentDetail`
 * feeds the add-on row, the unit price and the price block, so the three show the same price
 * answer.
 */
import { Text, View } from 'react-native';

import { VipTypes } from '../../../constants/choiceLists';
import { findObject } from '../../../constants/lookups';
import type { PickerItem } from '../../../constants/types';
import { ModalPickerField } from '../../../widgets/ModalPickerField';
import { PromotionList, type PromotionListItem } from '../../../widgets/PromotionList';
import { SunbirdCampaignCheckbox } from '../../../widgets/SunbirdCampaignCheckbox';
import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';
import type { WizardPaymentDetail } from '../../posting/wizardRecord';
import type { WorkingOrder } from '../orderPeriod';
import type { SelectablePromotion } from '../promotionChoice';
import { checkSunbirdChecked, sunbirdPushDayText } from '../sunbirdRules';
import { AddOnRow, type AddOnStyles } from './AddOnRow';
import { OrderPeriodRows } from './OrderPeriodRows';
import { OrderPriceBlock } from './OrderPriceBlock';
import { UnitPriceRow } from './UnitPriceRow';

type Props = {
  /**
   * Also styles the question above the Sunbird row, not just the add-on row; the section's
   * headings come from `WizardStep3Styles`.
   */
  addOnStyles: AddOnStyles;
  /**
   * The Sunbird tick is worked out from `startDate` and `endDate`, so a change of dates can set or
   * clear it without a press on that row. A missing `isAddOn` counts as unticked.
   */
  order: WorkingOrder;
  /**
   * Can be an empty object, as when a wizard record holds no price yet, so the rows that read it
   * must cope with missing members.
   */
  paymentDetail: WizardPaymentDetail;
  promotionList: SelectablePromotion[];
  /** The order is fixed: the tier and dates do not open, the promotions are hidden. */
  readOnly?: boolean;
  /** The Sunbird row is offered. */
  sunbirdVisible: boolean;
  campaignName?: string;
  vipTypeError?: string | null;
  onVipTypeChange: (item: PickerItem) => void;
  onSunbirdPress: () => void;
  onAddOnPress: () => void;
  onAddOnInfo: () => void;
  onVipNoteInfo: () => void;
  onStartPress: () => void;
  onEndPress: () => void;
  /**
   * Only the id is promised, so the receiver must look up anything else about the promotion
   * itself.
   */
  onPromotionChange: (item: Pick<PromotionListItem, 'PromotionId'>) => void;
};

/**
 * The order of a listing as an order screen shows it under "THÔNG TIN THANH TOÁN": the tier, the Sunbird
 * row, the featured add-on, the unit price, the period, the promotions on offer and the price block.
 */
export function OrderOptions(props: Props) {
  const { addOnStyles, order, paymentDetail, promotionList, readOnly = false } = props;
  // The promotions' heading and list appear or vanish together: two promotions with `readOnly`
  // true give null, as does an empty list. The comparison with 0 matters, since a bare `length &&`
  // would yield the number 0 for an empty list, and React Native fails on a number rendered
  // outside a `Text`.
  return (
    <>
      <View style={styles.field}>
        <Text style={styles.bigDarkText}>THÔNG TIN THANH TOÁN</Text>
      </View>
      <ModalPickerField
        testID="vipTypePicker"
        title="Chọn loại tin"
        itemList={VipTypes}
        selected={findObject(VipTypes, order.vipType)}
        disabled={readOnly}
        error={props.vipTypeError}
        onSelectItem={props.onVipTypeChange}
      />
      <Text style={addOnStyles.addOnMainText}>Quý khách muốn tin đăng hiệu quả hơn?</Text>
      <SunbirdCampaignCheckbox
        visible={props.sunbirdVisible}
        isSunBird={checkSunbirdChecked(order.startDate, order.endDate)}
        campaignName={props.campaignName}
        endDate={sunbirdPushDayText(order.startDate)}
        onPress={props.onSunbirdPress}
      />
      <AddOnRow
        styles={addOnStyles}
        isAddOn={!!order.isAddOn}
        paymentDetail={paymentDetail}
        onPress={props.onAddOnPress}
        onInfoPress={props.onAddOnInfo}
      />
      <UnitPriceRow paymentDetail={paymentDetail} onInfoPress={props.onVipNoteInfo} />
      <OrderPeriodRows
        order={order}
        readOnly={readOnly}
        onStartPress={props.onStartPress}
        onEndPress={props.onEndPress}
      />
      {promotionList.length > 0 && !readOnly ? (
        <View style={styles.mgTB8}>
          <Text style={styles.blockTitle}>Chọn gói khuyến mại</Text>
          <PromotionList itemList={promotionList} onItemSelect={props.onPromotionChange} />
        </View>
      ) : null}
      <OrderPriceBlock paymentDetail={paymentDetail} />
    </>
  );
}
