/*
 * Checks the map preview, the callout text and the full-screen picker against a mocked address
 * look-up. The preview tests step a fake clock past the one-second wait before the map appears,
 * then follow the region from props to marker and from a tap to the picker's route parameters. The
 * picker tests drive presses, drags and look-up answers, then read what the handler receives. Fake
 * timers and a silenced alert are set up before each test and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../../../messages/Message';
import type { MapLocation } from '../../../services/api/mapOperations';
import { mapServices } from '../../../services/mapServices';
import { fakeScreenNavigation, pushed, screenProps } from '../../../testing/screenNavigation';
import { found, HANG_BAC } from './mapFixtures.testing';
import { MapDetailFullScreen } from './MapDetailFullScreen';
import { MapPreview } from './MapPreview';
import { calloutText } from './mapRules';

type LocationAnswer = Awaited<ReturnType<typeof mapServices.getLocation>>;

/**
 * The shared starting point. Tests spread it and override one member, so a single coordinate
 * explains each expected change.
 */
const REGION = { latitude: 21.03, longitude: 105.8, latitudeDelta: 0.01, longitudeDelta: 0.005 };
let showAlert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The stub keeps real alerts from opening and records what was shown, which the failed look-up
  // test reads.
  showAlert = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MapPreview', () => {
  // Queries the tree on each call, so a result taken before an update can be compared with one
  // taken after it.
  const marker = () => screen.getByTestId('mapMarker').props.coordinate;

  function preview(region = REGION) {
    const { navigation } = fakeScreenNavigation();
    const handleMapChange = jest.fn();
    const view = render(
      <MapPreview region={region} handleMapChange={handleMapChange} navigation={navigation} />,
    );
    // Re-renders with the same handler and navigation objects, leaving the region as the only prop
    // that can cause a change.
    const update = (next: typeof REGION) =>
      view.rerender(<MapPreview region={next} handleMapChange={handleMapChange} navigation={navigation} />);
    return { navigation, handleMapChange, update };
  }

  test('empty for a second; a region passed meanwhile is the one the map opens on', () => {
    const { update } = preview();
    expect(screen.queryByTestId('mapPreviewMap')).toBeNull();
    // Arrives before the timer fires, so the map must open on 21.05 and not on the 21.03 it was
    // first given.
    update({ ...REGION, latitude: 21.05 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('mapPreviewMap').props.initialRegion).toMatchObject({ latitude: 21.05 });
  });

  test('a new region moves the marker; an equal one moves nothing', () => {
    const { update } = preview();
    act(() => jest.advanceTimersByTime(1000));
    const first = marker();
    update({ ...REGION });
    // The region passed is a new object with equal numbers. Comparing by identity with toBe shows
    // that the marker's coordinate object was kept, not merely rebuilt with the same values.
    expect(marker()).toBe(first);
    update({ ...REGION, longitude: 105.81 });
    expect(marker()).toMatchObject({ longitude: 105.81 });
  });

  test('a tap opens the picker on the current area and hands the picked point on unchanged', () => {
    const { navigation, handleMapChange } = preview();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('mapPreviewTap'));
    const [route, params] = pushed(navigation);
    expect(route).toBe('mapDetailFull');
    expect(params.region).toEqual(REGION);
    const picked = { ...HANG_BAC, latitude: 21.02, longitude: 105.85 };
    // Plays the picker's part by calling the handler carried in the route parameters. The place
    // names must reach handleMapChange along with the point.
    (params.handler as (point: object) => void)(picked);
    expect(handleMapChange).toHaveBeenCalledWith(picked);
  });
});

test.each<[string, Partial<MapLocation> | null, string]>([
  ['a known ward', HANG_BAC, 'Phường Hàng Bạc, Quận Hoàn Kiếm'],
  ['no province name', { ...HANG_BAC, CityName: '' }, ''],
  ['nothing found yet', null, ''],
])('the callout text: %s', (_case, location, expected) => {
  // The second case has a ward and a district but still gives an empty text, because a missing
  // province name is enough to suppress the callout.
  expect(calloutText(location)).toBe(expected);
});

describe('MapDetailFullScreen', () => {
  function open() {
    const { navigation } = fakeScreenNavigation();
    const handler = jest.fn();
    render(
      <MapDetailFullScreen {...screenProps(navigation, 'mapDetailFull', { region: REGION, handler })} />,
    );
    return { navigation, handler };
  }

  // Imitates the native map event, whose coordinate sits under nativeEvent.
  const press = (latitude: number, longitude: number) =>
    fireEvent(screen.getByTestId('mapDetailMap'), 'press', {
      nativeEvent: { coordinate: { latitude, longitude } },
    });

  test('looks up the centre, names the ward in the callout, and " XONG " returns place and point', async () => {
    const lookUp = jest.spyOn(mapServices, 'getLocation').mockResolvedValue(found(HANG_BAC));
    const { navigation, handler } = open();
    // Lets the resolved look-up and the state update that follows it settle. Promises are not held
    // back by the fake clock, so no timer has to be advanced.
    await act(async () => undefined);
    expect(lookUp).toHaveBeenCalledWith({ latitude: 21.03, longitude: 105.8 });
    expect(screen.getByTestId('mapCalloutText')).toHaveTextContent('Phường Hàng Bạc, Quận Hoàn Kiếm');
    expect(screen.getByText(' XONG ')).toBeTruthy();
    expect(screen.getByText(' Vị trí ')).toBeTruthy();
    // Moves the marker away from the centre, so the result can only carry 21.02 and 105.85 if the
    // drag was taken up.
    fireEvent(screen.getByTestId('mapMarker'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 21.02, longitude: 105.85 } },
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('mapDetailDone'));
    expect(handler).toHaveBeenCalledWith({ ...HANG_BAC, latitude: 21.02, longitude: 105.85 });
    expect(navigation.pop).toHaveBeenCalled();
  });

  test('an answer for an older point is dropped; a failed look-up keeps the former place', async () => {
    // Collects one resolver per look-up in order of request: 0 for the opening centre, 1 and 2 for
    // the two presses, 3 for the later press at 22, 106.
    const answers: ((answer: LocationAnswer) => void)[] = [];
    jest
      .spyOn(mapServices, 'getLocation')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { handler } = open();
    press(21.0, 105.9);
    press(21.01, 105.91);
    // Answers arrive newest first. If the last arrival won, the callout would end on "Phường Hàng
    // Bạc" from answer 0; only the answer for the latest point may count.
    await act(async () => answers[2](found({ ...HANG_BAC, WardName: 'Phường Mới' })));
    await act(async () => answers[1](found({ ...HANG_BAC, WardName: 'Phường Cũ' })));
    await act(async () => answers[0](found(HANG_BAC)));
    expect(screen.getByTestId('mapCalloutText')).toHaveTextContent('Phường Mới, Quận Hoàn Kiếm');
    const failure = {
      ok: false,
      msg: 'Không có thông tin địa chỉ tương ứng với vị trị bạn đã chọn trên bản đồ.',
    };
    press(22, 106);
    await act(async () => answers[3](failure as LocationAnswer));
    expect(showAlert).toHaveBeenCalledWith(failure);
    // The marker has moved to 22, 106 although its look-up failed, so the result joins the new
    // point to the place found earlier.
    fireEvent.press(screen.getByTestId('mapDetailDone'));
    expect(handler).toHaveBeenCalledWith({
      ...HANG_BAC,
      WardName: 'Phường Mới',
      latitude: 22,
      longitude: 106,
    });
  });

  test('without any place found " XONG " returns the point alone; the close icon returns nothing', async () => {
    jest.spyOn(mapServices, 'getLocation').mockResolvedValue({ ok: false, msg: 'x' } as LocationAnswer);
    const { navigation, handler } = open();
    await act(async () => undefined);
    expect(screen.queryByTestId('mapCalloutText')).toBeNull();
    fireEvent.press(screen.getByTestId('mapDetailClose'));
    expect(handler).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The navigation is a fake, so popping leaves the screen mounted and the same render can still
    // be used to press the done button.
    fireEvent.press(screen.getByTestId('mapDetailDone'));
    expect(handler).toHaveBeenCalledWith({ latitude: 21.03, longitude: 105.8 });
  });
});
