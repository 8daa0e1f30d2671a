import { Alert } from 'react-native';

export type RecordedAlert = { title: string; message?: string };

/**
 * Registers the hooks of a file whose screens show the phone's alerts: before each test the alerts are
 * recorded in place of being shown, and after it every spy is restored. The returned list holds the alerts
 * of the running test.
 */
export function recordAlerts(): RecordedAlert[] {
  const alerts: RecordedAlert[] = [];
  beforeEach(() => {
    alerts.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void alerts.push({ title, message }));
  });
  afterEach(() => jest.restoreAllMocks());
  return alerts;
}
