/*
 * Loads one listing shortly after opening and shows a spinner until the answer has been dealt
 * with. Mounting starts a timer, the timer starts the request, and the answer ends either in a
 * converted listing or in the empty one with an alert. Both outcomes clear `loading`, which brings
 * up the content and, unless the screen came from the dashboard, the action bar. Pressing an
 * action pops this screen first and then calls the callback that arrived in the route params.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { Error as Errors } from '../../../messages/Error';
import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import type { ServiceResult } from '../../../services/ServiceResult';
import { LoadingView } from '../../../widgets/LoadingView';
import { BlockTitle } from './components/DetailBlocks';
import { DetailContent } from './components/DetailContent';
import { MapBlock } from './components/MapBlock';
import { ProductDetailActionBar } from './components/ProductDetailActionBar';
import { ProductImageSlider } from './components/ProductImageSlider';
import { DetailStyles } from './DetailStyles';
import { EMPTY_LISTING, type ShownListing, shownListingOf } from './productDetailRules';

type Props = MainStackScreenProps<'productDetail'>;
type State = { loading: boolean; listing: ShownListing; fromHome: boolean };

// The screen opens before it asks, so its opening is not slowed by the request.
const FETCH_DELAY_MS = 1000;

/** One of the broker's listings in full; its actions close it and hand over to the list's own. */
export class ProductDetailScreen extends Component<Props, State> {
  /**
   * Only a literal `true` hides the action bar; a missing `fromHome` leaves it shown.
   */
  override state: State = {
    loading: true,
    listing: EMPTY_LISTING,
    fromHome: this.props.route.params.fromHome === true,
  };

  /**
   * Kept outside the state because changing it must not cause a render; it is read after the await
   * to tell whether the screen is still there.
   */
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    this.mounted = true;
    this.timer = setTimeout(() => void this.fetchProductDetail(), FETCH_DELAY_MS);
    Analytics.trackScreenView('ProductDetail');
  }

  /**
   * Closing has two cases: clearing the timer stops a request that has not started, and the flag
   * makes one already under way drop its answer.
   */
  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  fetchProductDetail = async () => {
    const { productId, productType } = this.props.route.params;
    const result = await ProductService.getProductDetail(productId);
    // An answer after the screen has closed changes nothing.
    if (!this.mounted) return;
    if (!result.ok) {
      this.showFailure(result);
      return;
    }
    // Stays null when the conversion throws, so a throw and a conversion that yields nothing both
    // lead to the same error message below.
    let listing: ShownListing | null = null;
    try {
      listing = shownListingOf(result.data, productType);
    } catch (error) {
      console.log('The listing could not be taken over.', error);
    }
    if (listing) this.setState({ loading: false, listing });
    else this.showFailure(Errors.SystemError.UNEXPECTED_ERROR);
  };

  /**
   * The alert waits for the `setState` callback, so the spinner has already given way to the empty
   * listing when the message appears.
   */
  private showFailure(message: ServiceResult | string) {
    this.setState({ loading: false, listing: EMPTY_LISTING }, () => Message.ShowAlert(message));
  }

  /** Closes the detail, then hands over to the list's action of that name, when the list gave one. */
  private popThen<Args extends unknown[]>(callback: ((...args: Args) => unknown) | undefined, ...args: Args) {
    // The pop comes first so that the list's action does not start with this screen still on top.
    // Without a callback the press merely closes the detail.
    this.props.navigation.pop();
    callback?.(...args);
  }

  /**
   * The callback is read from the params as an argument, before `popThen` runs, so it is already
   * in hand when the screen pops. The handlers below work the same way.
   */
  handleRenew = (productId?: number) => this.popThen(this.props.route.params.handleRenew, productId);
  handleEdit = (request: { productId?: number; productType: number }) =>
    this.popThen(this.props.route.params.handleEdit, request);
  handleDrop = (productId?: number) => this.popThen(this.props.route.params.handleDrop, productId);
  handleReup = (productId?: number) => this.popThen(this.props.route.params.handleReup, productId);
  handleDelete = (productId?: number) => this.popThen(this.props.route.params.handleDelete, productId);
  handleViewStatistic = () => this.popThen(this.props.route.params.handleViewStatistic);

  private renderActionBar() {
    // The id comes from the loaded listing, so after a failed load the handlers receive
    // `undefined`. The type for editing comes from the route and is there in either case.
    const { productId, footerProps } = this.state.listing;
    return (
      <ProductDetailActionBar
        footerProps={footerProps}
        handleViewStatistic={this.handleViewStatistic}
        handleRenew={() => this.handleRenew(productId)}
        handleEdit={() => this.handleEdit({ productId, productType: this.props.route.params.productType })}
        handleDrop={() => this.handleDrop(productId)}
        handleReup={() => this.handleReup(productId)}
        handleDelete={() => this.handleDelete(productId)}
      />
    );
  }

  /**
   * Slider, content and action bar are first mounted after loading ends, so they never render with
   * the initial empty listing while the request is pending.
   */
  override render() {
    const { loading, listing, fromHome } = this.state;
    if (loading) {
      return (
        <View testID="productDetailScreen" style={DetailStyles.screen}>
          <LoadingView />
        </View>
      );
    }
    return (
      <View testID="productDetailScreen" style={DetailStyles.screen}>
        <DetailContent
          slider={<ProductImageSlider imageList={listing.pictures} navigation={this.props.navigation} />}
          {...listing}
        >
          <BlockTitle title="VỊ TRÍ BẢN ĐỒ" />
          <MapBlock position={listing.position} address={listing.address} />
        </DetailContent>
        {fromHome ? null : this.renderActionBar()}
      </View>
    );
  }
}
