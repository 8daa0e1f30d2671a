import { Text, View } from 'react-native';

import type { ContactInfo } from '../../posting/wizardRecord';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../../widgets/FloatingLabelMultilineInput';
import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';

/**
 * What the contact of a listing and of a wanted ad differ in: a wanted ad's address is one line, it takes a
 * landline, and its e-mail may be longer.
 */
const CONTACT_FORMS = {
  listing: { AddressInput: FloatingLabelMultilineInput, landline: false, emailMaxLength: 100 },
  wantedAd: { AddressInput: FloatingLabelInput, landline: true, emailMaxLength: 255 },
} as const;

type Props = {
  form?: keyof typeof CONTACT_FORMS;
  contactInfo: ContactInfo;
  errors: { mobileError?: string | null; emailError?: string | null };
  onNameChange: (name: string) => void;
  onAddressChange: (address: string) => void;
  /** The landline, on the forms that take it. */
  onPhoneChange?: (phone: string) => void;
  onMobileChange: (mobile: string) => void;
  onEmailChange: (email: string) => void;
};

/** The contact printed with a listing or a wanted ad: name, address, mobile (required) and e-mail. */
export function ContactSection({ form = 'listing', contactInfo, errors, ...handlers }: Props) {
  const { AddressInput, landline, emailMaxLength } = CONTACT_FORMS[form];
  return (
    <>
      <View style={styles.field}>
        <Text style={styles.bigDarkText}>THÔNG TIN LIÊN HỆ</Text>
      </View>
      <FloatingLabelInput
        testID="contactName"
        title="Tên liên hệ"
        value={contactInfo.name ?? ''}
        maxLength={200}
        onChangeText={handlers.onNameChange}
      />
      <AddressInput
        testID="contactAddress"
        title="Địa chỉ"
        value={contactInfo.address ?? ''}
        maxLength={200}
        onChangeText={handlers.onAddressChange}
      />
      {landline ? (
        <FloatingLabelInput
          testID="contactPhone"
          title="Điện thoại"
          value={contactInfo.phone ?? ''}
          maxLength={11}
          keyboardType="number-pad"
          decimal={false}
          onChangeText={handlers.onPhoneChange}
        />
      ) : null}
      <FloatingLabelInput
        testID="contactMobile"
        title="Di động"
        mandatory
        value={contactInfo.mobile ?? ''}
        maxLength={11}
        keyboardType="number-pad"
        decimal={false}
        error={errors.mobileError}
        onChangeText={handlers.onMobileChange}
      />
      <FloatingLabelInput
        testID="contactEmail"
        title="Email"
        value={contactInfo.email ?? ''}
        maxLength={emailMaxLength}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.emailError}
        onChangeText={handlers.onEmailChange}
      />
    </>
  );
}
