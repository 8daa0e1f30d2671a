/**
 * The long list's layout stand-in with rows as tall as a phone's cards, for `jest.mock` of
 * '@shopify/flash-list/dist/recyclerview/utils/measureLayout': a first page does not reach the end of the
 * list, so it loads no more on its own and a test scrolls on by calling the list's load-more.
 */
export const tallListRows = {
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 400 }),
};
