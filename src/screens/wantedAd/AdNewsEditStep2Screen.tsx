import { AdNewsDescriptionStep } from './AdNewsDescriptionStep';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/** The second step of a wanted ad's edit: it starts with the ad's stored pictures and shows every message at once. */
export class AdNewsEditStep2Screen extends AdNewsDescriptionStep<'adNewsEditStep2'> {
  protected readonly variant = AdNewsWizardVariants.edit;

  protected openNext() {
    this.props.navigation.navigate('adNewsEditStep3', { handler: this.props.route.params?.handler });
  }
}
