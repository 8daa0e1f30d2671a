/** Runs asynchronous operations one after another, in the order in which they were handed over. */
export type SerialQueue = <T>(operation: () => Promise<T>) => Promise<T>;

/**
 * A fresh queue. Each operation starts once the one before it has settled, whether that succeeded or failed,
 * and its own outcome goes back to whoever handed it over.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const outcome = tail.then(operation);
    tail = outcome.catch(() => undefined);
    return outcome;
  };
}
