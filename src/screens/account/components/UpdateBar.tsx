import { FooterButton } from '../../../widgets/FullWidthButton';

const UPDATE = 'CẬP NHẬT';

type Props = { onPress: () => void; testID: string };

/** The full-width brand-blue bar at the bottom of the account forms, which sends the form. */
export function UpdateBar({ onPress, testID }: Props) {
  return <FooterButton title={UPDATE} testID={testID} onPress={onPress} />;
}
