/*
 * Supplies the shared step-2 screen with what an edit needs: the seed and the featured answer come
 * from the listing in the route, and step 3 receives that same listing.
 */
import { descriptionFromDetail } from '../listingReaders';
import { DescriptionStep2Screen } from './DescriptionStep2Screen';
import { isFeatured } from './step2Rules';

/** Step 2 of an edit: seeded from the listing that step 1 loaded. */
export class ProductPostingEditStep2Screen extends DescriptionStep2Screen<'productEditStep2'> {
  private readonly detail = this.props.route.params.productDetail;
  private readonly isAddon = this.detail?.OrderInfo?.IsAddon;
  private readonly status = this.detail?.Status;

  protected seed() {
    return descriptionFromDetail(this.detail);
  }

  protected override featured() {
    return isFeatured(this.isAddon, this.status);
  }

  protected openStep3() {
    const { productDetail, handler, callReload } = this.props.route.params;
    this.props.navigation.navigate('productEditStep3', {
      productDetail,
      handler,
      // Step 3 gets a function even when the route brought none; calling it then does nothing.
      callReload: () => callReload?.(),
    });
  }
}
