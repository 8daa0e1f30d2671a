import { showAlert } from '../../platform/alert';
import type { ServiceResult } from '../../services/ServiceResult';
import { buildAdNewsEditResult } from './adNewsEditResult';
import { AdNewsPreviewStep } from './AdNewsPreviewStep';
import { buildAdNewsUpdateRequest } from './adNewsSaveRequest';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/**
 * The edited wanted ad; "CẬP NHẬT" updates it and hands the list what changed, and "KẾT THÚC" leaves the
 * wizard. The record stays stored until the next wizard replaces it.
 */
export class AdNewsEditPreviewScreen extends AdNewsPreviewStep<'adNewsEditPreview'> {
  protected readonly variant = AdNewsWizardVariants.edit;

  /** Only an edit's record: without its ad's number the update would post a new ad. */
  protected accepts(record: AdNewsWizardRecord) {
    return typeof record.adNewsId === 'number';
  }

  protected buildRequest(model: AdNewsWizardRecord) {
    return buildAdNewsUpdateRequest(model);
  }

  protected kept(model: AdNewsWizardRecord) {
    this.props.route.params?.handler?.(buildAdNewsEditResult(model));
  }

  protected saved(_model: AdNewsWizardRecord, message: string) {
    showAlert('Cập nhật thành công', message, [{ text: 'KẾT THÚC', onPress: this.finish }], {
      cancelable: false,
    });
  }

  protected refused(result: ServiceResult) {
    showAlert('Lỗi cập nhật tin', result.msg, [{ text: 'ĐÓNG' }], { cancelable: false });
  }

  private finish = () => this.props.navigation.popToTop();
}
