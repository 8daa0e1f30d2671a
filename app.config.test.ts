/*
 * Checks the app config at three depths. The first group resolves the whole config with its
 * plugins and reads the Android manifest that comes out, made once and shared by its tests, which
 * only read it. The second loads the config module afresh for each push file setting, because the
 * module reads the environment while it loads. The last calls addStoreQuery directly on small
 * hand-made manifests.
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { addStoreQuery } from './app.config';

// What the Android manifest of a prebuild holds, worked out as `expo config --type introspect` does: every
// plugin of the app's config applied, nothing written to disk.
async function preparedManifest() {
  const projectRoot = __dirname;
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  // Mods that have no provider in this run are passed over instead of stopping it.
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  // With no results at all, the fallback makes the next read of the manifest throw, so beforeAll
  // fails rather than the tests passing on nothing.
  const results = (compiled._internal?.modResults ?? {}) as {
    android: { manifest: Parameters<typeof addStoreQuery>[0] };
  };
  // The first manifest is the mod's result, the second the root element inside it.
  return results.android.manifest.manifest;
}

/**
 * A query that names only packages has no intents and adds nothing to the list.
 */
const queryIntents = (manifest: Awaited<ReturnType<typeof preparedManifest>>) =>
  (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
const schemesOf = (manifest: Awaited<ReturnType<typeof preparedManifest>>) =>
  queryIntents(manifest).flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? []);

describe('the Android manifest the app config makes', () => {
  let manifest: Awaited<ReturnType<typeof preparedManifest>>;
  beforeAll(async () => {
    manifest = await preparedManifest();
  });

  it('lets the app ask for the store app as well as for web pages', () => {
    // Other schemes may stand beside these two, in any order, as plugins may add their own.
    expect(schemesOf(manifest)).toEqual(expect.arrayContaining(['https', 'market']));
  });

  it('asks for no permission the app does not use, and keeps those it does', () => {
    const permissions = (manifest['uses-permission'] ?? []).map(({ $ }) => $);
    // An entry with tools:node is an instruction to the manifest merger, not a request: CAMERA
    // marked "remove" stays in permissions but is left out of asked.
    const asked = permissions.filter((permission) => !('tools:node' in permission));
    const names = asked.map((permission) => permission['android:name']);
    for (const name of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'CAMERA'].map(
      (n) => `android.permission.${n}`,
    )) {
      expect(names).not.toContain(name);
      // Removed from what the libraries' own manifests bring in, too.
      expect(permissions).toContainEqual({ 'android:name': name, 'tools:node': 'remove' });
    }
    expect(names).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.ACCESS_FINE_LOCATION']),
    );
  });
});

// The push service's setup is in a build only with the push project's file, which a deployment names.
describe.each([
  ['with the push project', './google-services.json', true],
  ['without it', undefined, false],
])('the app config %s', (_case, pushFile, withPush) => {
  const setPushFile = (file: string | undefined) => {
    // Assigning undefined to an environment variable would store the text "undefined", which the
    // config would take for a file's name.
    if (file === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = file;
  };
  const configWith = (file: string | undefined) => {
    const saved = process.env.GOOGLE_SERVICES_JSON;
    setPushFile(file);
    try {
      let read: { plugins: unknown[]; android?: { googleServicesFile?: string } } | undefined;
      // The import at the top has already loaded the module with the outer setting; a registry of
      // its own makes its top-level constants be worked out again. The callback runs
      // synchronously, so the value is there on return.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the setting again
        read = (require('./app.config') as { default: typeof read }).default;
      });
      return read!;
    } finally {
      // Restored even when the load throws, so that one case's setting does not reach the next.
      setPushFile(saved);
    }
  };

  it(
    withPush ? 'gives push messages the small icon, which the app ships' : 'leaves the push service out',
    () => {
      const config = configWith(pushFile);
      const messaging = [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: './assets/images/icons/notification-icon.png' } },
      ];
      // The app's own plugin that puts the icon among the Android resources goes with the push service.
      const copiesIcon = config.plugins.some(
        (plugin) => typeof plugin === 'function' && plugin.name === 'withNotificationIcon',
      );
      // The fresh load makes its own function objects and the plugin is not exported, so it is
      // known by its name alone.
      expect(copiesIcon).toBe(withPush);
      if (withPush) {
        expect(config.plugins).toContainEqual(messaging);
        expect(config.android?.googleServicesFile).toBe(pushFile);
        // The plugin copies this picture during a prebuild, and the copy throws when the picture
        // is missing.
        expect(existsSync(path.join(__dirname, 'assets/images/icons/notification-icon.png'))).toBe(true);
      } else {
        expect(config.plugins).not.toContainEqual(messaging);
        expect(config.plugins).not.toContain('@react-native-firebase/app');
      }
    },
  );
});

describe('addStoreQuery', () => {
  const web = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };

  // The last column lists the schemes query by query: the web query keeps https and gets market
  // behind it, while the package query, without intents, gets market as its first.
  it.each([
    ['no queries', undefined, [['market']]],
    ['the web query', [{ intent: [web] }], [['https', 'market']]],
    ['a package query', [{ package: [{ $: { 'android:name': 'zez.other' } }] }], [['market']]],
  ])('to a manifest with %s adds the store intent to the first query', (_case, queries, schemes) => {
    const manifest = { manifest: { $: { 'xmlns:android': '' }, queries } } as Parameters<
      typeof addStoreQuery
    >[0];
    const added = addStoreQuery(manifest);
    expect(
      added.manifest.queries.map((query) =>
        (query.intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']),
      ),
    ).toEqual(schemes);
    // Identity, not equality: a second pass finds the scheme and hands back the very same object,
    // so repeated prebuilds add no duplicate.
    expect(addStoreQuery(added)).toBe(added);
  });
});
