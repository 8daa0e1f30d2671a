import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { canOpenURL, openURL } from '../platform/linking';
import { showLongToast } from '../platform/toast';
import { StoreLinks } from './storeLinks';

/** What `ShowAlert` shows: a text, or a service result of which it reads the text and the status. */
export type AlertMessage = string | { msg?: string | null; sttCode?: number | null };

const DEFAULT_TITLE = 'Thông báo';
const UPDATE_REQUIRED_STATUS = 505;
const UPDATE_REQUIRED_TEXT = 'Bạn cần cập nhật phiên bản mới nhất của ứng dụng để tiếp tục sử dụng dịch vụ';
const UPDATE_BUTTON = 'Cập nhật';
const OK_BUTTON = 'OK';
// Lets the screen that failed settle (a closing spinner or dialog) before the alert covers it.
const ALERT_DELAY_MS = 500;

async function canOpen(url: string): Promise<boolean> {
  try {
    return await canOpenURL(url);
  } catch (error) {
    console.log('Could not ask whether this address opens:', url, error);
    return false;
  }
}

async function open(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    console.log('Could not open this address:', url, error);
  }
}

/**
 * Opens the first address when the system can, otherwise the second when it can. Nothing is shown to the
 * broker when neither opens; the reasons go to the debug log.
 */
export async function openUrlWithFallback(first: string, second: string): Promise<void> {
  if (await canOpen(first)) {
    await open(first);
    return;
  }
  console.log('Cannot open this address, trying the next one:', first);
  if (await canOpen(second)) {
    await open(second);
    return;
  }
  console.log('Cannot open this address either:', second);
}

function openStorePage(): Promise<void> {
  return Platform.OS === 'ios'
    ? openUrlWithFallback(StoreLinks.iosDeveloperPage, StoreLinks.portalHome)
    : openUrlWithFallback(StoreLinks.androidStoreApp, StoreLinks.androidStoreWeb);
}

/**
 * Shows a message and returns before anything is on screen. A result with status 505 becomes the update
 * prompt instead. iOS, and the kind "alert" anywhere, get an alert after a short delay; Android and web
 * otherwise get a long toast at once, without the title.
 */
function ShowAlert(message: AlertMessage, kind?: string, title?: string): void {
  const shownTitle = title || DEFAULT_TITLE;
  if (typeof message !== 'string' && message.sttCode === UPDATE_REQUIRED_STATUS) {
    const buttons = [{ text: UPDATE_BUTTON, onPress: () => void openStorePage() }];
    setTimeout(() => showAlert(shownTitle, UPDATE_REQUIRED_TEXT, buttons), ALERT_DELAY_MS);
    return;
  }
  const text = typeof message === 'string' ? message : (message.msg ?? '');
  if (Platform.OS === 'ios' || kind === 'alert') {
    setTimeout(() => showAlert(shownTitle, text, [{ text: OK_BUTTON }]), ALERT_DELAY_MS);
    return;
  }
  showLongToast(text);
}

export const Message = { ShowAlert } as const;
