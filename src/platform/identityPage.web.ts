import { randomHex } from './randomHex';

import { portalOrigin } from '../config/Config';

/** The stand-in identity pages of the portal, one per provider. */
export type IdentityPageName = 'google' | 'facebook';

const RETURN_PATH = '/identity/return';
const POLL_MS = 250;
const WINDOW_FEATURES = 'popup,width=480,height=720';

// The page answers on this origin's return page, so the app may read the address the window lands on.
function answerIn(page: Window): URLSearchParams | null {
  try {
    if (page.location.pathname !== RETURN_PATH) return null;
    return new URLSearchParams(page.location.hash.slice(1));
  } catch {
    return null;
  }
}

/**
 * Opens a provider's identity page in a window of its own, where the broker picks who signs in, and
 * resolves with the values of its answer. The pages must be served on the app page's own origin, as the
 * portal serves both; the answer's address could not be read otherwise. Null when the broker cancels or closes the window; rejects when
 * the window cannot open or the answer belongs to another request.
 */
export function askIdentityPage(page: IdentityPageName, clientId: string): Promise<URLSearchParams | null> {
  const state = randomHex(16);
  const query = new URLSearchParams({
    client_id: clientId,
    redirect_uri: `${portalOrigin}${RETURN_PATH}`,
    state,
  });
  const opened = window.open(
    `${portalOrigin}/identity/${page}/authorize?${query}`,
    `identity-${page}`,
    WINDOW_FEATURES,
  );
  if (!opened) return Promise.reject(new Error('The identity page could not be opened'));
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      if (opened.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      const answer = answerIn(opened);
      if (!answer) return;
      clearInterval(timer);
      opened.close();
      if (answer.get('state') !== state) reject(new Error('The identity page answered another request'));
      else resolve(answer.has('error') ? null : answer);
    }, POLL_MS);
  });
}
