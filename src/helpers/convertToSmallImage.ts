import { Config } from '../config/Config';

const RESIZE_PATH = '/resize/745x510';

/** The scheme and domain of an address, or nothing for an address without them. */
const domainOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0];

/**
 * The reduced form of a picture on the picture host: "/resize/745x510" right after the host's domain. An
 * address elsewhere (a local file, another host) is left as it is.
 */
export function convertToSmallImage(address: string, pictureHost: string = Config.basePreviewUrl): string {
  const domain = domainOf(pictureHost);
  if (!domain || !address.startsWith(domain)) return address;
  const rest = address.slice(domain.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return address;
  return `${domain}${RESIZE_PATH}${rest}`;
}
