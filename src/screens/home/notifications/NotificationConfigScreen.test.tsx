import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationConfigurationList } from '../../../constants/choiceLists';
import type { NotificationConfiguration } from '../../../services/api/notificationOperations';
import { NotificationService } from '../../../services/NotificationService';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { NotificationConfigScreen } from './NotificationConfigScreen';

let sent: NotificationConfiguration[];
let answers: (() => void)[];
beforeEach(() => {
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

function open(answer: { ok: boolean; data?: NotificationConfiguration }) {
  jest
    .spyOn(NotificationService, 'getConfiguration')
    .mockResolvedValue({ msg: '', sttCode: 200, ...answer } as never);
  const { navigation } = fakeScreenNavigation();
  render(<NotificationConfigScreen {...screenProps(navigation, 'notificationConfig')} />);
}

const value = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const toggle = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', !value(testID));

test('the server mask sets the rows; quick changes go out one after another, keeping 4, 8 and 16', async () => {
  open({ ok: true, data: { Status: 127, IsEmailSubscribe: true } });
  await waitFor(() => expect(value('notificationConfigAll')).toBe(true));
  expect(value('notificationConfigEmail')).toBe(true);

  toggle('notificationConfigRow-7');
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(value('notificationConfigAll')).toBe(false);
  toggle('notificationConfigAll');
  toggle('notificationConfigEmail');
  await act(async () => undefined);
  // The second change waits for the first answer.
  expect(sent).toHaveLength(1);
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
  toggle('notificationConfigAll');
  await waitFor(() => expect(sent).toEqual([{ Status: 99, IsEmailSubscribe: false }]));
  await act(async () => answers[0]());
  toggle('notificationConfigAll');
  await waitFor(() => expect(sent[1]).toEqual({ Status: 32, IsEmailSubscribe: false }));
});

test('before the settings are read a change is shown and nothing is sent', async () => {
  open({ ok: false });
  await act(async () => undefined);
  expect(value('notificationConfigAll')).toBe(false);
  toggle('notificationConfigRow-1');
  await act(async () => undefined);
  expect(value('notificationConfigRow-1')).toBe(false);
  expect(sent).toEqual([]);
});
