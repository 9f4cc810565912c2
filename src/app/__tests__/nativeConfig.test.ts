/**
 * @jest-environment node
 */
// What the Android build writes from the app's config (as `npx expo config --type introspect`
// shows it): the launcher icon, the splash and the manifest's permissions.
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Three levels up from this folder is the project root, which the config's relative picture paths
 * start from.
 */
const root = path.join(__dirname, '../../..');

/**
 * An XML element as parsed: `$` holds its attributes and `_` its text.
 */
type Node = { $: Record<string, string>; _?: string };
interface AndroidResults {
  manifest: { manifest: { 'uses-permission'?: Node[] } };
  colors: { resources: { color?: Node[] } };
  styles: { resources: { style?: (Node & { item?: Node[] })[] } };
}

/**
 * Evaluates the app's config for Android and returns both the final config and the parsed resource
 * files. With `introspect` the plugins' changes are computed in memory and not written to a native
 * project.
 */
async function androidBuild() {
  // The config plugins warn about settings that need packages the app does not use.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { exp } = await getPrebuildConfigAsync(root, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot: root,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  // The computed files are kept under `_internal`, which is loosely typed, so the cast names just
  // the parts read here.
  const internal = compiled._internal as { modResults: { android: AndroidResults } };
  return { exp: compiled, android: internal.modResults.android };
}

/**
 * Built once and only read by the tests, because evaluating the plugins is slow; hence also the
 * limit of 60 seconds.
 */
let build: Awaited<ReturnType<typeof androidBuild>>;
beforeAll(async () => {
  build = await androidBuild();
}, 60000);

describe('the Android build', () => {
  it('asks for no microphone: RECORD_AUDIO is only ever removed', () => {
    const permissions = build.android.manifest.manifest['uses-permission'] ?? [];
    // An entry marked `tools:node="remove"` tells Android's manifest merger to strip the
    // permission, so it does not count as asking.
    const asked = permissions
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    // Guards against an empty list, with which the microphone check would pass for nothing.
    expect(asked).toContain('android.permission.CAMERA');
    expect(asked).not.toContain('android.permission.RECORD_AUDIO');
    expect(build.exp.android?.permissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('has our own launcher icon, adaptive on a white background', () => {
    const { icon, android } = build.exp;
    const pictures = [
      icon,
      android?.adaptiveIcon?.foregroundImage,
      android?.adaptiveIcon?.monochromeImage,
    ];
    for (const picture of pictures) {
      expect(picture).toMatch(/^\.\/src\/assets\/app\//);
      // The pattern above fails on a missing picture, so the path is defined here.
      expect(fs.existsSync(path.join(root, picture!))).toBe(true);
    }
    const colors = build.android.colors.resources.color ?? [];
    expect(colors.find((c) => c.$.name === 'iconBackground')?._).toBe('#ffffff');
  });

  it("shows the logo on the loading screen's white while it starts", () => {
    const colors = build.android.colors.resources.color ?? [];
    expect(colors.find((c) => c.$.name === 'splashscreen_background')?._).toBe('#ffffff');
    const theme = build.android.styles.resources.style?.find(
      (s) => s.$.name === 'Theme.App.SplashScreen',
    );
    // Reads one item of the splash theme by name, or undefined if the theme or the item is absent.
    const item = (name: string) => theme?.item?.find((i) => i.$.name === name)?._;
    expect(item('windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    const splash = build.exp.plugins?.find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    ) as [string, { image: string }] | undefined;
    // The theme names only a generated drawable, so the source picture is looked up in the
    // plugin's own options.
    expect(fs.existsSync(path.join(root, splash![1].image))).toBe(true);
  });
});
