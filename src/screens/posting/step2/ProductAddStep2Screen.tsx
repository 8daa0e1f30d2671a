import { DescriptionStep2Screen } from './DescriptionStep2Screen';

/** Step 2 of a new listing: without a stored description it starts empty. */
export class ProductAddStep2Screen extends DescriptionStep2Screen<'productCreateStep2'> {
  protected seed() {
    return { imageList: [] };
  }

  protected openStep3() {
    this.props.navigation.navigate('productCreateStep3');
  }
}
