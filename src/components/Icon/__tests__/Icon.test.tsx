/*
 * Renders icons through the public Icon component and checks what reaches the tree: nothing for an
 * unknown name, otherwise a square box with the drawing inside. The box is found by its testID,
 * and svgRoot reaches the SVG element within it to read the size, colours and style the drawing
 * ended up with.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, IconRegistry } from '..';

/**
 * Finds the first SVG root by its native type name. With no drawing mounted the result is
 * undefined, so render an icon before reading its props.
 */
function svgRoot() {
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView')[0];
}

describe('Icon', () => {
  // Names must match exactly, in case and spacing too. 'toString' and 'constructor' are here
  // because plain objects inherit them, so a careless lookup would find a function instead of
  // nothing.
  test.each(['coordinates', 'Bus', '', ' bus', 'toString', 'constructor'])(
    'draws nothing for a name outside the registry: %p',
    (name) => {
      expect(render(<Icon icon={name} width={30} height={30} />).toJSON()).toBeNull();
    },
  );

  test('the registry holds its names exactly, including the odd spellings callers rely on', () => {
    const names = Object.keys(IconRegistry);
    // Adding or removing a registry name means updating this count, and the checks below fix the
    // order at both ends.
    expect(names).toHaveLength(137);
    expect(names.slice(0, 3)).toEqual(['academic', 'add-image', 'add']);
    expect(names.slice(-3)).toEqual(['moodle', 'editgray', 'sciencegray']);
    render(<Icon icon="cordinates" />);
    expect(screen.getByTestId('icon-cordinates')).toBeTruthy();
  });

  test('a size given as text draws the same as the number, in a square box', () => {
    const asText = render(<Icon icon="bus" width="30" height="30" />).toJSON();
    const asNumber = render(<Icon icon="bus" width={30} height={30} />).toJSON();
    // Text sizes serialise as "30" and numbers as 30, so the quotes are stripped before comparing.
    expect(JSON.stringify(asText).replace(/"30"/g, '30')).toEqual(JSON.stringify(asNumber));
    // The box takes the larger side: max(40, 20) makes it 40 by 40.
    render(<Icon icon="bus" width={40} height={20} />);
    expect(screen.getByTestId('icon-bus')).toHaveStyle({ width: 40, height: 40 });
  });

  test('the colour reaches the drawing; without one the drawing keeps its own', () => {
    render(<Icon icon="heart-fill" color="#123456" />);
    expect(svgRoot().props).toMatchObject({ stroke: '#123456', fill: '#123456' });
    screen.unmount();
    render(<Icon icon="close" />);
    expect(svgRoot().props.stroke).toBe('#9F1C33');
  });

  test('moodle is 27 by 27 whatever size is asked', () => {
    render(<Icon icon="moodle" width={80} height={80} />);
    expect(svgRoot().props).toMatchObject({ width: 27, height: 27 });
    expect(screen.getByTestId('icon-moodle')).toHaveStyle({ width: 27, height: 27 });
  });

  test('half-circle keeps its rounding and shadow under a caller style', () => {
    render(<Icon icon="half-circle" style={{ transform: [{ rotate: '180deg' }] }} />);
    const styles = [svgRoot().props.style].flat(3);
    // Later styles win in this merge, as they do in React Native. The caller's style comes last
    // but sets no borderRadius, so the drawing's 37 survives beside the caller's transform.
    const merged = Object.assign({}, ...styles);
    expect(merged).toMatchObject({ borderRadius: 37, transform: [{ rotate: '180deg' }] });
  });
});
