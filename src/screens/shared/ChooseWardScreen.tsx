import { SingleChoiceScreen } from './SingleChoiceScreen';
import { singleChoosers } from './singleChoosers';

/** Asks for one ward of the given district. */
export class ChooseWardScreen extends SingleChoiceScreen<'chooseWard'> {
  protected override readonly chooser = singleChoosers.chooseWard;
}
