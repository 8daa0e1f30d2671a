/*
 * Opens the location step on the stored wizard record: resumeOf weighs it against the route's
 * product type, and the answer either empties the storage, fills the state or leaves both alone.
 * The screen view is tracked afterwards in each case.
 */
import { Analytics } from '../../platform/Analytics';
import { AdNewsLocationStep } from './AdNewsLocationStep';
import { resumeOf } from './adNewsLocationRules';
import { readAdNewsRecord, replaceAdNewsRecord } from './adNewsWizardRecord';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/** The first step of a new wanted ad; it resumes a stored create record of the same kind. */
export class AdNewsAddStep1Screen extends AdNewsLocationStep<'adNewPostingStep1'> {
  protected readonly variant = AdNewsWizardVariants.create;

  protected get productType(): number {
    return this.props.route.params.productType;
  }

  protected async openStep() {
    const record = await readAdNewsRecord();
    if (record !== undefined) {
      const resume = resumeOf(record, this.productType);
      if (resume.kind === 'replace') replaceAdNewsRecord({});
      // The read is awaited, so the screen may have unmounted before the state is set.
      if (resume.kind === 'resume' && this.mounted) this.setState(resume.step);
    }
    Analytics.trackScreenView(this.variant.screenViews.step1);
  }

  protected openNext() {
    this.props.navigation.navigate('adNewPostingStep2');
  }
}
