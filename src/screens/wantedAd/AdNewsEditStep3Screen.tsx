import { AdNewsContactStep, type Model } from './AdNewsContactStep';
import { isPeriodLocked } from './adNewsEditSeed';
import { editStartLimits, openedEditPeriod } from './adNewsPeriod';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/**
 * The third step of a wanted ad's edit: the ad's own contact, never filled from the account, and its period,
 * which a published ad keeps as it is.
 */
export class AdNewsEditStep3Screen extends AdNewsContactStep<'adNewsEditStep3'> {
  protected readonly variant = AdNewsWizardVariants.edit;

  protected openPeriod(record: AdNewsWizardRecord, now: Date) {
    return openedEditPeriod(record, now, isPeriodLocked(record.status));
  }

  protected startLimits(model: Model, now: Date) {
    return editStartLimits(model, now);
  }

  protected override periodLocked() {
    return isPeriodLocked(this.state.adNewsAddModel?.status);
  }

  protected openNext() {
    this.props.navigation.navigate('adNewsEditPreview', { handler: this.props.route.params?.handler });
  }
}
