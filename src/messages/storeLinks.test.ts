/**
 * Checks how the store links follow the environment. The links are computed once, when their
 * module loads, so each case sets the variables first, loads a fresh copy of the module, and then
 * puts the environment back.
 */
type StoreLinksModule = typeof import('./storeLinks');

const SETTINGS = [
  'EXPO_PUBLIC_STORE_WEB_URL',
  'EXPO_PUBLIC_APPSTORE_DEVELOPER_URL',
  'EXPO_PUBLIC_PORTAL_HOME_URL',
];

/**
 * Restores just the names in `SETTINGS`; a setting under another name would leak into later tests.
 */
function loadWith(settings: Record<string, string>): StoreLinksModule['StoreLinks'] {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, settings);
  try {
    let links: StoreLinksModule['StoreLinks'] | undefined;
    // The callback runs synchronously with its own module registry, so `links` is set before the
    // check below and no cached copy is reused.
    jest.isolateModules(() => {
      links = jest.requireActual<StoreLinksModule>('./storeLinks').StoreLinks;
    });
    if (!links) throw new globalThis.Error('store links did not load');
    return links;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('StoreLinks', () => {
  it('takes the store pages from the deployment settings', () => {
    expect(
      loadWith({
        EXPO_PUBLIC_STORE_WEB_URL: 'https://store.example.org/app',
        EXPO_PUBLIC_APPSTORE_DEVELOPER_URL: 'https://apps.example.org/dev',
        EXPO_PUBLIC_PORTAL_HOME_URL: 'https://portal.example.org/',
      }),
    ).toEqual({
      androidStoreApp: 'market://details?id=zez.avozadaze',
      androidStoreWeb: 'https://store.example.org/app',
      iosDeveloperPage: 'https://apps.example.org/dev',
      portalHome: 'https://portal.example.org/',
    });
  });

  it('falls back to the defaults for empty settings and keeps the store app link fixed', () => {
    const links = loadWith({
      EXPO_PUBLIC_STORE_WEB_URL: '',
      EXPO_PUBLIC_APPSTORE_DEVELOPER_URL: ' ',
      EXPO_PUBLIC_PORTAL_HOME_URL: '',
    });
    expect(links.androidStoreApp).toBe('market://details?id=zez.avozadaze');
    expect(links.androidStoreWeb).toBe('https://play.google.com/store/apps/details?id=zez.avozadaze');
    expect(links.iosDeveloperPage).toMatch(/^https:\/\//);
    expect(links.portalHome).toMatch(/^https:\/\//);
  });
});
