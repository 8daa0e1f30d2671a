import { Text, View } from 'react-native';

import type { ContactInfo } from '../../posting/wizardRecord';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../../widgets/FloatingLabelMultilineInput';
import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';
import type { OrderStepErrors } from '../orderStepForm';

type Props = {
  contactInfo: ContactInfo;
  errors: Partial<OrderStepErrors>;
  onNameChange: (name: string) => void;
  onAddressChange: (address: string) => void;
  onMobileChange: (mobile: string) => void;
  onEmailChange: (email: string) => void;
};

/** The contact printed on a listing: name, address, mobile (required) and e-mail, with their messages. */
export function ContactSection({ contactInfo, errors, ...handlers }: Props) {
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
      <FloatingLabelMultilineInput
        testID="contactAddress"
        title="Địa chỉ"
        value={contactInfo.address ?? ''}
        maxLength={200}
        onChangeText={handlers.onAddressChange}
      />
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
        maxLength={100}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.emailError}
        onChangeText={handlers.onEmailChange}
      />
    </>
  );
}
