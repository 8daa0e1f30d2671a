/*
 * Draws a modal card confirming a saved listing, and hands each way out back to its owner through
 * callbacks. Visibility and the result both come from props; the result is copied into state
 * before each render, and the card reads it from there. Nothing here closes the dialog: it stays
 * up until the owner passes `visible` as false, so both callbacks have to see to that.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LayerModal } from '../../../platform/LayerModal';
import type { SubmitResult } from '../../../services/api/listingRecords';
import { Colors, Fonts, Metrics } from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * The empty object is what the owner holds before any save has answered, or when the answer
   * carries no result.
   */
  submitResult: SubmitResult | Record<string, never>;
  handleContinue: () => void;
  handleFinish: () => void;
};

/**
 * Partial, so that the empty object fits and both fields read in `render` may be undefined.
 */
type State = { submitResult: Partial<SubmitResult> };

/**
 * The notice after a listing was saved: the server's message, the new listing's id, and the two ways out.
 * It does not navigate: the screen decides what "ĐĂNG TIẾP" and "KẾT THÚC" do. The back button finishes.
 */
export class PostSuccessDialog extends Component<Props, State> {
  override state: State = { submitResult: {} };

  /**
   * React runs this before every render, so a result that arrives after mounting replaces the
   * initial empty one. Any `submitResult` put into state by `setState` would be overwritten by the
   * prop straight away.
   */
  static getDerivedStateFromProps(props: Props): State {
    return { submitResult: props.submitResult };
  }

  /**
   * An arrow field keeps `this` bound when the modal calls it, and looks up `handleFinish` at that
   * moment, so the latest prop is used.
   */
  handleClose = () => this.props.handleFinish();

  override render() {
    // The component stays mounted while hidden; only its output goes. With an empty result and
    // `visible` true, the card still shows, its message and id blank.
    if (!this.props.visible) return null;
    const { Message, ProductId } = this.state.submitResult;
    return (
      <LayerModal transparent visible animationType="fade" onRequestClose={this.handleClose}>
        <View style={styles.overlay}>
          <View testID="postSuccessDialog" style={styles.card}>
            <View style={styles.heading}>
              <MaterialIcons name="check-circle" size={32} color={Colors.kvaGreen} />
              <Text style={styles.headingText}>Đăng tin thành công</Text>
            </View>
            <Text testID="postSuccessMessage" style={styles.text}>
              {Message}
            </Text>
            <Text style={styles.text}>Cảm ơn bạn đã sử dụng dịch vụ của chúng tôi. </Text>
            <Text style={styles.text}>
              Mã tin của bạn là:{' '}
              <Text testID="postSuccessProductId" style={styles.productId}>
                {ProductId}
              </Text>
            </Text>
            <View style={styles.footer}>
              <Pressable testID="postSuccessContinue" role="button" onPress={this.props.handleContinue}>
                <Text style={styles.continueText}>ĐĂNG TIẾP</Text>
              </Pressable>
              <Pressable
                testID="postSuccessFinish"
                role="button"
                style={styles.finish}
                onPress={this.props.handleFinish}
              >
                <Text style={styles.finishText}>KẾT THÚC</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </LayerModal>
    );
  }
}

/**
 * Built once when the module loads, so the card's width is fixed then: a screen width of 400 gives
 * 340.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: Metrics.screenWidth * 0.85,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
  },
  headingText: {
    ...Fonts.style.bold_20,
    marginLeft: 8,
    color: Colors.kvaGreen,
  },
  text: {
    ...Fonts.style.base_16,
    marginBottom: 8,
    color: Colors.kvaDarkText,
  },
  productId: {
    ...Fonts.style.bold_16,
    color: Colors.kvaGreen,
  },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  continueText: {
    ...Fonts.style.bold_18,
    color: Colors.kvaGreen,
  },
  finish: {
    marginLeft: 18,
  },
  finishText: {
    ...Fonts.style.bold_18,
    color: Colors.kvaLightText,
  },
});
