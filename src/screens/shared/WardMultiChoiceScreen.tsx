import { MultiChoiceScreen } from './MultiChoiceScreen';
import { multiChoosers } from './multiChoosers';

/** Lets the broker mark up to five wards of the given districts. */
export class WardMultiChoiceScreen extends MultiChoiceScreen<'wardMultiChoice'> {
  protected override readonly chooser = multiChoosers.wardMultiChoice;
}
