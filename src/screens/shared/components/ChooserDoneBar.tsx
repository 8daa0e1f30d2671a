import { FullWidthButton } from '../../../widgets/FullWidthButton';

const DONE = 'XONG';

/** The full-width "XONG" bar at the foot of a chooser. */
export function ChooserDoneBar({ onPress }: { onPress: () => void }) {
  return <FullWidthButton testID="chooserDoneButton" title={DONE} onPress={onPress} />;
}
