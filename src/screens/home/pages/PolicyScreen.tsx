import { InformationPage } from './InformationPage';

/** The portal's terms of use. */
export function PolicyScreen() {
  return <InformationPage route="policy" />;
}
