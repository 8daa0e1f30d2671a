import { Modal, type ModalProps } from 'react-native';

import { useBackLayer } from './backLayers';

/**
 * React Native's `Modal`, which also joins the back stack while it shows: the browser's stand-ins for the
 * back button (Escape, its own back button) reach its `onRequestClose` while it is the topmost layer, as the
 * phone's back button does. Every modal layer of the app is drawn with it.
 */
export function LayerModal(props: ModalProps) {
  useBackLayer(props.visible ?? true, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
