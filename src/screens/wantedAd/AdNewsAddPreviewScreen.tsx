import { Message } from '../../messages/Message';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { ServiceResult } from '../../services/ServiceResult';
import { AdNewsPreviewStep } from './AdNewsPreviewStep';
import { buildAdNewsSaveRequest } from './adNewsSaveRequest';
import { isEmptyRecord, replaceAdNewsRecord, type AdNewsWizardRecord } from './adNewsWizardRecord';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

export { FORM_DELAY_MS } from './AdNewsPreviewStep';

/** The success alert shows this long after the answer. */
export const SUCCESS_DELAY_MS = 500;

/** The new wanted ad; "ĐĂNG TIN" posts it and, once posted, the wizard is emptied. */
export class AdNewsAddPreviewScreen extends AdNewsPreviewStep<'adNewPostingPreview'> {
  protected readonly variant = AdNewsWizardVariants.create;

  protected accepts(record: AdNewsWizardRecord) {
    return !isEmptyRecord(record);
  }

  protected buildRequest(model: AdNewsWizardRecord) {
    return buildAdNewsSaveRequest(model);
  }

  protected kept() {
    replaceAdNewsRecord({});
  }

  protected saved(_model: AdNewsWizardRecord, message: string) {
    this.later(
      () =>
        showAlert('Đăng tin thành công', message, [{ text: 'KẾT THÚC', onPress: this.finish }], {
          cancelable: false,
        }),
      SUCCESS_DELAY_MS,
    );
  }

  protected refused(result: ServiceResult) {
    Message.ShowAlert(result, 'alert', 'Lỗi cập nhật tin');
  }

  /** Leaves the emptied wizard for the wanted-ad list, with the wizard's screens gone. */
  finish = () => {
    NavigationService.resetMainStack('productHome', { screen: 'adNewsList' });
  };
}
