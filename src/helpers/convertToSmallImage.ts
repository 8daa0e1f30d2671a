import { Config } from '../config/Config';

/** The path of the picture host's reduced rendition, asked for right behind the host's domain. */
const RESIZE_PATH = '/resize/745x510';

/**
 * The address of a picture's reduced rendition: "/resize/745x510" inserted behind the first occurrence of the
 * picture host's domain. An address without that domain is not the host's and stays as it is.
 */
export function convertToSmallImage(address: string, domain: string = Config.pictureDomain): string {
  const at = domain ? address.indexOf(domain) : -1;
  if (at < 0) return address;
  const end = at + domain.length;
  return `${address.slice(0, end)}${RESIZE_PATH}${address.slice(end)}`;
}
