let moving = false;

/**
 * Whether the drawer is being dragged or is sliding into place. The navigation state only knows where the
 * drawer is headed, so the drawer's view reports its motion here for the back button's policy.
 */
export const drawerMotion = {
  isMoving: (): boolean => moving,
  setMoving: (next: boolean): void => {
    moving = next;
  },
};
