import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, View } from 'react-native';

import { optionsOf } from '../../navigation/MainStack';
import { mainRoutes } from '../../navigation/routeTable';
import type { MainStackParamList } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import { LocationListService } from '../../services/LocationListService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import type { MultiChoiceRoute } from './multiChoosers';
import type { SingleChoiceRoute } from './singleChoosers';

export type ChooserRoute = SingleChoiceRoute | MultiChoiceRoute;

const Stack = createStackNavigator<MainStackParamList>();

/** The navigator of the stack that `renderChooserStack` draws. */
export const chooserNavigation = createNavigationContainerRef<MainStackParamList>();

function OpenerScreen() {
  return <View testID="openerScreen" />;
}

// The choosers as the route table sets them up, headers included, above a stand-in for the screen that opens
// them; cards appear without their slide, so that no animation outlives a test.
const chooserEntries = mainRoutes.filter(({ header }) => header.widget === 'ChooserHeader');

/** Draws a main stack of the choosers above an empty opener screen. */
export function renderChooserStack() {
  render(
    <NavigationContainer ref={chooserNavigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={OpenerScreen} />
        {chooserEntries.map((entry) => (
          <Stack.Screen
            key={entry.route}
            name={entry.route}
            component={entry.screen as ComponentType<object>}
            options={optionsOf(entry)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Opens a chooser on top of the stack, as an opener screen would. */
export function openChooser<Name extends ChooserRoute>(route: Name, params: MainStackParamList[Name]) {
  act(() => {
    // Each route's parameters are checked by the signature above; the container's overloads want one name.
    (chooserNavigation.navigate as (name: ChooserRoute, params: object | undefined) => void)(route, params);
  });
}

/** The routes of the stack, bottom first. */
export const stackRoutes = () => (chooserNavigation.getRootState()?.routes ?? []).map(({ name }) => name);

/** The screen views reported since the recorder was last cleared. */
export const screenViews = () =>
  analyticsRecorder.calls.flatMap((call) => (call.type === 'screenView' ? [call.params.screen_name] : []));

/** The names of the rows shown, top first. */
export const shownRows = () =>
  screen.queryAllByTestId('chooserRowName').map((name) => name.props.children as string);

/** The names of the rows that carry the check mark. */
export const markedRows = () =>
  screen
    .queryAllByTestId(/^chooserRow-/)
    .filter((row) => within(row).queryByTestId('chooserRowCheck'))
    .map((row) => within(row).getByTestId('chooserRowName').props.children as string);

export type ShownAlert = { title: string; message?: string; buttons: string[] };

/**
 * Starts a portal with a signed-in broker for a test file, and records each test's platform alerts and
 * screen views afresh. The portal is there once the file's `beforeAll` has run.
 */
export function setUpChooserTests() {
  let portal: TestPortal | undefined;
  const alerts: ShownAlert[] = [];
  beforeAll(async () => {
    portal = await startTestPortal();
    await portal.signIn();
  });
  afterAll(() => portal?.close());
  beforeEach(() => {
    analyticsRecorder.clear();
    alerts.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
      alerts.push({ title, message, buttons: buttons.map(({ text }) => text ?? '') });
    });
  });
  afterEach(() => {
    portal?.faults.clear();
    jest.restoreAllMocks();
  });
  return {
    alerts,
    portal: () => {
      if (!portal) throw new Error('the portal starts in beforeAll');
      return portal;
    },
  };
}

/** The entries that the list is given, hidden rows below the fold included. */
export const listedEntries = () =>
  screen.getByTestId('chooserList').props.data as readonly {
    id: unknown;
    name: string;
    selected?: boolean;
  }[];

type PlaceAnswer = Awaited<ReturnType<typeof LocationListService.getDistricts>>;

/** A success answer carrying `data` as its list, whatever it is. */
export const okAnswer = (data: unknown): PlaceAnswer => ({
  ok: true,
  msg: '',
  sttCode: 404,
  data: data as PlaceAnswer['data'],
});

/**
 * Under fake timers, holds the answers of one place list until the test hands one over with the function
 * returned. Undo with `releaseTimers`.
 */
export function holdPlaceAnswers(method: 'getProvinces' | 'getDistricts') {
  jest.useFakeTimers();
  let resolve: (result: PlaceAnswer) => void = () => undefined;
  jest.spyOn(LocationListService, method).mockImplementation(
    () =>
      new Promise((done) => {
        resolve = done;
      }),
  );
  return async (result: PlaceAnswer) => {
    await act(async () => resolve(result));
  };
}

export function releaseTimers() {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
