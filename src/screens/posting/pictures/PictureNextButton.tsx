import { FooterButton } from '../../../widgets/FullWidthButton';

type Props = { canNext: boolean; onPress: () => void };

/** Step 2's next button: "TIẾP TỤC", or a grey "Đang tải ảnh..." that does nothing while pictures upload. */
export function PictureNextButton({ canNext, onPress }: Props) {
  return (
    <FooterButton
      testID="step2Next"
      title={canNext ? 'TIẾP TỤC' : 'Đang tải ảnh...'}
      disabled={!canNext}
      onPress={onPress}
    />
  );
}
