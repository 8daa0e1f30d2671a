import { Config } from '../../../config/Config';

/** A bank's logo on the card road: a complete address as it is, otherwise the content root followed by it. */
export function bankLogoAddress(logo: string, contentUrl: string = Config.contentUrl): string {
  return logo.includes(contentUrl) ? logo : `${contentUrl}${logo}`;
}

/** A receiving bank's logo on the transfer road: a complete address as it is, otherwise a file of the logo folder. */
export function transferLogoAddress(logo: string, contentUrl: string = Config.contentUrl): string {
  return logo.includes(contentUrl) ? logo : `${contentUrl}/Images/userpage2016/${logo}`;
}

/** The dialler's address of a telephone number as written, its digits alone. */
export function dialAddress(number: string): string {
  return `tel:${number.replace(/[^0-9]/g, '')}`;
}
