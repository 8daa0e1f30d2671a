/** The phone draws its own alerts and toasts, so the app root has nothing to host there. */
export function PlatformHosts() {
  return null;
}
