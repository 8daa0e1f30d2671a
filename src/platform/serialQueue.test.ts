/*
 * Checks the queue's order through a log of starts and ends, and checks that each caller gets the
 * outcome of its own operation, including a failure.
 */
import { createSerialQueue } from './serialQueue';

const settleLater = <T>(ms: number, value: T, fail = false) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => (fail ? reject(new Error(String(value))) : resolve(value)), ms),
  );

describe('createSerialQueue', () => {
  it('starts each operation only after the one before it has settled, even a failed one', async () => {
    const inOrder = createSerialQueue();
    const events: string[] = [];
    // The delays fall from 30 to 5 to 1 ms, so operations run side by side would end in the
    // reverse order.
    const run = (name: string, ms: number, fail = false) =>
      inOrder(async () => {
        events.push(`start ${name}`);
        const value = await settleLater(ms, name, fail);
        events.push(`end ${name}`);
        return value;
      });

    const first = run('slow', 30);
    const second = run('failing', 5, true);
    const third = run('fast', 1);

    await expect(first).resolves.toBe('slow');
    await expect(second).rejects.toThrow('failing');
    await expect(third).resolves.toBe('fast');
    // There is no 'end failing': the rejected await leaves that operation before its second push.
    expect(events).toEqual(['start slow', 'end slow', 'start failing', 'start fast', 'end fast']);
  });

  it('passes on an operation that throws before it returns a promise', async () => {
    const inOrder = createSerialQueue();
    // This operation isn't async, so it throws inside the queue's `then` callback, which turns the
    // throw into a rejection.
    const failing = inOrder<string>(() => {
      throw new Error('thrown');
    });
    await expect(failing).rejects.toThrow('thrown');
    await expect(inOrder(async () => 'next')).resolves.toBe('next');
  });
});
