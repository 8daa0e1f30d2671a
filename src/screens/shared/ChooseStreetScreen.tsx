import { SingleChoiceScreen } from './SingleChoiceScreen';
import { singleChoosers } from './singleChoosers';

/** Asks for one street of the given district. */
export class ChooseStreetScreen extends SingleChoiceScreen<'chooseStreet'> {
  protected override readonly chooser = singleChoosers.chooseStreet;
}
