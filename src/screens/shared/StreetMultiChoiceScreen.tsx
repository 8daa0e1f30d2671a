import { MultiChoiceScreen } from './MultiChoiceScreen';
import { multiChoosers } from './multiChoosers';

/** Lets the broker mark up to five streets of the given districts. */
export class StreetMultiChoiceScreen extends MultiChoiceScreen<'streetMultiChoice'> {
  protected override readonly chooser = multiChoosers.streetMultiChoice;
}
