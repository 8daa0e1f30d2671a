/** The dim laid over the screen behind the app's modal panels. */
export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.4)';
