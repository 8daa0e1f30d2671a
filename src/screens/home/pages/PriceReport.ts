import { InformationPageSettings } from '../../../config/informationPages';
import { BRAND_COLOUR, escapeHtml, xhtmlPage } from './pageHead';

const HEADING = ['Báo giá', 'tin đăng'] as const;
const headingSpan = (text: string, size: number) =>
  `<span style="font-family: 'times new roman'; font-size: ${size}px; text-transform: uppercase">${text.toUpperCase()}</span>`;

/**
 * The price list of listings: a heading, the day from which the prices apply, and the picture of the price
 * table from the portal's file host. The wording is a stand-in until the portal's owner gives theirs.
 */
export function priceReportPage(
  pictureUrl: string = InformationPageSettings.priceTablePictureUrl,
  storeId?: string,
): string {
  const alt = HEADING.join(' ').toUpperCase();
  return xhtmlPage(
    [
      '<!-- Nội dung tạm thời, sẽ được thay bằng nội dung của chủ cổng thông tin. -->',
      '<div style="padding: 15px">',
      `<h2 style="text-align: center; color: ${BRAND_COLOUR}">${headingSpan(HEADING[0], 50)} ${headingSpan(HEADING[1], 25)}</h2>`,
      '<p style="text-align: center">(Bảng giá áp dụng từ ngày 15/07/2017, đã bao gồm thuế VAT)</p>',
      `<p style="text-align: center"><img src="${escapeHtml(pictureUrl)}" alt="${alt}" style="max-width: 100%" /></p>`,
      '</div>',
    ].join('\n'),
    storeId,
  );
}

/** The price report as the screen shows it, with the deployment's picture address and store id. */
export const PriceReport = priceReportPage();
