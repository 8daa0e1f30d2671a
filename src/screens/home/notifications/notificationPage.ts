import type { NotificationItem } from '../../../services/api/notificationOperations';
import { clearHtml } from '../../../helpers/clearHtml';
import { escapeHtml } from '../pages/pageHead';

/** The address part of a renewal link, and what precedes the listing's id in it. */
export const RENEWAL_LINK_MARK = 'uspg-userrenewproduct';
const RENEWAL_ID_MARK = 'itemId-';

// "font-size:", at most one blank, whole digits in px or %, and an optional ";".
const FONT_SIZE_DECLARATION = /font-size: ?\d+(?:px|%);?/gi;

/** The body without its whole-pixel and percent font sizes, so the page's 18-pixel text holds. */
export const withoutFontSizes = (html: string) => html.replace(FONT_SIZE_DECLARATION, '');

const HEAD =
  '<head id="header1">' +
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />' +
  '<meta name="format-detection" content="telephone=yes" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />' +
  '<meta name="apple-mobile-web-app-capable" content="yes" />' +
  '<meta name="format-detection" content="telephone=no" />' +
  '</head>';

/**
 * The detail's page: the title's text as a heading (its tags dropped, the rest escaped, so it is never
 * markup), over the body's own markup in an 18-pixel block. The web view shows it with scripts off.
 */
export function notificationPage(item: Pick<NotificationItem, 'Title' | 'Content'>): string {
  const body = withoutFontSizes(item.Content ?? '');
  return (
    `<!DOCTYPE html><html xmlns="http://www.w3.org/1999/xhtml">${HEAD}<body>` +
    `<h3>${escapeHtml(clearHtml(item.Title))}</h3>` +
    `<div style="line-height: 150%; font-size: 18px;">${body}</div>` +
    '</body></html>'
  );
}

/** The listing a renewal link names: the digits right after "itemId-"; none without them. */
export function renewalProductId(address: string): string | undefined {
  const start = address.indexOf(RENEWAL_ID_MARK);
  if (start < 0) return undefined;
  const digits = /^\d+/.exec(address.slice(start + RENEWAL_ID_MARK.length));
  return digits?.[0];
}
