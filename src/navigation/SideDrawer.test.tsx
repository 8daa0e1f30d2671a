import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SideDrawer } from './SideDrawer';

const HOLDER_WIDTH = 400;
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

function renderDrawer(props: { locked?: boolean; startOpen?: boolean } = {}) {
  render(<Holder {...props} />);
  fireEvent(screen.getByTestId('sideDrawer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: HOLDER_WIDTH, height: 800 } },
  });
  restAll();
}

const restAll = () => act(() => jest.advanceTimersByTime(2000));
const openState = () => screen.getByTestId('openState').props.children;
const menuShown = () => screen.queryByText('menu') !== null;

type Point = [x: number, y: number];

/**
 * Plays one finger's drag over the holder through its responder handlers, as the responder system calls them:
 * the start and each move offered to the holder first, the grant once it takes the drag, then moves and
 * the release. Moves are 16 ms apart.
 */
function drag(from: Point, moves: Point[]) {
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
  act(() => {
    for (const [x, y] of moves) {
      time += 16;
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
    track.touchActive = false;
    touchHistory.numberActiveTouches = 0;
    if (granted) handlers.onResponderRelease(event());
  });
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
