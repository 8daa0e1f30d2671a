import { DEFAULT_PORTAL_ORIGIN } from './deploymentDefaults';

/**
 * The origin the portal's services are reached at. An empty setting on web means the page's own origin, so
 * one web export works against a portal on any port.
 */
export function resolvePortalOrigin(setting: string | undefined, pageOrigin: string | undefined): string {
  const origin = setting?.trim();
  if (origin) return origin.replace(/\/+$/, '');
  return pageOrigin || DEFAULT_PORTAL_ORIGIN;
}

/** The base address of every service the app talks to, all served from one portal origin. */
export function portalHosts(origin: string) {
  return {
    production: `${origin}/handlerweb/`,
    staging: `${origin}/HandlerWeb/`,
    development: `${origin}/HandlerWeb/`,
    upload: `${origin}/upload/`,
    map: `${origin}/map/`,
    preview: `${origin}/pictures/`,
    content: `${origin}/content`,
  };
}

/** A deployment setting, or its default when the build was not given one. */
export function settingOr(setting: string | undefined, fallback: string): string {
  return setting?.trim() ? setting : fallback;
}

/** The host (with its port) of an origin: the name the picture host's addresses carry; empty when unreadable. */
export function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}
