import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { VipTypes } from '../../../constants/choiceLists';
import { findObject } from '../../../constants/lookups';
import type { PickerItem } from '../../../constants/types';
import { Colors } from '../../../theme';
import { DateField } from '../../../widgets/DateField';
import { ModalPickerField } from '../../../widgets/ModalPickerField';
import { PromotionList, type PromotionListItem } from '../../../widgets/PromotionList';
import { SunbirdCampaignCheckbox } from '../../../widgets/SunbirdCampaignCheckbox';
import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';
import type { WizardPaymentDetail } from '../../posting/wizardRecord';
import { periodDays, type WorkingOrder } from '../orderPeriod';
import { addOnPriceText, unitPriceText } from '../orderPricing';
import type { SelectablePromotion } from '../promotionChoice';
import { checkSunbirdChecked, sunbirdPushDayText } from '../sunbirdRules';
import { OrderPriceBlock } from './OrderPriceBlock';

type Props = {
  order: WorkingOrder;
  paymentDetail: WizardPaymentDetail;
  promotionList: SelectablePromotion[];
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
  onPromotionChange: (item: Pick<PromotionListItem, 'PromotionId'>) => void;
};

function DateRow(props: {
  title: string;
  testID: string;
  date: Date;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={[styles.field, styles.viewStyle]}>
      <Text style={[styles.darkText, styles.subViewStyle]}>{props.title}</Text>
      <DateField testID={props.testID} date={props.date} onPress={props.onPress} disabled={props.disabled} />
    </View>
  );
}

/**
 * The order of a listing as an order screen shows it under "THÔNG TIN THANH TOÁN": the tier, the Sunbird
 * row, the featured add-on, the unit price, the period, the promotions on offer and the price block.
 */
export function OrderOptions(props: Props) {
  const { order, paymentDetail, promotionList } = props;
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
        error={props.vipTypeError}
        onSelectItem={props.onVipTypeChange}
      />
      <Text style={styles.addOnMainText}>Quý khách muốn tin đăng hiệu quả hơn?</Text>
      <SunbirdCampaignCheckbox
        visible={props.sunbirdVisible}
        isSunBird={checkSunbirdChecked(order.startDate, order.endDate)}
        campaignName={props.campaignName}
        endDate={sunbirdPushDayText(order.startDate)}
        onPress={props.onSunbirdPress}
      />
      <View style={styles.addOnContainer}>
        <Pressable
          testID="addOnCheckbox"
          style={styles.addOnTouchable}
          onPress={props.onAddOnPress}
          role="checkbox"
          aria-checked={!!order.isAddOn}
        >
          {order.isAddOn ? <MaterialIcons name="check" size={20} color={Colors.kvaGreen} /> : null}
        </Pressable>
        <View style={styles.addOnSubview}>
          <Text style={styles.addOnSubviewText}>Mua thêm Tính Năng Nổi Bật cho gói tin.</Text>
        </View>
        <Pressable testID="addOnInfo" style={styles.addOnSubviewTouchable} onPress={props.onAddOnInfo}>
          <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
        </Pressable>
      </View>
      <Text testID="addOnPrice" style={styles.addOnText}>
        {addOnPriceText(paymentDetail)}
      </Text>
      <View style={[styles.field, styles.viewStyle]}>
        <Text style={[styles.darkText, styles.subViewStyle]}>Đơn giá</Text>
        <View style={styles.cellValueView}>
          <Text testID="unitPrice" style={styles.boldDarkText}>
            {unitPriceText(paymentDetail)}
          </Text>
          <Pressable testID="vipNoteInfo" style={styles.addOnSubviewTouchable} onPress={props.onVipNoteInfo}>
            <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
          </Pressable>
        </View>
      </View>
      <DateRow
        title="Ngày bắt đầu"
        testID="startDateField"
        date={order.startDate}
        onPress={props.onStartPress}
      />
      <DateRow
        title="Ngày kết thúc"
        testID="endDateField"
        date={order.endDate}
        onPress={props.onEndPress}
        disabled={order.readOnlyEndDate}
      />
      <View style={styles.field}>
        <Text testID="periodDays" style={styles.darkText}>
          {'Thời gian đăng tin: '}
          <Text style={styles.boldDarkText}>{periodDays(order)}</Text>
          {' Ngày'}
        </Text>
      </View>
      {promotionList.length > 0 ? (
        <View style={styles.mgTB8}>
          <Text style={styles.blockTitle}>Chọn gói khuyến mại</Text>
          <PromotionList itemList={promotionList} onItemSelect={props.onPromotionChange} />
        </View>
      ) : null}
      <OrderPriceBlock paymentDetail={paymentDetail} />
    </>
  );
}
