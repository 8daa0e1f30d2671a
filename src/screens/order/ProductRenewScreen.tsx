import { Pressable, ScrollView, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import type { ProductDetailRenew } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { LoadingView } from '../../widgets/LoadingView';
import { VipTier, type WorkingOrder } from './orderPeriod';
import { paymentDetailOf } from './orderPricing';
import { OrderStepBase, openingOrderState, type OrderStepState } from './OrderStepBase';
import { ProductRenewStyles as styles } from './ProductRenewStyles';
import { NO_PROMOTION_ID, promotionsAnswered } from './promotionChoice';
import {
  buildRenewRequest,
  renewalOpened,
  renewalOrderOf,
  renewalPaymentRequest,
  renewalWith,
  type RenewDetail,
  type RenewalOrder,
  type SentPeriod,
} from './renewalRules';
import { keptCampaign } from './sunbirdRules';

type Props = MainStackScreenProps<'productRenew'>;

/** The order, none until the listing's has been read, its add-on, and whether the renewal is out. */
type OwnState = { renewDetail?: RenewDetail; isAddOn: boolean; renewing: boolean };
type State = OrderStepState & OwnState;

const SCREEN_VIEW = 'ProductRenew';
const BUSY_TEXT = 'Đang tải dữ liệu...';
/** The form shows this long after the listing's order has arrived. */
export const RENEW_FORM_DELAY_MS = 1000;

const unitOf = (vipType: number) => (vipType === VipTier.PACKAGE ? '' : '/Ngày');

/** The renewal's order; the order section is shown, and so asks for it, only once it has been read. */
function loaded({ renewDetail, isAddOn }: Readonly<OwnState>): RenewalOrder {
  if (!renewDetail) throw new Error('the renewal has no order before the listing has been read');
  return { renewDetail, isAddOn };
}

/**
 * Posts an existing listing again: its order as it stands, changed and priced like a new one, renewed and
 * paid for on "LƯU". The caller's `handler` takes the renewed listing, `callReload` reads it again.
 */
export class ProductRenewScreen extends OrderStepBase<Props, OwnState> {
  override state: State = { ...openingOrderState(), isAddOn: false, renewing: false };

  imageCount = 0;
  existedPromotionId: string = NO_PROMOTION_ID;
  /** The listing's period as the server sent it. */
  private sentPeriod: SentPeriod = { startDate: '', endDate: '' };
  protected override keepsDateUnit = true;
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  /** One renewal at a time, however fast "LƯU" is pressed. */
  private pressed = false;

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
    const offer = detail.PaymentPromotionDetail;
    const answered = promotionsAnswered(offer.PromotionDetail);
    const { renewDetail, isAddOn, sentPeriod } = renewalOpened(detail, new Date(), answered.promotion);
    this.sentPeriod = sentPeriod;
    this.imageCount = Number(detail.ImageCount ?? 0);
    this.existedPromotionId = String(detail.ExistedPromotionId ?? NO_PROMOTION_ID);
    // The first promotions answer that arrives, after failed ones too, chooses the listing's own again.
    this.updatePromotionFromStorage = this.existedPromotionId;
    this.setState(
      {
        renewDetail,
        isAddOn,
        promotionWrapper: answered.promotionWrapper,
        promotionList: answered.promotionList,
        paymentDetail: {
          ...paymentDetailOf(offer.PaymentDetail ?? {}),
          dateUnit: unitOf(renewDetail.vipType),
        },
      },
      // The overlay stays until the promotions on offer and the price of the order shown have arrived.
      () => void this.reload(false),
    );
  }

  protected override orderIn(state: Readonly<State>) {
    return renewalOrderOf(loaded(state));
  }

  protected override orderShown(state: Readonly<State>, order: WorkingOrder) {
    return renewalWith(loaded(state).renewDetail, order);
  }

  protected override paymentRequest(priceOnly: boolean) {
    const { renewDetail, isAddOn } = this.state;
    return renewDetail ? renewalPaymentRequest({ renewDetail, isAddOn }, priceOnly) : null;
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
    if (!this.state.renewDetail || this.pressed) return;
    this.pressed = true;
    try {
      if (!this.priced && !(await this.reload(true))) return;
      this.setState({ loading: true, renewing: true });
      const result = await ProductService.renewProduct(
        buildRenewRequest(loaded(this.state), this.sentPeriod),
      );
      if (this.mounted) this.setState({ loading: false, renewing: false });
      if (!result.ok) {
        if (this.mounted) Message.ShowAlert(result);
        return;
      }
      // The list learns of the renewal even when the screen has gone; only the pop waits on it.
      const { handler, callReload } = this.props.route.params ?? {};
      if (handler && result.data) handler(result.data, result.msg);
      if (this.mounted) this.props.navigation.pop();
      callReload?.();
    } finally {
      this.pressed = false;
    }
  };

  override render() {
    const { renewDetail } = this.state;
    if (!renewDetail) {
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
          {renewDetail.title ? (
            <>
              <View style={styles.field}>
                <Text style={styles.sectionText}>TIÊU ĐỀ TIN RAO</Text>
              </View>
              <View style={styles.field}>
                <Text testID="renewTitle" style={styles.darkText}>
                  {renewDetail.title}
                </Text>
              </View>
              <View style={styles.spaceMargin} />
            </>
          ) : null}
          {this.renderOrderOptions(styles)}
        </ScrollView>
        <Pressable testID="renewButton" style={styles.btnNextView} onPress={this.handleRenew}>
          <Text style={styles.btnNextText}>LƯU</Text>
        </Pressable>
        {this.renderLayers(BUSY_TEXT, this.state.renewing)}
      </View>
    );
  }
}
