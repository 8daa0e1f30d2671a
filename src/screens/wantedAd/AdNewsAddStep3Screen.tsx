import { AdNewsContactStep, type Model } from './AdNewsContactStep';
import { openedPeriod, startLimits } from './adNewsPeriod';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/** The third step of a new wanted ad: its contact, prefilled from the account's default, and its period. */
export class AdNewsAddStep3Screen extends AdNewsContactStep<'adNewPostingStep3'> {
  protected readonly variant = AdNewsWizardVariants.create;

  protected openPeriod(record: AdNewsWizardRecord, now: Date) {
    return openedPeriod(record, now);
  }

  protected startLimits(model: Model, now: Date) {
    return startLimits(model, now);
  }

  protected openNext() {
    this.props.navigation.navigate('adNewPostingPreview');
  }
}
