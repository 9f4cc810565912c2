/*
 * Compares the logo written by hand into the exported HTML page with the one the `AppLogo`
 * component draws, so that the two cannot drift apart in shape. The page is read as text and
 * picked apart with regular expressions, so its logo must keep double-quoted attributes and
 * self-closing paths.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { AppLogo } from '../AppLogo';

const page = fs.readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');

test("the exported page's own logo is the loading screen's logo, at its size", () => {
  const svg = page.match(/<div id="static-logo"[^>]*>\s*<svg([^>]*)>([\s\S]*?)<\/svg>/);
  expect(svg).not.toBeNull();
  // Turns `width="237" height="74"` into `{ width: '237', height: '74' }`; the values stay
  // strings.
  const attrs = (text: string) =>
    Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
  expect(attrs(svg![1])).toEqual({ width: '237', height: '74', viewBox: '0 0 296 93' });
  const pagePaths = [...svg![2].matchAll(/<path([^>]*)\/>/g)].map((m) => {
    const { fill, d, 'fill-rule': fillRule } = attrs(m[1]);
    return { fill, d, fillRule };
  });

  render(<AppLogo testID="logo" />);
  const appPaths = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGPath').map(
    (n) => ({ fill: n.props.fill, d: n.props.d, fillRule: n.props.fillRule }),
  );
  expect(pagePaths).toHaveLength(appPaths.length);
  pagePaths.forEach((p, i) => {
    expect(p.d).toBe(appPaths[i].d);
    // The rendered path holds its fill rule as a number, where 0 stands for even-odd; for other
    // values the page must leave the attribute out.
    expect(p.fillRule).toBe(appPaths[i].fillRule === 0 ? 'evenodd' : undefined);
  });
});
