import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import { NavigationService } from '../../navigation/NavigationService';
import type { MainStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/Analytics';
import { ProductService } from '../../services/ProductService';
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
import { buildAdNewsSaveRequest } from './adNewsSaveRequest';
import {
  isEmptyRecord,
  readAdNewsRecord,
  replaceAdNewsRecord,
  type AdNewsWizardRecord,
} from './adNewsWizardRecord';

type Props = MainStackScreenProps<'adNewPostingPreview'>;
type State = { adNewsAddModel?: AdNewsWizardRecord; loading: boolean };

/** The page shows this long after the record was read; the success alert this long after the answer. */
export const FORM_DELAY_MS = 1000;
export const SUCCESS_DELAY_MS = 500;

/** The new wanted ad as the wizard holds it; "ĐĂNG TIN" posts it and, once posted, the wizard is emptied. */
export class AdNewsAddPreviewScreen extends Component<Props, State> {
  override state: State = { loading: false };

  private mounted = false;
  private saving = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  override async componentDidMount() {
    this.mounted = true;
    const record = await readAdNewsRecord();
    Analytics.trackScreenView('CreateAdNews.PreviewStep');
    // Nothing to post (unreadable or empty store): the page stays loading.
    if (record === undefined || isEmptyRecord(record)) return;
    this.later(() => this.setState({ adNewsAddModel: record }), FORM_DELAY_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  private later(run: () => void, delay: number) {
    this.timers.push(setTimeout(() => this.mounted && run(), delay));
  }

  /** Posts the wanted ad once however often the button is pressed while the request is out. */
  handleSaveOrUpdate = async () => {
    const model = this.state.adNewsAddModel;
    if (!model || this.saving) return;
    this.saving = true;
    this.setState({ loading: true });
    const result = await ProductService.saveOrUpdateAdNews(buildAdNewsSaveRequest(model));
    this.saving = false;
    if (!this.mounted) return;
    this.setState({ loading: false });
    if (!result.ok) {
      Message.ShowAlert(result, 'alert', 'Lỗi cập nhật tin');
      return;
    }
    const message = result.data?.Message ?? '';
    this.later(
      () =>
        showAlert('Đăng tin thành công', message, [{ text: 'KẾT THÚC', onPress: this.finish }], {
          cancelable: false,
        }),
      SUCCESS_DELAY_MS,
    );
  };

  /** Empties the wizard and leaves it for the wanted-ad list, with the wizard's screens gone. */
  finish = () => {
    replaceAdNewsRecord({});
    NavigationService.resetMainStack('productHome', { screen: 'adNewsList' });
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
      <View testID="adNewPostingPreviewScreen" style={DetailStyles.screen}>
        {this.renderPage(model)}
        <Pressable
          testID="postButton"
          style={WizardStep2Styles.btnNextView}
          onPress={this.handleSaveOrUpdate}
        >
          <Text style={WizardStep2Styles.btnNextText}>ĐĂNG TIN</Text>
        </Pressable>
        {this.state.loading ? <BusyOverlay text="Đang xử lý..." /> : null}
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
