import { InformationPageSettings } from '../../../config/informationPages';

/** The colour of the portal's name wherever the documents mention it. */
export const BRAND_COLOUR = '#055699';

/** The portal's name as the documents write it, in its colour. */
export const brand = (name = 'Kavora') => `<span style="color: ${BRAND_COLOUR}">${name}</span>`;

/** Escapes a text for HTML, so a setting cannot break out of the attribute it is written into. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}

/** The head that both fixed documents share. */
export function pageHead(storeId: string = InformationPageSettings.appBannerStoreId): string {
  return [
    '<head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />',
    '<meta name="format-detection" content="telephone=yes" />',
    '<meta name="format-detection" content="telephone=no" />',
    '<meta name="keywords" content="mua bán nhà đất, cho thuê nhà đất, bất động sản, Kavora" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />',
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    `<meta name="apple-itunes-app" content="app-id=${escapeHtml(storeId)}" />`,
    '<meta name="audience" content="general" />',
    '<meta name="resource-type" content="document" />',
    '<title>Kavora - Kênh thông tin mua bán, cho thuê nhà đất</title>',
    '</head>',
  ].join('\n');
}

/** A whole XHTML page in UTF-8 with the shared head. */
export function xhtmlPage(body: string, storeId?: string): string {
  return [
    '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">',
    '<html xmlns="http://www.w3.org/1999/xhtml">',
    pageHead(storeId),
    `<body>\n${body}\n</body>`,
    '</html>',
  ].join('\n');
}
