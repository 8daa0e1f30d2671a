/** The test id of a screen's root: the route's name starting in lower case, then "Screen" (`signInScreen`). */
export function screenTestId(routeName: string): string {
  return `${routeName.charAt(0).toLowerCase()}${routeName.slice(1)}Screen`;
}
