import { Pressable, ScrollView, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import type { ProductDetailRenew } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { LoadingView } from '../../widgets/LoadingView';
import { newOrder, VipTier } from './orderPeriod';
import { paymentDetailOf } from './orderPricing';
import { OrderStepBase, openingOrderState, type OrderStepState } from './OrderStepBase';
import { ProductRenewStyles as styles } from './ProductRenewStyles';
import { NO_PROMOTION_ID, promotionsAnswered } from './promotionChoice';
import { buildRenewRequest, renewalOpened, renewalPaymentRequest, type RenewedListing } from './renewalRules';
import { keptCampaign } from './sunbirdRules';

type Props = MainStackScreenProps<'productRenew'>;

type OwnState = { listing?: RenewedListing };

const SCREEN_VIEW = 'ProductRenew';
const BUSY_TEXT = 'Đang tải dữ liệu...';
/** The form shows this long after the listing's order has arrived. */
export const RENEW_FORM_DELAY_MS = 1000;

const unitOf = (vipType: number) => (vipType === VipTier.PACKAGE ? '' : '/Ngày');

/**
 * Posts an existing listing again: its order as it stands, changed and priced like a new one, renewed and
 * paid for on "LƯU". The caller's `handler` takes the renewed listing, `callReload` reads it again.
 */
export class ProductRenewScreen extends OrderStepBase<Props, OwnState> {
  override state: OrderStepState & OwnState = openingOrderState(newOrder(new Date()));

  imageCount = 0;
  existedPromotionId: string = NO_PROMOTION_ID;
  protected override keepsDateUnit = true;
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  /** One renewal at a time, however fast "LƯU" is pressed. */
  private renewing = false;

  override async componentDidMount() {
    this.mounted = true;
    const campaign = await ProductService.getActiveSunbirdCampaign();
    this.campaign = keptCampaign(campaign.data);
    const productId = this.props.route.params?.productId;
    if (productId === undefined || productId === null || productId === '') {
      Analytics.trackScreenView(SCREEN_VIEW);
      this.props.navigation.pop();
      return;
    }
    const result = await ProductService.getProductDetailRenew(productId);
    Analytics.trackScreenView(SCREEN_VIEW);
    if (!this.mounted) return;
    const detail = result.data;
    if (!result.ok || !detail) {
      this.setState({ loading: false });
      Message.ShowAlert(result);
      return;
    }
    this.formTimer = setTimeout(() => this.showForm(detail), RENEW_FORM_DELAY_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.formTimer);
  }

  private showForm(detail: ProductDetailRenew) {
    if (!this.mounted) return;
    const { listing, order } = renewalOpened(detail, new Date());
    const offer = detail.PaymentPromotionDetail;
    const answered = promotionsAnswered(offer.PromotionDetail);
    this.imageCount = Number(detail.ImageCount ?? 0);
    this.existedPromotionId = String(detail.ExistedPromotionId ?? NO_PROMOTION_ID);
    // The first promotions answer that arrives, after failed ones too, chooses the listing's own again.
    this.updatePromotionFromStorage = this.existedPromotionId;
    this.setState(
      {
        listing,
        orderInfo: { ...order, promotion: answered.promotion },
        promotionWrapper: answered.promotionWrapper,
        promotionList: answered.promotionList,
        paymentDetail: { ...paymentDetailOf(offer.PaymentDetail ?? {}), dateUnit: unitOf(order.vipType) },
      },
      // The overlay stays until the promotions on offer and the price of the order shown have arrived.
      () => void this.reload(false),
    );
  }

  protected override paymentRequest(priceOnly: boolean) {
    const { listing, orderInfo } = this.state;
    return listing ? renewalPaymentRequest(listing, orderInfo, priceOnly) : null;
  }

  protected override addOnPictures() {
    return Array.from({ length: this.imageCount });
  }

  /** The unit after the price follows the tier chosen. */
  protected override vipTypeChosen(vipType: number) {
    this.setState(({ paymentDetail }) => ({
      paymentDetail: { ...paymentDetail, dateUnit: unitOf(vipType) },
    }));
    super.vipTypeChosen(vipType);
  }

  /** Renews the order shown; an order whose price request failed is priced again first. */
  handleRenew = async () => {
    const { listing } = this.state;
    if (!listing || this.renewing) return;
    this.renewing = true;
    try {
      if (!this.priced && !(await this.reload(true))) return;
      this.setState({ loading: true });
      const result = await ProductService.renewProduct(buildRenewRequest(listing, this.state.orderInfo));
      if (!this.mounted) return;
      this.setState({ loading: false });
      if (!result.ok) {
        Message.ShowAlert(result);
        return;
      }
      const { handler, callReload } = this.props.route.params ?? {};
      if (handler && result.data) handler(result.data, result.msg);
      this.props.navigation.pop();
      callReload?.();
    } finally {
      this.renewing = false;
    }
  };

  override render() {
    const { listing } = this.state;
    if (!listing) {
      return (
        <View testID="productRenewScreen" style={styles.screen}>
          <LoadingView />
          {this.state.loading ? <BusyOverlay text={BUSY_TEXT} /> : null}
        </View>
      );
    }
    return (
      <View testID="productRenewScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.container}>
          {listing.title ? (
            <>
              <View style={styles.field}>
                <Text style={styles.sectionText}>TIÊU ĐỀ TIN RAO</Text>
              </View>
              <View style={styles.field}>
                <Text testID="renewTitle" style={styles.darkText}>
                  {listing.title}
                </Text>
              </View>
              <View style={styles.spaceMargin} />
            </>
          ) : null}
          {this.renderOrderOptions()}
        </ScrollView>
        <Pressable testID="renewButton" style={styles.btnNextView} onPress={this.handleRenew}>
          <Text style={styles.btnNextText}>LƯU</Text>
        </Pressable>
        {this.renderLayers(BUSY_TEXT)}
      </View>
    );
  }
}
