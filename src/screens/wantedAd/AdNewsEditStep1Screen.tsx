import { StyleSheet, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import { Analytics } from '../../platform/Analytics';
import { ProductService } from '../../services/ProductService';
import { Colors, Fonts, Metrics } from '../../theme';
import { LoadingView } from '../../widgets/LoadingView';
import { WizardStep2Styles } from '../../widgets/WizardStep2Styles';
import { editStepOf, isPlaceLocked, seedOf } from './adNewsEditSeed';
import { AdNewsLocationStep, type LocationStepState } from './AdNewsLocationStep';
import { EMPTY_LOCATION } from './adNewsLocationRules';
import { replaceAdNewsRecord } from './adNewsWizardRecord';
import { AdNewsWizardVariants } from './adNewsWizardVariants';

/** Said when the portal gave no reason for a failed load. */
const LOAD_FAILED = 'Không tải được tin cần mua/cần thuê.';

/**
 * The first step of a wanted ad's edit: the ad is loaded and seeds the wizard's record whole. An approved or
 * published ad keeps its category, province, districts and address. Until the ad has loaded the step shows
 * only its waiting state, and an ad that could not be loaded takes the broker no further.
 */
export class AdNewsEditStep1Screen extends AdNewsLocationStep<'adNewsEditStep1'> {
  protected readonly variant = AdNewsWizardVariants.edit;
  override state: LocationStepState = { ...EMPTY_LOCATION, prepairing: true, status: 0 };

  private get editParams() {
    return this.props.route.params?.editParams;
  }

  protected get productType(): number {
    return Number(this.editParams?.productType);
  }

  protected async openStep() {
    const adNewsId = this.editParams?.adNewsId;
    const productType = this.editParams?.productType;
    if (adNewsId === undefined || adNewsId === null || productType === undefined || productType === null) {
      this.props.navigation.goBack();
      return;
    }
    const result = await ProductService.getAdNewsDetail(adNewsId);
    if (!this.mounted) return;
    const detail = result.ok ? result.data : undefined;
    if (detail) {
      this.setState({ ...editStepOf(detail), status: detail.Status, prepairing: false }, () =>
        replaceAdNewsRecord(seedOf(detail, { adNewsId: Number(adNewsId), productType })),
      );
    } else {
      this.setState({ prepairing: false, loadError: result.msg || LOAD_FAILED });
      Message.ShowAlert(result.ok ? LOAD_FAILED : result);
    }
    Analytics.trackScreenView(this.variant.screenViews.step1);
  }

  protected override holdsRecord(): boolean {
    return !this.state.prepairing && this.state.loadError === undefined;
  }

  protected override placeLocked(): boolean {
    return isPlaceLocked(this.state.status);
  }

  protected openNext() {
    this.props.navigation.navigate('adNewsEditStep2', { handler: this.props.route.params?.handler });
  }

  protected override renderInstead() {
    if (this.state.prepairing) return <LoadingView />;
    if (this.state.loadError === undefined) return null;
    return (
      <View testID="adNewsEditLoadFailed" style={[WizardStep2Styles.container, styles.failed]}>
        <Text style={styles.failedText}>{this.state.loadError}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.section,
  },
  failedText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    textAlign: 'center',
  },
});
