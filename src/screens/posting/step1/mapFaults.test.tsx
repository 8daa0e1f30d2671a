/*
 * Plays failures of the map service against a running test portal, so that the real services and
 * client turn them into the messages the screens show. Only Message.ShowAlert is replaced. Timers
 * are real, which is why the tests poll with waitFor. Each test lets its screen load cleanly, adds
 * a fault, and then checks that the failure is told and the earlier place is kept.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Error as Errors } from '../../../messages/Error';
import { Message } from '../../../messages/Message';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { setClientTimeout, startTestPortal, type TestPortal } from '../../../testing/portalHarness';
import { MapDetailFullScreen } from '../map/MapDetailFullScreen';
import { ProductAddStep1Screen } from './ProductAddStep1Screen';

// The map service's faults as the portal plays them, through the real services.
let portal: TestPortal;
/**
 * Replaced by a silent spy so that the number and the text of the messages can be checked.
 */
let showAlert: jest.SpyInstance;

// One portal serves all the tests here, so what a test changes in it must be undone afterwards.
beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  showAlert = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
// Clears a fault that was not used up, which would otherwise hit the next test's first map
// request.
afterEach(() => {
  portal.faults.clear();
  jest.restoreAllMocks();
});

/**
 * Reads the first Hà Nội district from the portal's own database, so the choice has an id and a
 * name the portal knows.
 */
const district = () =>
  portal.db.prepare("SELECT id, name FROM districts WHERE province_code = 'HN' ORDER BY position").get() as {
    id: number;
    name: string;
  };

/**
 * The province goes first, because the district chooser does not open without one.
 */
async function chooseDistrict(navigation: ReturnType<typeof fakeScreenNavigation>['navigation']) {
  for (const [field, item] of [
    ['step1Province', { id: 'HN', name: 'Hà Nội' }],
    ['step1District', district()],
  ] as const) {
    const calls = navigation.navigate.mock.calls.length;
    fireEvent.press(screen.getByTestId(field));
    const [, params] = navigation.navigate.mock.calls[calls] as [string, { handler: (item: object) => void }];
    act(() => params.handler(item));
  }
}

// The last column is the client time-out in ms, with 0 leaving it as it is. In the second case the
// answer is held back for 1500 ms against a limit of 300, so the client gives up first.
test.each([
  ['a 5xx answer', { kind: 'status5xx' } as const, 0],
  ['an answer past the time-out', { kind: 'delay', ms: 1500 } as const, 300],
])(
  'the address look-up meets %s: the failed update is told, the point stays',
  async (_case, fault, timeout) => {
    const restore = timeout ? setClientTimeout(timeout) : () => undefined;
    // The finally block puts the time-out back even when an assertion fails, so that later tests
    // are not cut off at 300 ms.
    try {
      const { navigation } = fakeScreenNavigation();
      render(
        <ProductAddStep1Screen {...screenProps(navigation, 'productCreateStep1', { productType: 38 })} />,
      );
      await waitFor(() => expect(screen.getByTestId('mapMarker')).toBeTruthy(), { timeout: 3000 });
      // Read before the fault is added, as the point that must survive both failed look-ups.
      const before = screen.getByTestId('mapMarker').props.coordinate;
      // Both look-ups take the fault; the province's, overtaken by the district's, is not told.
      portal.faults.add({ endpoint: 'map', count: 2, ...fault });
      await chooseDistrict(navigation);
      // Two requests fail but a single message is expected, since a failure that has been
      // overtaken stays silent.
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 3000 });
      expect(showAlert.mock.calls[0][0].msg).toContain(Errors.MapError.FAILED_TO_UPDATE_COORDINATE);
      expect(screen.getByTestId('mapMarker').props.coordinate).toEqual(before);
      // The address comes from the chosen names and is updated although no look-up succeeded.
      expect(screen.getByTestId('step1Address').props.value).toBe(`${district().name}, Hà Nội`);
    } finally {
      restore();
    }
  },
);

test('the picker meets a 5xx: the failed update is told and " XONG " keeps the former place', async () => {
  const { navigation } = fakeScreenNavigation();
  const handler = jest.fn();
  const region = { latitude: 21.0288, longitude: 105.8525, latitudeDelta: 0.01, longitudeDelta: 0.005 };
  render(<MapDetailFullScreen {...screenProps(navigation, 'mapDetailFull', { region, handler })} />);
  // The callout has to be filled before the fault is added; the fault counts for one request and
  // is meant for the one made by the press.
  await waitFor(() => expect(screen.getByTestId('mapCalloutText')).toBeTruthy(), { timeout: 3000 });
  const named = screen.getByTestId('mapCalloutText').props.children;
  portal.faults.add({ endpoint: 'map', count: 1, kind: 'status5xx' });
  fireEvent(screen.getByTestId('mapDetailMap'), 'press', {
    nativeEvent: { coordinate: { latitude: 21.2, longitude: 105.9 } },
  });
  await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 3000 });
  expect(showAlert.mock.calls[0][0].msg).toContain(Errors.MapError.FAILED_TO_UPDATE_LOCATION);
  // The callout still names the place found before the failed press.
  expect(screen.getByTestId('mapCalloutText').props.children).toBe(named);
  fireEvent.press(screen.getByTestId('mapDetailDone'));
  // The result combines the newly pressed coordinates with the former place's names: 21.2, 105.9
  // is returned along with CityCode "HN".
  expect(handler).toHaveBeenCalledWith(
    expect.objectContaining({ latitude: 21.2, longitude: 105.9, CityCode: 'HN' }),
  );
});
