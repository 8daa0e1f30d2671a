import { useSyncExternalStore } from 'react';

/**
 * The requests waiting for a host drawn by the app, first come first shown. Requests are compared by
 * identity, so the same text asked for twice is shown twice.
 */
export type HostQueue<T extends object> = {
  push: (request: T) => void;
  remove: (request: T) => void;
  head: () => T | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function createHostQueue<T extends object>(): HostQueue<T> {
  let requests: readonly T[] = [];
  const listeners = new Set<() => void>();
  const replace = (next: readonly T[]) => {
    requests = next;
    listeners.forEach((listener) => listener());
  };
  return {
    push: (request) => replace([...requests, request]),
    remove: (request) => replace(requests.filter((waiting) => waiting !== request)),
    head: () => requests[0],
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The request a host should draw now, or nothing. */
export function useQueueHead<T extends object>(queue: HostQueue<T>): T | undefined {
  return useSyncExternalStore(queue.subscribe, queue.head, queue.head);
}
