/*
 * Pins the configuration's values, key order and address shapes, then checks the helpers that
 * build them. The shared Config is evaluated once, on import, and the expected defaults hold only
 * if the build settings are absent from the environment at that moment. One test therefore sets
 * them and loads a second, separate copy of the module. The helpers are called directly with their
 * inputs, so the web page's origin can be tried without a browser.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Config, Dev, Prod, requestTimeoutMs, Stg, uploadTimeoutMs } from './Config';
import { DEFAULT_PORTAL_ORIGIN } from './deploymentDefaults';
import { hostOf, portalHosts, resolvePortalOrigin, settingOr } from './portalHosts';

/**
 * The content address is left out because it alone has no trailing "/".
 */
const baseAddresses = () => [
  Config.baseApiUrl.production,
  Config.baseApiUrl.staging,
  Config.baseApiUrl.development,
  Config.baseUploadUrl,
  Config.baseMapUrl,
  Config.basePreviewUrl,
];

describe('Config', () => {
  it('names the environments and builds for production', () => {
    expect([Prod, Stg, Dev]).toEqual(['PRODUCTION', 'STAGING', 'DEVELOPMENT']);
    expect(Config.environment).toBe(Prod);
  });

  it('keeps its keys in their fixed order', () => {
    // Object.keys gives string keys like these in the order they were written, and array equality
    // respects order, so a moved, added or renamed key fails here.
    expect(Object.keys(Config)).toEqual([
      'baseApiUrl',
      'environment',
      'versionNumber',
      'baseUploadUrl',
      'baseMapUrl',
      'basePreviewUrl',
      'pictureDomain',
      'contentUrl',
      'brokerApiPath',
      'mapApiPath',
      'uploadApiPath',
      'uploadParams',
      'uploadFolderName',
      'localSetting',
      'requestTimeout',
      'timeoutInterval',
    ]);
  });

  it('gives the broker API its case-sensitive handler paths per environment', () => {
    expect(Config.baseApiUrl.production).toMatch(/[^/]\/handlerweb\/$/);
    expect(Config.baseApiUrl.staging).toMatch(/[^/]\/HandlerWeb\/$/);
    expect(Config.baseApiUrl.development).toMatch(/[^/]\/HandlerWeb\/$/);
  });

  it('ends every base address with "/" except the content host', () => {
    for (const address of baseAddresses()) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8080\/.+\/$/);
    expect(Config.contentUrl).toBe('http://127.0.0.1:8080/content');
  });

  it('holds the fixed paths, upload form values and API version', () => {
    // toMatchObject checks just the entries named here, so further ones would pass. The watermark
    // value is the text 'false', not a boolean.
    expect(Config).toMatchObject({
      versionNumber: '2020-07-06 00:00',
      brokerApiPath: 'BrokerApiHandler.ashx',
      mapApiPath: 'api/map_sync',
      uploadApiPath: 'UploadHandler.php',
      uploadParams: { project: 'kva', uploadType: 'upload', waterMark: 'false', submit: 'Upload Image' },
      uploadFolderName: 'temp',
    });
  });

  it('holds the storage keys exactly, the view-count key whole with its trailing "_"', () => {
    // The two values that build settings can replace are taken out, so that the rest can be
    // compared exactly.
    const { rsaPublicKeyValue, googleIosClientId, ...keys } = Config.localSetting;
    expect(Object.keys(Config.localSetting)).toEqual([
      'authTokenKey',
      'rsaStorageKey',
      'rsaPublicKeyValue',
      'statisticalOptions',
      'detailStatisticalOptions',
      'accountKey',
      'profileVersionKey',
      'dashboardOptons',
      'temporaryProductKey',
      'temporaryAdNewsKey',
      'temporaryProductViewStatKey',
      'googleIosClientId',
    ]);
    // The keys are compared letter by letter because a changed one would leave what is already
    // stored on a device unread.
    expect(keys).toEqual({
      authTokenKey: 'KVA_BROKER_AUTH_TOKEN',
      rsaStorageKey: 'KVA_BROKER_RSA_KEY',
      statisticalOptions: 'KVA_STATISTICAL_OPTIONS',
      detailStatisticalOptions: 'KVA_DETAIL_STATISTICAL_OPTIONS',
      accountKey: 'KVA_ACCOUNT_INFO_KEY',
      profileVersionKey: 'KVA_PROFILE_VERSION_KEY',
      dashboardOptons: 'KVA_DASHBOARD_OPTIONS_KEY',
      temporaryProductKey: 'KVA_TEMPORARY_PRODUCT_KEY',
      temporaryAdNewsKey: 'KVA_TEMPORARY_ADNEWS_KEY',
      temporaryProductViewStatKey: 'KVA_TEMPORARY_PRODUCT_VIEWSTATS_',
    });
    expect(typeof rsaPublicKeyValue).toBe('string');
    expect(googleIosClientId).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    // 12 digits, a hyphen, 32 characters and the 27 of ".apps.googleusercontent.com" make 72.
    expect(googleIosClientId).toHaveLength(72);
  });

  it("defaults the server key to the local portal's public key, lines after the first indented", () => {
    const key = Config.localSetting.rsaPublicKeyValue;
    const lines = key.split('\n');
    // The length counts the indentation and line breaks: 26 for the first line, six lines of 68,
    // one of 12, 28 for the last and 8 line breaks give 482.
    expect(key).toHaveLength(482);
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    // Exactly four spaces: a fifth would stand where the pattern wants a non-space character.
    expect(lines.slice(1).every((line) => /^ {4}\S/.test(line))).toBe(true);
    expect(lines.slice(1, 8).map((line) => line.trim().length)).toEqual([64, 64, 64, 64, 64, 64, 8]);
    expect(lines[8]).toBe('    -----END PUBLIC KEY-----');

    const portalKey = readFileSync(join(__dirname, '../../portal/keys/dev-server-public.pem'), 'utf8');
    // Without the indentation, and without any blank space around the file's text, the two keys
    // must be identical.
    expect(lines.map((line) => line.trim()).join('\n')).toBe(portalKey.trim());
  });

  it('derives time-outs of 120,000 ms for all three clients', () => {
    // 60 × 2 × 1000 for the broker and map clients, and 120 × 1000 for uploads. The results are
    // equal, but a change of requestTimeout moves only the first.
    expect(requestTimeoutMs).toBe(120_000);
    expect(uploadTimeoutMs).toBe(120_000);
  });

  it('reads the hosts, the server key and the client id from the build settings', () => {
    const settings = {
      EXPO_PUBLIC_PORTAL_ORIGIN: 'https://portal.example',
      EXPO_PUBLIC_RSA_PUBLIC_KEY: 'KEY TEXT',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'client-id',
    };
    // A copy, because Object.assign changes the live environment object; a plain reference would
    // keep the test's settings too.
    const saved = { ...process.env };
    Object.assign(process.env, settings);
    // A failed expectation throws, so the restore is in finally; otherwise later tests in this
    // file could run with these settings.
    try {
      // Config reads its settings while it loads, so they must be set before this. The isolated
      // registry makes require evaluate the module again and leaves the copy imported above as it
      // was.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the settings again
        const { Config: built } = require('./Config') as typeof import('./Config');
        expect(built.baseApiUrl.production).toBe('https://portal.example/handlerweb/');
        expect(built.contentUrl).toBe('https://portal.example/content');
        expect(built.localSetting.rsaPublicKeyValue).toBe('KEY TEXT');
        expect(built.localSetting.googleIosClientId).toBe('client-id');
      });
    } finally {
      process.env = saved;
    }
  });
});

describe('pictureDomain', () => {
  it("defaults to the portal origin's host with its port, behind which the picture host's paths start", () => {
    expect(Config.pictureDomain).toBe('127.0.0.1:8080');
    expect(Config.basePreviewUrl.startsWith(`http://${Config.pictureDomain}/`)).toBe(true);
    expect(hostOf('https://pics.example.vn')).toBe('pics.example.vn');
    // An unreadable origin gives an empty host instead of throwing. Config calls hostOf while
    // loading, even when a picture domain is set, so an exception would stop the module from
    // loading.
    expect(hostOf('not an origin')).toBe('');
  });
});

describe('resolvePortalOrigin', () => {
  // A setting that is not blank wins, then the page's own origin, then the default. The trailing
  // "/" is removed because portalHosts adds paths that begin with one.
  it.each([
    ['no setting off the web', undefined, undefined, DEFAULT_PORTAL_ORIGIN],
    ['an empty setting off the web', '', undefined, DEFAULT_PORTAL_ORIGIN],
    ['no setting on a web page', undefined, 'http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['a blank setting on a web page', '  ', 'http://127.0.0.1:41234', 'http://127.0.0.1:41234'],
    ['a setting on a web page', 'https://portal.example', 'http://127.0.0.1:41234', 'https://portal.example'],
    ['a setting with a trailing "/"', 'https://portal.example/', undefined, 'https://portal.example'],
  ])('takes %s', (_case, setting, pageOrigin, expected) => {
    expect(resolvePortalOrigin(setting, pageOrigin)).toBe(expected);
  });
});

describe('portalHosts', () => {
  it('makes every base address from the one origin', () => {
    expect(portalHosts('http://h:1')).toEqual({
      production: 'http://h:1/handlerweb/',
      staging: 'http://h:1/HandlerWeb/',
      development: 'http://h:1/HandlerWeb/',
      upload: 'http://h:1/upload/',
      map: 'http://h:1/map/',
      preview: 'http://h:1/pictures/',
      content: 'http://h:1/content',
    });
  });
});

describe('settingOr', () => {
  // Blank space decides only whether a setting counts as given; one that counts is returned
  // untrimmed, its line breaks included.
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    [' \n', 'fallback'],
    ['  kept exactly\n', '  kept exactly\n'],
  ])('maps %j to %j', (setting, expected) => {
    expect(settingOr(setting, 'fallback')).toBe(expected);
  });
});
