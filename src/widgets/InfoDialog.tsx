import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { ModalPanel } from './ModalPanel';

type Props = {
  modalVisible: boolean;
  /** A text or a composed block, shown at the panel's top. */
  modalContent: ReactNode;
  /** The panel's height; never taller than the screen. */
  maxHeight: number;
  /** Hides "ĐÓNG", for content with buttons of its own. */
  hideBottom?: boolean;
  /** Told the new visibility after each change the dialog makes itself. */
  onToggleModal?: (visible: boolean) => void;
  testID?: string;
};

type State = { modalVisible: boolean; ownerProps: Props };

/**
 * The app's modal information dialog: a white panel over the screen with the owner's content and an optional
 * "ĐÓNG" button. A tap beside the panel, "ĐÓNG" and the back button close it and tell the owner, who keeps
 * its own flag and passes it back; the owner hiding it tells nobody.
 */
export class InfoDialog extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { modalVisible: props.modalVisible, ownerProps: props };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props === state.ownerProps ? null : { modalVisible: props.modalVisible, ownerProps: props };
  }

  toggleModal = () => {
    const modalVisible = !this.state.modalVisible;
    this.setState({ modalVisible });
    this.props.onToggleModal?.(modalVisible);
  };

  override render() {
    const { modalContent, maxHeight, hideBottom = false, testID = 'infoDialog' } = this.props;
    // The panel does not scroll: it takes its height and the button sits over the content's bottom.
    const height = Math.min(maxHeight, Metrics.screenHeight);
    return (
      <ModalPanel
        visible={this.state.modalVisible}
        onOverlayPress={this.toggleModal}
        onRequestClose={this.toggleModal}
        panelStyle={[styles.panel, { height }]}
        testID={testID}
      >
        {modalContent}
        {hideBottom ? null : (
          <Pressable testID={`${testID}Close`} style={styles.closeButton} onPress={this.toggleModal}>
            <Text style={styles.closeText}>ĐÓNG</Text>
          </Pressable>
        )}
      </ModalPanel>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    padding: 15,
  },
  closeButton: {
    position: 'absolute',
    right: 15,
    bottom: 15,
  },
  closeText: {
    ...Fonts.style.base_18,
    color: Colors.kvaBlue,
  },
});
