import MaterialIcons from './icons/MaterialIcons';

import { PopupMenuAnchor } from '../platform/popupMenu';
import { Colors } from '../theme';

type Props = {
  /** One menu entry per text. */
  actions?: readonly string[];
  /** Told "itemSelected" and the entry's index; callers ignore every other event name. */
  onPress?: (eventName: string, index?: number) => void;
  /** The colour of the three dots. */
  color?: string;
  testID?: string;
};

function doNothing() {}

function logMenuError(error: unknown) {
  // Opening the menu is a convenience; a failure is only worth a line in the debug log.
  console.log('The popup menu could not be opened.', error);
}

/** A vertical three-dots button that opens a popup menu of actions anchored at its icon. */
export function PopupMenuButton({
  actions = [],
  onPress = doNothing,
  color = Colors.white,
  testID = 'popupMenuButton',
}: Props) {
  return (
    <PopupMenuAnchor actions={actions} onPress={onPress} onError={logMenuError} testID={testID}>
      <MaterialIcons name="more-vert" size={30} color={color} />
    </PopupMenuAnchor>
  );
}
