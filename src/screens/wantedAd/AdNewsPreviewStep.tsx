import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import type { AdNewsSaveRequest } from '../../services/api/adNewsRecords';
import { ProductService } from '../../services/ProductService';
import type { ServiceResult } from '../../services/ServiceResult';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { LoadingView } from '../../widgets/LoadingView';
import { ReadMoreText } from '../../widgets/ReadMoreText';
import { WizardStep2Styles } from '../../widgets/WizardStep2Styles';
import { BlockTitle, DetailRows } from '../listings/detail/components/DetailBlocks';
import { DetailStyles } from '../listings/detail/DetailStyles';
import { PreviewImagePager } from '../posting/preview/PreviewImagePager';
import {
  previewAreaText,
  previewContactRows,
  previewDetailRows,
  previewPriceText,
} from './adNewsPreviewRules';
import { readAdNewsRecord, type AdNewsWizardRecord } from './adNewsWizardRecord';
import type { AdNewsWizardVariant } from './adNewsWizardVariants';

type PreviewRoute = 'adNewPostingPreview' | 'adNewsEditPreview';
type State = { adNewsAddModel?: AdNewsWizardRecord; loading: boolean };

/** The page shows this long after the record was read. */
export const FORM_DELAY_MS = 1000;

/**
 * The wanted ad as the wizard holds it, with the button that sends it. The wizards differ in `variant`, in the
 * records they take, the request they build and what follows the portal's answer.
 */
export abstract class AdNewsPreviewStep<R extends PreviewRoute> extends Component<
  MainStackScreenProps<R>,
  State
> {
  override state: State = { loading: false };

  protected abstract readonly variant: AdNewsWizardVariant;
  /** Whether the stored record is one this wizard may send. */
  protected abstract accepts(record: AdNewsWizardRecord): boolean;
  protected abstract buildRequest(model: AdNewsWizardRecord): AdNewsSaveRequest;
  /**
   * The portal took the ad: what that changes in stored records and in the list, done even once the page has
   * gone, so that leaving early never leads to a second post.
   */
  protected abstract kept(model: AdNewsWizardRecord): void;
  /** The portal took the ad: its message for the broker. */
  protected abstract saved(model: AdNewsWizardRecord, message: string): void;
  /** The portal refused: the page stays with its data, and the button may be pressed again. */
  protected abstract refused(result: ServiceResult): void;

  protected mounted = false;
  private saving = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  override async componentDidMount() {
    this.mounted = true;
    const record = await readAdNewsRecord();
    Analytics.trackScreenView(this.variant.screenViews.preview);
    // Nothing this wizard may send (an unreadable store, or another wizard's record): the page stays loading.
    if (record === undefined || !this.accepts(record)) return;
    this.later(() => this.setState({ adNewsAddModel: record }), FORM_DELAY_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  protected later(run: () => void, delay: number) {
    this.timers.push(setTimeout(() => this.mounted && run(), delay));
  }

  /** Sends the wanted ad once however often the button is pressed while the request is out. */
  handleSaveOrUpdate = async () => {
    const model = this.state.adNewsAddModel;
    if (!model || this.saving) return;
    this.saving = true;
    this.setState({ loading: true });
    const result = await ProductService.saveOrUpdateAdNews(this.buildRequest(model));
    this.saving = false;
    if (result.ok) this.kept(model);
    if (!this.mounted) return;
    this.setState({ loading: false });
    if (result.ok) this.saved(model, result.data?.Message ?? '');
    else this.refused(result);
  };

  private renderPage(model: AdNewsWizardRecord) {
    const area = previewAreaText(model);
    return (
      <ScrollView testID="previewScroll" style={DetailStyles.scroll}>
        <PreviewImagePager imageList={model.editedImages} navigation={this.props.navigation} />
        <View style={DetailStyles.content}>
          <Text testID="previewTitle" style={DetailStyles.title}>
            {model.title ?? ''}
          </Text>
          <View style={styles.priceRow}>
            <Text testID="previewPrice" style={[DetailStyles.price, styles.priceText]}>
              {`Giá: ${previewPriceText(model)}`}
            </Text>
            {area !== null ? (
              <Text testID="previewArea" style={DetailStyles.price}>
                {`Diện tích: ${area}`}
              </Text>
            ) : null}
          </View>
          <BlockTitle title="MÔ TẢ" />
          <ReadMoreText numberOfLines={4}>
            <Text testID="previewDescription" style={DetailStyles.description}>
              {model.description ?? ''}
            </Text>
          </ReadMoreText>
          <BlockTitle title="CHI TIẾT TIN RAO" />
          <DetailRows testID="detailRows" rows={previewDetailRows(model)} />
          <BlockTitle title="THÔNG TIN LIÊN HỆ" />
          <DetailRows testID="contactRows" rows={previewContactRows(model)} />
        </View>
      </ScrollView>
    );
  }

  override render() {
    const model = this.state.adNewsAddModel;
    if (!model) return <LoadingView />;
    return (
      <View testID={this.variant.testIDs.preview} style={DetailStyles.screen}>
        {this.renderPage(model)}
        <Pressable
          testID="postButton"
          style={WizardStep2Styles.btnNextView}
          onPress={this.handleSaveOrUpdate}
        >
          <Text style={WizardStep2Styles.btnNextText}>{this.variant.saveButton}</Text>
        </Pressable>
        {this.state.loading ? <BusyOverlay coversWindow text="Đang xử lý..." /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  priceText: {
    flex: 1,
  },
});
