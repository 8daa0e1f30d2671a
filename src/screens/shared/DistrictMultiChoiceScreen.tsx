import { MultiChoiceScreen } from './MultiChoiceScreen';
import { multiChoosers } from './multiChoosers';

/** Lets the broker mark up to five districts of the given province. */
export class DistrictMultiChoiceScreen extends MultiChoiceScreen<'districtMultiChoice'> {
  protected override readonly chooser = multiChoosers.districtMultiChoice;
}
