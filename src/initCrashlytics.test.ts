/*
 * Stores an account as an earlier start would have left it, runs the set-up and compares the calls
 * the crash recorder took down. The comparison covers their order as well as their content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initCrashlytics } from './initCrashlytics';
import { crashReportRecorder } from './platform/CrashReporter';

// The recorder and the storage are shared by all tests here, so both are emptied first.
beforeEach(async () => {
  crashReportRecorder.clear();
  await AsyncStorage.clear();
});

test('the broker stored before this start becomes the user, with collection switched on', async () => {
  await AsyncStorage.setItem(
    'KVA_ACCOUNT_INFO_KEY',
    JSON.stringify({ UserId: 1205, FullName: 'Phạm Thu Hà', Email: 'ha@example.com' }),
  );
  await initCrashlytics();
  expect(crashReportRecorder.calls).toEqual([
    { type: 'collectionEnabled', enabled: true },
    { type: 'log', text: 'App mounted.' },
    { type: 'userId', id: '1205' },
    { type: 'attributes', attributes: { name: 'Phạm Thu Hà', email: 'ha@example.com' } },
  ]);
});

// The call recorded by hand is entry 0, hence `slice(1)`; switching collection on again would show
// up as an extra entry before the log line.
test('collection already on is left alone; missing members give empty texts', async () => {
  crashReportRecorder.record({ type: 'collectionEnabled', enabled: true });
  await AsyncStorage.setItem('KVA_ACCOUNT_INFO_KEY', JSON.stringify({ UserId: 9 }));
  await initCrashlytics();
  expect(crashReportRecorder.calls.slice(1)).toEqual([
    { type: 'log', text: 'App mounted.' },
    { type: 'userId', id: '9' },
    { type: 'attributes', attributes: { name: '', email: '' } },
  ]);
});

// Only the last two entries matter here: the user is still set, with empty texts.
test('an unreadable stored account counts as none', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('KVA_ACCOUNT_INFO_KEY', '{not json');
  await initCrashlytics();
  expect(crashReportRecorder.calls.slice(-2)).toEqual([
    { type: 'userId', id: '' },
    { type: 'attributes', attributes: { name: '', email: '' } },
  ]);
});
