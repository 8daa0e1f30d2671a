import dayjs from 'dayjs';

/** The countdown: `start` moves on with every tick, `expired` stays where the send put it. */
export type CountdownTimer = { start: Date; expired: Date };

export const COUNTDOWN_TICK_MS = 1000;
const CODE_MINUTES = 30;
const OPENING_MINUTES_OF_ADD_SCREEN = 3;

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

export function countdownFrom(now: Date, minutes: number = CODE_MINUTES): CountdownTimer {
  return { start: now, expired: dayjs(now).add(minutes, 'minute').toDate() };
}

/** What the add screen's countdown shows until a code is sent. */
export const addScreenOpeningTimer = (now: Date) => countdownFrom(now, OPENING_MINUTES_OF_ADD_SCREEN);

const left = ({ start, expired }: CountdownTimer) => expired.getTime() - start.getTime();

const twoDigits = (value: number) => (value < 0 ? '00' : String(value).padStart(2, '0'));

/** The time left as whole minutes and seconds, "29 : 59"; nothing while the countdown is not set. */
export function countdownText(timer: Partial<CountdownTimer> | null | undefined): string {
  if (!timer?.start || !timer.expired) return '';
  const ms = left(timer as CountdownTimer);
  const minutes = Math.trunc(ms / MINUTE_MS);
  const seconds = Math.trunc((ms % MINUTE_MS) / SECOND_MS);
  return `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}

/** The countdown is over once no whole second is left between the last tick and the end. */
export const isExpired = (timer: CountdownTimer) => Math.trunc(left(timer) / SECOND_MS) <= 0;
