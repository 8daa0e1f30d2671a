import MaterialIcons from './icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';

import type { DateValue } from '../services/api/listingRecords';
import { WizardStep3Styles as styles } from './WizardStep3Styles';

/** The grey of the calendar icon. */
const ICON_GREY = '#9b9b9b';

type Props = {
  date: DateValue;
  /** Pressable only with an action, and not while `disabled`. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A day as "DD/MM/YYYY" with a calendar icon at its right; a press opens the owner's picker. */
export function DateField({ date, onPress, disabled = false, testID }: Props) {
  const content = (
    <View style={styles.dateViewContainer}>
      <Text style={styles.boldDarkText}>{dayjs(date).format('DD/MM/YYYY')}</Text>
      <View style={styles.dateViewSubView}>
        <MaterialIcons name="date-range" size={20} color={ICON_GREY} />
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} onPress={onPress} disabled={disabled} aria-disabled={disabled} hitSlop={8}>
      {content}
    </Pressable>
  );
}
