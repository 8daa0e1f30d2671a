/*
 * The inherited screen does the work; this subclass only selects its chooser entry.
 */
import { SingleChoiceScreen } from './SingleChoiceScreen';
import { singleChoosers } from './singleChoosers';

/** Asks for one province. */
export class ChooseRegionScreen extends SingleChoiceScreen<'chooseRegion'> {
  protected override readonly chooser = singleChoosers.chooseRegion;
}
