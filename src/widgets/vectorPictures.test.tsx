/*
 * Renders the logo, the no-photo picture and the loading view, then checks the props that reach
 * the rendered tree. Sizes and view boxes are read from the element found by its test id, while
 * shapes are gathered by walking the JSON tree and told apart by native type names, so these
 * checks depend on how react-native-svg names and passes its native props.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppLogo } from './AppLogo';
import { LoadingView } from './LoadingView';
import { NoPhotoPicture } from './NoPhotoPicture';

// react-native-svg hands colours to the native side as ARGB numbers.
const WHITE = 0xffffffff;
const GREY_D8 = 0xffd8d8d8;

/**
 * Walks depth first and keeps document order, which lets callers pick shapes by position. A null
 * render gives an empty list.
 */
function paths(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(paths);
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [
    ...(node.type === 'RNSVGPath' || node.type === 'RNSVGRect' ? [node] : []),
    ...children.flatMap(paths),
  ];
}

const colour = (paint: unknown) => (paint as { payload?: number } | undefined)?.payload;

test.each([
  ['AppLogo', AppLogo, 'appLogo', [130, 56.416]],
  ['NoPhotoPicture', NoPhotoPicture, 'noPhotoPicture', [320.333, 318.001]],
] as const)('%s draws at its own size on a view box of that size', (_name, Picture, testId, size) => {
  render(<Picture />);
  const { width, height, vbWidth, vbHeight } = screen.getByTestId(testId).props;
  expect([width, height, vbWidth, vbHeight]).toEqual([...size, ...size]);
});

test.each([
  ['AppLogo', AppLogo, 'appLogo', [130, 56.416]],
  ['NoPhotoPicture', NoPhotoPicture, 'noPhotoPicture', [320.333, 318.001]],
] as const)(
  '%s takes the caller’s box and scales the whole drawing into it',
  (_name, Picture, testId, size) => {
    render(<Picture width={120} height={44} />);
    const { width, height, vbWidth, vbHeight, align, meetOrSlice } = screen.getByTestId(testId).props;
    // The view box keeps the drawing's own size while width and height change. For the logo the
    // scales are 120/130, about 0.92, and 44/56.416, about 0.78; the smaller one applies, so the
    // whole logo fits.
    expect([width, height, vbWidth, vbHeight]).toEqual([120, 44, ...size]);
    // Centred and kept whole: the proportions survive any box.
    expect([align, meetOrSlice]).toEqual(['xMidYMid', 0]);
  },
);

test('the logo is all white', () => {
  const shapes = paths(render(<AppLogo width={120} height={44} />).toJSON());
  // Without this check an empty list would pass the comparison below, since both sides would be
  // empty.
  expect(shapes.length).toBeGreaterThan(0);
  expect(shapes.map((shape) => colour(shape.props.fill))).toEqual(shapes.map(() => WHITE));
});

test('the no-photo picture: three grey squares, a grey house and its white outline', () => {
  const shapes = paths(render(<NoPhotoPicture />).toJSON());
  const squares = shapes.filter((shape) => shape.type === 'RNSVGRect');
  expect(squares.map((square) => [square.props.x, square.props.y, square.props.width])).toEqual([
    [23.666, 237.001, 79],
    [121.473, 237.001, 79],
    [219.28, 237.001, 79],
  ]);
  // Relies on the filled house being drawn before its outline; the outline would be covered in
  // part the other way round.
  const [house, outline] = shapes.filter((shape) => shape.type === 'RNSVGPath');
  expect(colour(house.props.fill)).toBe(GREY_D8);
  expect(house.props.d).toBe(outline.props.d);
  expect(colour(outline.props.stroke)).toBe(WHITE);
  expect(outline.props.strokeMiterlimit).toBe(10);
});

test('the loading view is a large brand-blue spinner', () => {
  render(<LoadingView />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#07528c' });
});
