/*
 * Drives the notification settings screen through its switches and checks what it sends to a
 * mocked NotificationService. Saved configurations collect in one array, and the functions that
 * answer them in another, so a test decides when each save finishes. That makes the screen's queue
 * visible, as well as its second read of the settings after a failed first one. The expected masks
 * are written as sums of bits to show which kinds are on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationConfigurationList } from '../../../constants/choiceLists';
import { Message } from '../../../messages/Message';
import type { NotificationConfiguration } from '../../../services/api/notificationOperations';
import { NotificationService } from '../../../services/NotificationService';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { NotificationConfigScreen } from './NotificationConfigScreen';

/**
 * The two arrays run in step: calling answers[n] completes the save that pushed sent[n].
 */
let sent: NotificationConfiguration[];
let answers: (() => void)[];
beforeEach(() => {
  // The screen flips the row objects of this module-level list in place, so without the reset one
  // test's switches would leak into the next.
  NotificationConfigurationList.forEach((row) => (row.on = true));
  sent = [];
  answers = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each change is held until the test answers it, to show that the next one waits.
  jest.spyOn(NotificationService, 'changeNotificationConfiguration').mockImplementation((configuration) => {
    sent.push(configuration);
    return new Promise((resolve) =>
      answers.push(() => resolve({ ok: true, msg: '', sttCode: 200 } as never)),
    );
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every read gets the same answer here; openAfterFailedRead is the variant whose reads differ.
 */
function open(answer: { ok: boolean; data?: NotificationConfiguration }) {
  jest
    .spyOn(NotificationService, 'getConfiguration')
    .mockResolvedValue({ msg: '', sttCode: 200, ...answer } as never);
  const { navigation } = fakeScreenNavigation();
  render(<NotificationConfigScreen {...screenProps(navigation, 'notificationConfig')} />);
}

const value = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * The screen flips its own state and ignores the event's value; the opposite is passed only to
 * mimic a real switch.
 */
const toggle = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', !value(testID));

test('the server mask sets the rows; quick changes go out one after another, keeping 4, 8 and 16', async () => {
  open({ ok: true, data: { Status: 127, IsEmailSubscribe: true } });
  await waitFor(() => expect(value('notificationConfigAll')).toBe(true));
  expect(value('notificationConfigEmail')).toBe(true);

  // Row 7 carries bit 64, so the first save is 127 − 64 = 63. Switching everything on again gives
  // 127, and the e-mail change comes last.
  toggle('notificationConfigRow-7');
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(value('notificationConfigAll')).toBe(false);
  toggle('notificationConfigAll');
  toggle('notificationConfigEmail');
  await act(async () => undefined);
  // The second change waits for the first answer.
  expect(sent).toHaveLength(1);
  // Answering one save lets the queue send the next, which only then adds its own answer function,
  // so the answers must be given one at a time and in order.
  for (let n = 0; n < 3; n += 1) {
    await act(async () => answers[n]?.());
  }
  expect(sent).toEqual([
    { Status: 127 - 64, IsEmailSubscribe: true },
    { Status: 127, IsEmailSubscribe: true },
    { Status: 127, IsEmailSubscribe: false },
  ]);
});

test('"Tất cả" off keeps only the system row; a server 0 shows the system row on and "Tất cả" off', async () => {
  open({ ok: true, data: { Status: 0, IsEmailSubscribe: false } });
  await waitFor(() => expect(value('notificationConfigRow-1')).toBe(false));
  expect(value('notificationConfigRow-6')).toBe(true);
  expect(value('notificationConfigAll')).toBe(false);
  // On gives 1 + 2 + 32 + 64 = 99: bits 4, 8 and 16 have no row and stay off as the server had
  // them. Off leaves 32, the system row, which the switch for all cannot change.
  toggle('notificationConfigAll');
  await waitFor(() => expect(sent).toEqual([{ Status: 99, IsEmailSubscribe: false }]));
  await act(async () => answers[0]());
  toggle('notificationConfigAll');
  await waitFor(() => expect(sent[1]).toEqual({ Status: 32, IsEmailSubscribe: false }));
});

/**
 * The first answer goes to the read on mount, the second to the read that the first change
 * triggers. The spy is returned so that a test can count the reads.
 */
function openAfterFailedRead(second: { ok: boolean; msg?: string; data?: NotificationConfiguration }) {
  const read = jest
    .spyOn(NotificationService, 'getConfiguration')
    .mockResolvedValueOnce({ ok: false, msg: 'Máy chủ bận', sttCode: 500 } as never)
    .mockResolvedValueOnce({ msg: '', sttCode: 200, ...second } as never);
  const { navigation } = fakeScreenNavigation();
  render(<NotificationConfigScreen {...screenProps(navigation, 'notificationConfig')} />);
  return read;
}

test('after a failed read the first change reads the settings again and sends 4, 8 and 16 as the server has them', async () => {
  const read = openAfterFailedRead({ ok: true, data: { Status: 1 + 4 + 16 + 32, IsEmailSubscribe: true } });
  // Lets the failed first read settle, so the toggle happens while the mask is still unknown.
  await act(async () => undefined);
  toggle('notificationConfigRow-7');
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(read).toHaveBeenCalledTimes(2);
  // The rows as shown (all on but "Khác"), the e-mail switch as shown, the unlisted kinds as the server has them.
  expect(sent[0]).toEqual({ Status: 1 + 2 + 4 + 16 + 32, IsEmailSubscribe: false });
  expect(value('notificationConfigRow-7')).toBe(false);
  await act(async () => answers[0]());
  // Row 5 carries bit 2, so 55 becomes 53. The mask is known by now, and the read count stays at
  // 2.
  toggle('notificationConfigRow-5');
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(read).toHaveBeenCalledTimes(2);
  expect(sent[1]).toEqual({ Status: 1 + 4 + 16 + 32, IsEmailSubscribe: false });
});

test('when the settings still cannot be read, a change says so and its switches go back; nothing is sent', async () => {
  const shown = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  openAfterFailedRead({ ok: false, msg: 'Không kết nối được' });
  await act(async () => undefined);
  // Both toggles happen before the second read answers, so they share one snapshot of the
  // switches. When the read fails, the first request restores that snapshot and marks it undone;
  // the second sees the mark and stops, which is why there is one alert and not two.
  toggle('notificationConfigRow-1');
  toggle('notificationConfigAll');
  await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  expect(shown).toHaveBeenCalledWith(expect.objectContaining({ ok: false, msg: 'Không kết nối được' }));
  expect(value('notificationConfigRow-1')).toBe(true);
  expect(value('notificationConfigRow-7')).toBe(true);
  // The switch for all goes back to off although every row is on, because that is what the screen
  // showed after the failed first read.
  expect(value('notificationConfigAll')).toBe(false);
  // The shared row objects themselves must be restored, not just the displayed values.
  expect(NotificationConfigurationList.every((row) => row.on)).toBe(true);
  expect(sent).toEqual([]);
});
