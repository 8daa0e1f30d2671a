import { AdNewsDescriptionStep } from './AdNewsDescriptionStep';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/** The second step of a new wanted ad. */
export class AdNewsAddStep2Screen extends AdNewsDescriptionStep<'adNewPostingStep2'> {
  protected readonly variant = AdNewsWizardVariants.create;

  protected openNext() {
    this.props.navigation.navigate('adNewPostingStep3');
  }
}
