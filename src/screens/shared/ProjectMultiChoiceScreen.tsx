import { MultiChoiceScreen } from './MultiChoiceScreen';
import { multiChoosers } from './multiChoosers';

/** Lets the broker mark up to five projects of the given districts. */
export class ProjectMultiChoiceScreen extends MultiChoiceScreen<'projectMultiChoice'> {
  protected override readonly chooser = multiChoosers.projectMultiChoice;
}
