import { SingleChoiceScreen } from './SingleChoiceScreen';
import { singleChoosers } from './singleChoosers';

/** Asks for the category of a listing or wanted ad, of the product type it is given. */
export class ChooseProductCategoryScreen extends SingleChoiceScreen<'chooseProductCategory'> {
  protected override readonly chooser = singleChoosers.chooseProductCategory;
}
