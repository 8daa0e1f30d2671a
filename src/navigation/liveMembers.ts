import type { RootNavParams } from './types';

/** The members of `RootNavParams` through which a screen offers its own operations to other screens. */
export type PublishedMembers = {
  [Name in keyof RootNavParams]?: Extract<RootNavParams[Name], (...args: never[]) => unknown>;
};

type Operation = (...args: unknown[]) => unknown;
type Forwarder = { target: Operation | undefined; call: Operation };

// One forwarder a member name, for the life of the app.
const forwarders = new Map<string, Forwarder>();

function forwarderOf(name: string): Forwarder {
  const known = forwarders.get(name);
  if (known) return known;
  const made: Forwarder = { target: undefined, call: (...args) => made.target?.(...args) };
  forwarders.set(name, made);
  return made;
}

/**
 * What a screen publishes in place of its own operations: for each member a function made once that
 * forwards to the screen while it is mounted. Navigation keeps earlier states alive (a screen's navigation
 * object holds the state it was made in), and a screen's own method in those states would keep the screen,
 * its navigation and so each earlier state and screen, one after another, as the broker comes and goes.
 */
export function liveMembers(members: PublishedMembers): PublishedMembers {
  const published: Record<string, Operation> = {};
  for (const [name, operation] of Object.entries(members)) {
    if (!operation) continue;
    const forwarder = forwarderOf(name);
    forwarder.target = operation as Operation;
    published[name] = forwarder.call;
  }
  return published as PublishedMembers;
}

/**
 * Cuts the forwarders from a screen that is going: afterwards a call through them does nothing. A member
 * that a newer screen has taken over meanwhile stays with that screen.
 */
export function releaseLiveMembers(members: PublishedMembers): void {
  for (const [name, operation] of Object.entries(members)) {
    const forwarder = forwarders.get(name);
    if (forwarder && forwarder.target === operation) forwarder.target = undefined;
  }
}
