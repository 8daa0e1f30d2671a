/*
 * Loads a server draft into the shared location step and hands it on to step 2. After mounting,
 * the draft is fetched, turned into form values, shown, and written as the new wizard record; then
 * its point is checked against its address. The raw draft is kept in a field because step 2 takes
 * it as a parameter.
 */
import { Message } from '../../../messages';
import { Analytics } from '../../../platform/Analytics';
import type { DraftProduct } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { basicInfoFromDraft } from '../listingReaders';
import { draftWizardRecord, replaceWizardRecord } from '../wizardRecord';
import { LocationStep1Screen } from './LocationStep1Screen';

/** Step 1 of a draft kept on the server: the draft is always loaded afresh. */
export class DraftProductEditStep1Screen extends LocationStep1Screen<'draftProductEditStep1'> {
  private draft: DraftProduct | null = null;

  protected initialBasicInfo() {
    return {};
  }

  override async componentDidMount() {
    const { draftId, productType } = this.props.route.params;
    const result = await ProductService.getDraftProduct(draftId);
    Analytics.trackScreenView('EditDraftProduct.Step1');
    if (!result.ok || !result.data) {
      // The failure stands in the form's place; back leaves the screen.
      this.setState({ loadFailure: result.msg });
      Message.ShowAlert(result);
      return;
    }
    const draft = result.data;
    const basicInfo = basicInfoFromDraft(draft, { draftId, productType });
    this.draft = draft;
    const region = this.showLoaded(basicInfo);
    // The record is replaced, not merged, so nothing of an earlier wizard stays in it.
    replaceWizardRecord(draftWizardRecord(draftId, basicInfo, region, draft));
    await this.checkLoadedPosition(basicInfo);
  }

  protected openStep2() {
    const { needChooseProductType, handler } = this.props.route.params;
    // The field stays null until a load succeeds, and step 2 cannot open without it.
    if (!this.draft) return;
    this.props.navigation.navigate('draftProductEditStep2', {
      draft: this.draft,
      needChooseProductType,
      handler,
    });
  }
}
