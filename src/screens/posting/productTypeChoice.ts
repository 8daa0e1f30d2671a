import { ProductTypes } from '../../constants/enumerations';
import type { DraftEditParams, ProductTypeChooserParams, ProductTypeParams } from '../../navigation/types';

/** Where a band of the listing-type chooser leads, with the parameters of that route. */
export type ProductTypeTarget =
  | { route: 'draftProductEditStep1'; params: DraftEditParams }
  | { route: 'productCreateStep1' | 'adNewPostingStep1'; params: ProductTypeParams };

const isListingKind = (productType: number) =>
  productType === ProductTypes.Sale || productType === ProductTypes.ForRent;

/** The chooser was opened to give a kind to a draft: its id counts only above 0. */
export const finishesDraft = (params: ProductTypeChooserParams | undefined): boolean =>
  Number(params?.draftId) > 0;

/**
 * A draft is a listing draft: only the two listing kinds can finish it. A wanted-ad kind would take it into
 * a wizard whose categories, price and save the portal refuses for a listing.
 */
export const isBandActive = (productType: number, params: ProductTypeChooserParams | undefined): boolean =>
  !finishesDraft(params) || isListingKind(productType);

/** The route a band opens; none for a wanted-ad band while a draft is being finished. */
export function productTypeTarget(
  productType: number,
  params: ProductTypeChooserParams | undefined,
): ProductTypeTarget | null {
  if (!isBandActive(productType, params)) return null;
  if (params && finishesDraft(params)) {
    return {
      route: 'draftProductEditStep1',
      params: {
        productType,
        draftId: Number(params.draftId),
        needChooseProductType: true,
        handler: params.handler,
      },
    };
  }
  return {
    route: isListingKind(productType) ? 'productCreateStep1' : 'adNewPostingStep1',
    params: { productType },
  };
}
