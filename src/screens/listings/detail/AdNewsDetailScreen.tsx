import { Component } from 'react';
import { View } from 'react-native';

import { Error as Errors } from '../../../messages/Error';
import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import type { ServiceResult } from '../../../services/ServiceResult';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { EMPTY_AD_NEWS, isShowableAdNews, type ShownAdNews, shownAdNewsOf } from './adNewsDetailRules';
import { AdNewsImageSlider } from './components/AdNewsImageSlider';
import { DetailActionBar } from './components/DetailActionBar';
import { DetailContent } from './components/DetailContent';
import { DetailStyles } from './DetailStyles';

type Props = MainStackScreenProps<'adNewsDetail'>;
type State = { adNewsId: number; loading: boolean; adNewsDetail: ShownAdNews };

/** One of the broker's wanted ads in full; "Sửa" and "Xóa" close it and hand over to the list. */
export class AdNewsDetailScreen extends Component<Props, State> {
  override state: State = {
    adNewsId: this.props.route.params.adNewsId,
    loading: true,
    adNewsDetail: EMPTY_AD_NEWS,
  };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    void this.fetchAdNewsDetail();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  fetchAdNewsDetail = async () => {
    const result = await ProductService.getAdNewsDetail(this.state.adNewsId);
    // An answer after the screen has closed shows nothing; the view is reported all the same.
    if (this.mounted) this.takeOver(result);
    Analytics.trackScreenView('AdNewsDetail');
  };

  private takeOver(result: ServiceResult & { data?: unknown }) {
    if (!result.ok) {
      this.showFailure(result);
      return;
    }
    let adNewsDetail: ShownAdNews | null = null;
    try {
      if (isShowableAdNews(result.data)) adNewsDetail = shownAdNewsOf(result.data);
    } catch (error) {
      console.log('The wanted ad could not be taken over.', error);
    }
    if (adNewsDetail) this.setState({ loading: false, adNewsDetail });
    else this.showFailure(Errors.SystemError.UNEXPECTED_ERROR);
  }

  private showFailure(message: ServiceResult | string) {
    this.setState({ loading: false, adNewsDetail: EMPTY_AD_NEWS }, () => Message.ShowAlert(message));
  }

  handleEdit = () => {
    const { adNewsId, adNewsDetail } = this.state;
    this.props.navigation.pop();
    this.props.route.params.handleEdit?.({ adNewsId, productType: adNewsDetail.productType });
  };

  handleDelete = () => {
    this.props.navigation.pop();
    this.props.route.params.handleDelete?.(this.state.adNewsId);
  };

  override render() {
    const { loading, adNewsDetail } = this.state;
    if (loading) {
      return (
        <View testID="adNewsDetailScreen" style={DetailStyles.screen}>
          <BusyOverlay text="Đang tải dữ liệu" />
        </View>
      );
    }
    return (
      <View testID="adNewsDetailScreen" style={DetailStyles.screen}>
        <DetailContent
          slider={<AdNewsImageSlider imageList={adNewsDetail.pictures} navigation={this.props.navigation} />}
          {...adNewsDetail}
        />
        <DetailActionBar
          buttons={[
            { key: 'handleEdit', label: 'Sửa', icon: 'edit', onPress: this.handleEdit },
            { key: 'handleDelete', label: 'Xóa', icon: 'delete', onPress: this.handleDelete },
          ]}
        />
      </View>
    );
  }
}
