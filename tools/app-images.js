// Draws the launcher icon and the splash picture from the logo's own shapes
// (src/components/Layout/logoShapes.ts) into src/assets/app/. Run it again after the logo
// changes: `node tools/app-images.js`. Needs rsvg-convert (Debian: librsvg2-bin).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const OUT = path.join(root, 'src/assets/app');

function loadShapes() {
  const file = path.join(root, 'src/components/Layout/logoShapes.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}

const shape = ({ fill, d, evenOdd }, colour) =>
  `<path fill="${colour ?? fill}"${evenOdd ? ' fill-rule="evenodd"' : ''} d="${d}"/>`;

/** A size x size picture of the shapes scaled by `scale` about the point (cx, cy) of the logo box. */
function square(size, shapes, { cx, cy, scale, background, colour }) {
  const tx = size / 2 - cx * scale;
  const ty = size / 2 - cy * scale;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '',
    `<g transform="translate(${tx} ${ty}) scale(${scale})">`,
    ...shapes.map((s) => shape(s, colour)),
    '</g></svg>',
  ].join('');
}

function render(name, svg) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'inqv-images-'));
  const source = path.join(dir, `${name}.svg`);
  fs.writeFileSync(source, svg);
  execFileSync('rsvg-convert', ['-o', path.join(OUT, `${name}.png`), source]);
  fs.rmSync(dir, { recursive: true, force: true });
}

function main() {
  const { LOGO_WIDTH, LOGO_HEIGHT, LOGO_SHAPES, SYMBOL_SHAPES } = loadShapes();
  fs.mkdirSync(OUT, { recursive: true });
  const SIZE = 1024;
  // The symbol's box is x 6..92, y 6..92; its farthest point from the box's centre (49, 49),
  // the stroke's corner at (92, 86), lies 57 away.
  const symbol = { cx: 49, cy: 49 };
  const reach = 57;

  // The icon where launchers draw it whole (and the store's picture): symbol on white.
  render(
    'icon',
    square(SIZE, SYMBOL_SHAPES, { ...symbol, scale: (0.4 * SIZE) / reach, background: '#ffffff' }),
  );
  // Adaptive icon: the launcher masks a 108-unit layer to a shape of its own and always shows
  // the central circle of diameter 66, so the symbol stays within that circle (a little inside).
  const safe = ((66 / 108) * SIZE) / 2 - 12;
  render('adaptive-icon', square(SIZE, SYMBOL_SHAPES, { ...symbol, scale: safe / reach }));
  // Themed icons (Android 13): the same layer in one colour, which the system tints.
  render(
    'adaptive-icon-monochrome',
    square(SIZE, SYMBOL_SHAPES, { ...symbol, scale: safe / reach, colour: '#000000' }),
  );

  // The splash: the whole logo, which the splash screen centres on the loading screen's white.
  const scale = 4;
  render(
    'splash',
    [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH * scale}" height="${LOGO_HEIGHT * scale}" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}">`,
      ...LOGO_SHAPES.map((s) => shape(s)),
      '</svg>',
    ].join(''),
  );
}

main();
