import { descriptionFromDraft } from '../listingReaders';
import type { WizardDescription } from '../wizardRecord';
import { DescriptionStep2Screen } from './DescriptionStep2Screen';

/** Step 2 of a draft: seeded from the draft; a draft's pictures are not brought along. */
export class DraftProductEditStep2Screen extends DescriptionStep2Screen<'draftProductEditStep2'> {
  protected seed() {
    return descriptionFromDraft(this.props.route.params.draft);
  }

  // The draft wizard writes its step-1 part again with the description.
  protected override partsToStore(description: WizardDescription) {
    return { basicInfo: this.state.basicInfo, description };
  }

  protected openStep3() {
    const { draft, needChooseProductType, handler } = this.props.route.params;
    this.props.navigation.navigate('draftProductEditStep3', { draft, needChooseProductType, handler });
  }
}
