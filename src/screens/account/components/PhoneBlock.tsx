/*
 * Draws an account's main phone number and, below it, what the user can do next with it. While
 * `anyMobiles` is false there is one link, to verify when `mobile` is filled and to register when
 * it is empty; once it is true, the further numbers appear with a link to add more if the account
 * may. The block keeps no state of its own: `phone` comes in from the owning form, each press goes
 * out through a callback, and the form passes changed fields back down.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MobileEntry } from '../../../services/api/profileOperations';
import { Colors, Fonts, Metrics } from '../../../theme';
import type { PhoneFields } from '../profileEditRules';

const Label = {
  REGISTER: 'Đăng ký SĐT chính',
  VERIFY: 'Xác thực',
  FURTHER: 'Số điện thoại thứ ',
  // A missing limit is written as 0, so the text never contains "undefined"; a limit of 3 ends in
  // "(tối đa 3 số)".
  addMore: (limit: number | undefined) => `Thêm số điện thoại đăng tin (tối đa ${limit ?? 0} số)`,
} as const;

type Props = {
  /** The block's title, which carries a red star. */
  title: string;
  phone: PhoneFields;
  onRegister: () => void;
  onVerify: () => void;
  onAddMore: () => void;
  /**
   * Receives the whole entry as soon as the icon is pressed. The block asks for no confirmation;
   * ProfileEditScreen does that before it deletes.
   */
  onDelete: (entry: MobileEntry) => void;
};

/**
 * Taken from the icon component's own props, so Link accepts the same names as MaterialIcons.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

function Link({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} role="link" style={styles.link} onPress={onPress}>
      <MaterialIcons name={icon} size={20} color={Colors.kvaBlue} />
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The main number with the way to register or verify it and, once one is verified, the further posting
 * numbers with their delete icons and the link that adds one within the account's limit.
 */
export function PhoneBlock({ title, phone, onRegister, onVerify, onAddMore, onDelete }: Props) {
  // The main number falls back with ||, so an empty `primaryMobile` gives way to `mobile` just as
  // a missing one does. Further numbers are labelled from index + 2 because the main number counts
  // as the first: entry 0 reads "Số điện thoại thứ 2". Each Number is also the React key, so it
  // must be unique in the list. Hotline entries get no delete icon.
  const { primaryMobile, mobile, anyMobiles, additionalMobileList, canAddMoreMobile, limitedMobiles } = phone;
  return (
    <View testID="phoneBlock" style={styles.block}>
      <Text style={styles.title}>
        {title}
        <Text style={styles.star}>*</Text>
      </Text>
      <Text testID="phoneBlockMain" style={styles.number}>
        {primaryMobile || mobile || ''}
      </Text>
      {!anyMobiles ? (
        mobile ? (
          <Link testID="phoneBlockVerify" icon="verified-user" text={Label.VERIFY} onPress={onVerify} />
        ) : (
          <Link
            testID="phoneBlockRegister"
            icon="add-circle-outline"
            text={Label.REGISTER}
            onPress={onRegister}
          />
        )
      ) : (
        <>
          {additionalMobileList.map((entry, index) => (
            <View key={entry.Number} testID={`phoneBlockFurther-${index}`} style={styles.further}>
              <Text style={styles.furtherLabel}>{`${Label.FURTHER}${index + 2}`}</Text>
              <Text style={styles.furtherNumber}>{entry.Number}</Text>
              {entry.IsHotLine ? null : (
                <Pressable
                  testID={`phoneBlockDelete-${index}`}
                  role="button"
                  hitSlop={8}
                  onPress={() => onDelete(entry)}
                >
                  <MaterialIcons name="delete" size={22} color={Colors.kvaRed} />
                </Pressable>
              )}
            </View>
          ))}
          {canAddMoreMobile ? (
            <Link
              testID="phoneBlockAddMore"
              icon="add-circle-outline"
              text={Label.addMore(limitedMobiles)}
              onPress={onAddMore}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The minimum height of `number` keeps its line in place while there is no number to show. The
 * fixed label width aligns the further numbers, and their flex pushes the delete icons to the
 * right edge.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: Metrics.baseMargin,
  },
  title: {
    ...Fonts.style.base_14,
    color: Colors.trueGrey,
  },
  star: {
    color: Colors.trueRed,
  },
  number: {
    ...Fonts.style.base_16,
    minHeight: 24,
    marginTop: 4,
    color: Colors.trueBlack,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  linkText: {
    ...Fonts.style.base_16,
    marginLeft: 6,
    color: Colors.kvaBlue,
  },
  further: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  furtherLabel: {
    ...Fonts.style.base_14,
    width: 150,
    color: Colors.trueGrey,
  },
  furtherNumber: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.trueBlack,
  },
});
