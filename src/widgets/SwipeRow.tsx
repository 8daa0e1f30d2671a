import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../theme';

type Props = {
  children: ReactNode;
  /** The text of the action that a swipe to the left uncovers at the right end. */
  actionText: string;
  onAction: () => void;
  /** A tap on the row; a swipe that ends where it began is no tap. */
  onPress?: () => void;
  /** The test id of the row's pressable face. */
  pressTestID?: string;
  testID?: string;
};

const ACTION_WIDTH = 80;
// A drag claims the row once it is this far sideways and more sideways than up or down.
const CLAIM_DISTANCE = 8;
const SETTLE_MS = 150;

const clamp = (value: number) => Math.min(0, Math.max(-ACTION_WIDTH, value));

/**
 * A row that a swipe to the left opens on one action button at its right end; a swipe back, or the action,
 * closes it. On React Native's own responder and animations, the same on phone and web.
 */
export class SwipeRow extends Component<Props> {
  private readonly offset = new Animated.Value(0);
  private openOffset = 0;
  // Set once a drag has claimed the row: the click that a browser sends at its end opens nothing.
  private swiped = false;

  private readonly responder = PanResponder.create({
    // Captured, so that a sideways drag is taken from the pressable card under the finger.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.swiped = true;
    },
    onPanResponderMove: (_event, gesture) => this.offset.setValue(clamp(this.openOffset + gesture.dx)),
    onPanResponderRelease: (_event, gesture) =>
      this.settle(clamp(this.openOffset + gesture.dx) < -ACTION_WIDTH / 2),
    onPanResponderTerminate: () => this.settle(this.openOffset !== 0),
  });

  private settle(open: boolean) {
    this.openOffset = open ? -ACTION_WIDTH : 0;
    Animated.timing(this.offset, {
      toValue: this.openOffset,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  }

  private handlePressIn = () => {
    this.swiped = false;
  };

  private handlePress = () => {
    if (!this.swiped) this.props.onPress?.();
  };

  private handleAction = () => {
    this.settle(false);
    this.props.onAction();
  };

  override render() {
    const { testID, actionText, children, pressTestID } = this.props;
    const actionOpacity = this.offset.interpolate({ inputRange: [-ACTION_WIDTH, 0], outputRange: [1, 0] });
    return (
      <Animated.View testID={testID} style={styles.row}>
        <Animated.View style={[styles.action, { opacity: actionOpacity }]}>
          <Pressable
            testID={testID && `${testID}Action`}
            style={styles.actionButton}
            onPress={this.handleAction}
          >
            <Text style={styles.actionText}>{actionText}</Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.responder.panHandlers}>
          <Pressable testID={pressTestID} onPressIn={this.handlePressIn} onPress={this.handlePress}>
            {children}
          </Pressable>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
  },
  action: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: ACTION_WIDTH,
  },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaRed,
  },
  actionText: {
    ...Fonts.style.bold_14,
    color: Colors.white,
  },
});
