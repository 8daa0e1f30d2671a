import { InformationPage } from './InformationPage';

/** The price list of listings, held still: it does not scroll. */
export function PriceReportScreen() {
  return <InformationPage route="priceReport" />;
}
