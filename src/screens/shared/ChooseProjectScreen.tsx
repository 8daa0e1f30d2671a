import { SingleChoiceScreen } from './SingleChoiceScreen';
import { singleChoosers } from './singleChoosers';

/** Asks for one project of the given district. */
export class ChooseProjectScreen extends SingleChoiceScreen<'chooseProject'> {
  protected override readonly chooser = singleChoosers.chooseProject;
}
