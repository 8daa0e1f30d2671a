import { SingleChoiceScreen } from './SingleChoiceScreen';
import { singleChoosers } from './singleChoosers';

/** Asks for one district of the given province. */
export class ChooseDistrictScreen extends SingleChoiceScreen<'chooseDistrict'> {
  protected override readonly chooser = singleChoosers.chooseDistrict;
}
