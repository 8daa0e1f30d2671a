import { Text, View } from 'react-native';

import { DateField } from '../../../widgets/DateField';
import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';
import { periodDays, type OrderPeriod } from '../orderPeriod';

type Props = {
  /** The period; an end the tier fixes is shown but cannot be pressed. */
  order: Pick<OrderPeriod, 'startDate' | 'endDate'> & { readOnlyEndDate?: boolean };
  /** Both dates as plain text. */
  readOnly?: boolean;
  onStartPress: () => void;
  onEndPress: () => void;
};

function DateRow(props: {
  title: string;
  testID: string;
  date: Date;
  onPress?: () => void;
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
 * The start and end rows of an order or a wanted ad, the end locked while the tier fixes it, and the period's
 * length.
 */
export function OrderPeriodRows({ order, readOnly = false, onStartPress, onEndPress }: Props) {
  return (
    <>
      <DateRow
        title="Ngày bắt đầu"
        testID="startDateField"
        date={order.startDate}
        onPress={readOnly ? undefined : onStartPress}
      />
      <DateRow
        title="Ngày kết thúc"
        testID="endDateField"
        date={order.endDate}
        onPress={readOnly ? undefined : onEndPress}
        disabled={order.readOnlyEndDate}
      />
      <View style={styles.field}>
        <Text testID="periodDays" style={styles.darkText}>
          {'Thời gian đăng tin: '}
          <Text style={styles.boldDarkText}>{periodDays(order)}</Text>
          {' Ngày'}
        </Text>
      </View>
    </>
  );
}
