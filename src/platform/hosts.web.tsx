import { AlertHost } from './alert.web';
import { ToastHost } from './toast.web';

/** The alert and toast that the app draws itself on web; mounted once, last, by the app root. */
export function PlatformHosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
