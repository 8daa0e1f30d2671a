import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SideDrawer } from './SideDrawer';

// The slides run in JavaScript, as in the browser, so that every frame's place shows in the drawn styles.
jest.mock('../platform/animationDriver', () => ({ nativeDriver: false }));

const HOLDER_WIDTH = 400;
// The drawer's width in that holder: the holder's less an app bar's 56.
const DRAWER_WIDTH = 344;
const FRAME_MS = 16;
const motions: boolean[] = [];

/** The drawer as its navigator holds it: `open` follows what the drawer reports. */
function Holder({ locked = false, startOpen = false }: { locked?: boolean; startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <SideDrawer
      open={open}
      locked={locked}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onMotion={(moving) => motions.push(moving)}
      drawerContent={<Text>menu</Text>}
    >
      <Text>screen</Text>
      <Text testID="openState">{open ? 'open' : 'closed'}</Text>
      <Text testID="openFromScreen" onPress={() => setOpen(true)}>
        mở
      </Text>
    </SideDrawer>
  );
}

/**
 * Lays the holder out at that width. The holder is its own touch responder and refuses touch starts, and
 * the testing library's `fireEvent` drops every event, `layout` too, on such an element: its handler is
 * called directly, as the platform does.
 */
function layOut(width: number) {
  const holder = screen.getByTestId('sideDrawer');
  act(() => holder.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } }));
}

function renderDrawer(props: { locked?: boolean; startOpen?: boolean } = {}, width = HOLDER_WIDTH) {
  render(<Holder {...props} />);
  layOut(width);
  restAll();
}

const restAll = () => act(() => jest.advanceTimersByTime(2000));
const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openState = () => screen.getByTestId('openState').props.children;
const menuShown = () => screen.queryByText('menu') !== null;
const moving = () => motions[motions.length - 1] === true;

// The nearest drawn style of that element or of the views around it that sets this member.
function styleOf(element: ReactTestInstance, member: 'opacity' | 'transform' | 'width'): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style?.[member] !== undefined) return style[member];
  }
  return undefined;
}

// Shut and at rest, the drawer is not drawn, but it keeps its place.
const panel = () => screen.getByTestId('sideDrawerPanel', { includeHiddenElements: true });
/** Where the drawer stands: 0 open, minus its width shut. */
const panelX = () => (styleOf(panel(), 'transform') as [{ translateX: number }])[0].translateX;
const panelWidth = () => styleOf(panel(), 'width');
const overlayOpacity = () => styleOf(screen.getByTestId('sideDrawerOverlay'), 'opacity');

type Point = [x: number, y: number];

/**
 * Puts one finger on the holder and plays its drag through the holder's responder handlers, as the
 * responder system calls them: the start and each move offered to the holder first, the grant once it takes
 * the drag, then moves and the release. Moves are 16 ms apart.
 */
function touch(from: Point) {
  const handlers = screen.getByTestId('sideDrawer').props;
  let time = 1000;
  const track = {
    touchActive: true,
    startPageX: from[0],
    startPageY: from[1],
    startTimeStamp: time,
    currentPageX: from[0],
    currentPageY: from[1],
    currentTimeStamp: time,
    previousPageX: from[0],
    previousPageY: from[1],
    previousTimeStamp: time,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [track],
  };
  const event = () => ({
    nativeEvent: { touches: track.touchActive ? [{}] : [], changedTouches: [{}], pageX: track.currentPageX },
    touchHistory,
  });
  handlers.onStartShouldSetResponderCapture(event());
  let granted = false;
  return {
    /** Moves the finger through those points; true once the holder has taken the drag. */
    moveThrough(points: Point[]): boolean {
      act(() => {
        for (const [x, y] of points) {
          time += FRAME_MS;
          Object.assign(track, {
            previousPageX: track.currentPageX,
            previousPageY: track.currentPageY,
            previousTimeStamp: track.currentTimeStamp,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: time,
          });
          touchHistory.mostRecentTimeStamp = time;
          if (!granted && handlers.onMoveShouldSetResponderCapture(event())) {
            granted = true;
            handlers.onResponderGrant(event());
          } else if (granted) handlers.onResponderMove(event());
        }
      });
      return granted;
    },
    lift(): void {
      track.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      if (granted) act(() => handlers.onResponderRelease(event()));
    },
  };
}

/** A whole drag, from the touch to the lift; true when the holder took it. */
function drag(from: Point, moves: Point[]): boolean {
  const finger = touch(from);
  const granted = finger.moveThrough(moves);
  finger.lift();
  return granted;
}

// A steady drag from `x` to `x + distance` in `steps` moves, level.
const steadyDrag = (x: number, distance: number, steps: number): [Point, Point[]] => [
  [x, 300],
  Array.from({ length: steps }, (_, index): Point => [x + (distance * (index + 1)) / steps, 300]),
];

beforeEach(() => {
  jest.useFakeTimers();
  motions.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a swipe', () => {
  it.each([
    ['from the left edge, slowly and far, opens it', {}, steadyDrag(10, 200, 20), true, 'open'],
    ['from the left edge, quickly but short, opens it', {}, steadyDrag(10, 30, 2), true, 'open'],
    ['from the left edge, slowly and short, leaves it shut', {}, steadyDrag(10, 40, 20), true, 'closed'],
    ['from the middle leaves it alone', {}, steadyDrag(200, 200, 20), false, 'closed'],
    [
      'from the edge of a locked drawer leaves it alone',
      { locked: true },
      steadyDrag(10, 200, 20),
      false,
      'closed',
    ],
    [
      'up or down leaves it alone',
      {},
      [
        [10, 300],
        [
          [14, 340],
          [18, 400],
        ],
      ] as [Point, Point[]],
      false,
      'closed',
    ],
    [
      'to the left across an open drawer shuts it',
      { startOpen: true },
      steadyDrag(250, -200, 20),
      true,
      'closed',
    ],
    [
      'to the right on an open drawer keeps it open',
      { startOpen: true },
      steadyDrag(250, 100, 20),
      true,
      'open',
    ],
  ] as const)('%s', (_name, props, [from, moves], taken, after) => {
    renderDrawer(props);
    expect(drag(from, moves)).toBe(taken);
    restAll();
    expect(openState()).toBe(after);
    expect(menuShown()).toBe(after === 'open');
    expect(panelX()).toBe(after === 'open' ? 0 : -DRAWER_WIDTH);
  });

  it('tells its motion from the grant until the drawer has come to rest', () => {
    renderDrawer();
    drag(...steadyDrag(10, 200, 20));
    expect(motions).toEqual([true, true]);
    restAll();
    expect(motions).toEqual([true, true, false]);
  });
});

it('opens when asked, is hidden from the screen until then, and a tap on the overlay shuts it', () => {
  renderDrawer();
  expect(menuShown()).toBe(false);
  expect(screen.queryByTestId('sideDrawerOverlay')).toBeNull();

  fireEvent.press(screen.getByTestId('openFromScreen'));
  expect(menuShown()).toBe(true);
  expect(motions).toEqual([true]);
  restAll();
  expect(motions).toEqual([true, false]);

  fireEvent.press(screen.getByTestId('sideDrawerOverlay'));
  expect(openState()).toBe('closed');
  // Still sliding shut: drawn until it has come to rest.
  expect(menuShown()).toBe(true);
  restAll();
  expect(menuShown()).toBe(false);
  expect(motions).toEqual([true, false, true, false]);
});

it.each([
  [300, 244],
  [HOLDER_WIDTH, DRAWER_WIDTH],
  [1000, 360],
])('in a holder %i wide the drawer is %i wide, and waits shut just past the left edge', (holder, width) => {
  renderDrawer({}, holder);
  expect(panelWidth()).toBe(width);
  expect(panelX()).toBe(-width);
  fireEvent.press(screen.getByTestId('openFromScreen'));
  restAll();
  expect(panelX()).toBe(0);
  expect(overlayOpacity()).toBe(1);
});

describe('a drag', () => {
  it('pulls the drawer out with the finger, darkening the screen as it comes, and no further than open', () => {
    renderDrawer();
    const finger = touch([10, 300]);
    // The drawer follows the finger from where the holder took the drag.
    expect(finger.moveThrough([[20, 300]])).toBe(true);
    finger.moveThrough([[20 + DRAWER_WIDTH / 2, 300]]);
    expect(panelX()).toBe(-DRAWER_WIDTH / 2);
    expect(overlayOpacity()).toBe(0.5);
    finger.moveThrough([[20 + DRAWER_WIDTH + 100, 300]]);
    expect(panelX()).toBe(0);
    expect(overlayOpacity()).toBe(1);
    finger.lift();
    restAll();
    expect(openState()).toBe('open');
  });

  it('pushes an open drawer back no further than shut', () => {
    renderDrawer({ startOpen: true });
    const finger = touch([300, 300]);
    finger.moveThrough([
      [290, 300],
      [290 - DRAWER_WIDTH / 4, 300],
    ]);
    expect(panelX()).toBe(-DRAWER_WIDTH / 4);
    finger.moveThrough([[-200, 300]]);
    expect(panelX()).toBe(-DRAWER_WIDTH);
    expect(overlayOpacity()).toBe(0);
    finger.lift();
    restAll();
    expect(openState()).toBe('closed');
    expect(menuShown()).toBe(false);
  });

  it('takes over a slide on its way, which then tells nothing of its own end', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('openFromScreen'));
    passTime(100);
    const finger = touch([300, 300]);
    finger.moveThrough(steadyDrag(300, -200, 10)[1]);
    // The slide's end, cut short by the grant, must not mark the drawer at rest under the finger.
    expect(motions).toEqual([true, true]);
    expect(menuShown()).toBe(true);
    finger.lift();
    restAll();
    expect(motions).toEqual([true, true, true, false]);
    expect(openState()).toBe('closed');
    expect(menuShown()).toBe(false);
  });
});

it('comes to rest once it looks still: within half a second, and with no jump at the end', () => {
  renderDrawer();
  fireEvent.press(screen.getByTestId('openFromScreen'));
  let elapsed = 0;
  let lastMovingX = panelX();
  while (moving() && elapsed < 2000) {
    lastMovingX = panelX();
    passTime(FRAME_MS);
    elapsed += FRAME_MS;
  }
  expect(elapsed).toBeLessThanOrEqual(500);
  // Still to the eye, it creeps the last half pixel home.
  expect(Math.abs(panelX())).toBeLessThan(0.5);
  expect(Math.abs(lastMovingX)).toBeLessThan(1);
  restAll();
  expect(panelX()).toBe(0);
  expect(moving()).toBe(false);
});

describe('a new width in the middle of a slide', () => {
  it('puts an opening drawer open at its new width, and at rest', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('openFromScreen'));
    passTime(100);
    expect(moving()).toBe(true);
    layOut(1000);
    expect(moving()).toBe(false);
    expect(panelWidth()).toBe(360);
    expect(panelX()).toBe(0);
    expect(overlayOpacity()).toBe(1);
    restAll();
    expect(motions).toEqual([true, false]);
  });

  it('puts a closing drawer away, with its overlay, and at rest', () => {
    renderDrawer({ startOpen: true });
    fireEvent.press(screen.getByTestId('sideDrawerOverlay'));
    passTime(100);
    expect(moving()).toBe(true);
    layOut(300);
    expect(moving()).toBe(false);
    expect(menuShown()).toBe(false);
    // Nothing is left over the screen to take its taps.
    expect(screen.queryByTestId('sideDrawerOverlay')).toBeNull();
    expect(panelX()).toBe(-244);

    // And the drawer still works at the new width.
    expect(drag(...steadyDrag(10, 200, 20))).toBe(true);
    restAll();
    expect(openState()).toBe('open');
    expect(panelX()).toBe(0);
  });
});
