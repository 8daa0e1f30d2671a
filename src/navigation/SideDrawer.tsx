import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { nativeDriver } from '../platform/animationDriver';
import { Colors } from '../theme';
import { clampedOffset, drawerWidthIn, opensOnRelease, takesSwipe } from './sideDrawerRules';

type Props = {
  /** Where the drawer is to be: it slides there whenever this changes. */
  open: boolean;
  /** No swipe opens the drawer while locked. */
  locked: boolean;
  /** Told when a swipe has opened the drawer. */
  onOpen: () => void;
  /** Told when a swipe or a tap on the overlay has closed the drawer. */
  onClose: () => void;
  /** Told true when the drawer starts to be dragged or to slide, false once it has come to rest. */
  onMotion: (moving: boolean) => void;
  drawerContent: ReactNode;
  children: ReactNode;
};

type State = {
  /** The drawer's width, from its holder's. */
  width: number;
  /** Whether the drawer is drawn: it is open, or on its way. */
  shown: boolean;
};

// The spring creeps its last half pixel for another half second. The drawer counts as still, and the back
// button as free, once it is that close to its place. It is hidden only at the spring's own end: hidden
// sooner, a tab of the screen under it pressed at that moment stopped half-way.
const LOOKS_STILL_PX = 0.5;

// Critically damped, so the drawer comes to rest in about 0.4 s without overshooting its place.
const SLIDE = {
  stiffness: 500,
  damping: 45,
  mass: 1,
  overshootClamping: true,
  restDisplacementThreshold: LOOKS_STILL_PX,
};

/**
 * A drawer that slides in from the left over its holder's content, on React Native's own responder and
 * animations: the same on phone and web. It is pulled out by a swipe from the holder's left edge, pushed
 * back by a swipe or a tap on the overlay, and follows `open` otherwise. It stays inside its holder, and is
 * not drawn at all while closed and at rest.
 */
export class SideDrawer extends Component<Props, State> {
  override state: State = { width: 0, shown: this.props.open };
  private readonly holder = createRef<View>();
  // Where the holder's left edge lies in the window, which is where swipes are told.
  private holderX = 0;
  private readonly offset = new Animated.Value(0);
  // Where the drawer is going, or rests: ahead of `open` while a swipe's end is being told.
  private heading = this.props.open;
  // Counts the drags and slides, so that a slide's end knows whether a later one has taken over from it.
  private motion = 0;
  private dimensions?: { remove: () => void };

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      takesSwipe({
        open: this.heading,
        locked: this.props.locked,
        // Before the grant the responder keeps no start: where the touch is, less how far it has gone.
        startX: gesture.moveX - gesture.dx - this.holderX,
        dx: gesture.dx,
        dy: gesture.dy,
      }),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.motion += 1;
      this.offset.stopAnimation();
      Keyboard.dismiss();
      this.setState({ shown: true });
      this.props.onMotion(true);
    },
    onPanResponderMove: (_event, gesture) => {
      const { width } = this.state;
      this.offset.setValue(clampedOffset((this.heading ? 0 : -width) + gesture.dx, width));
    },
    onPanResponderRelease: (_event, gesture) => {
      const wasOpen = this.heading;
      const toOpen = opensOnRelease(wasOpen, gesture.dx, gesture.vx);
      // The responder measures in px/ms, the spring in px/s.
      this.slide(toOpen, gesture.vx * 1000);
      if (toOpen !== wasOpen) (toOpen ? this.props.onOpen : this.props.onClose)();
    },
    onPanResponderTerminate: () => this.slide(this.heading),
  });

  override componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', this.measureHolder);
  }

  override componentDidUpdate(previous: Props, previousState: State) {
    if (this.props.open !== previous.open && this.props.open !== this.heading) this.slide(this.props.open);
    // A new width puts the drawer straight at its place for it.
    if (this.state.width !== previousState.width) this.offset.setValue(this.heading ? 0 : -this.state.width);
  }

  override componentWillUnmount() {
    this.dimensions?.remove();
  }

  private slide(toOpen: boolean, velocity = 0) {
    this.heading = toOpen;
    const motion = ++this.motion;
    this.setState({ shown: true });
    this.props.onMotion(true);
    const toValue = toOpen ? 0 : -this.state.width;
    let still = false;
    const lookStill = () => {
      if (still) return;
      still = true;
      this.offset.removeListener(watch);
      this.props.onMotion(false);
    };
    const watch = this.offset.addListener(({ value }) => {
      if (motion === this.motion && Math.abs(value - toValue) < LOOKS_STILL_PX) lookStill();
    });
    Animated.spring(this.offset, { ...SLIDE, toValue, velocity, useNativeDriver: nativeDriver }).start(() => {
      // A slide cut short by a later drag or slide leaves the telling to that one. Cut short otherwise (a new
      // width puts the drawer straight at its place), it has still come to its end.
      if (motion !== this.motion) {
        this.offset.removeListener(watch);
        return;
      }
      lookStill();
      if (!toOpen) this.setState({ shown: false });
    });
  }

  private readonly measureHolder = () =>
    this.holder.current?.measureInWindow((x) => {
      this.holderX = x;
    });

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: drawerWidthIn(event.nativeEvent.layout.width) });
    this.measureHolder();
  };

  override render() {
    const { width, shown } = this.state;
    const overlayOpacity = this.offset.interpolate({
      inputRange: [-Math.max(width, 1), 0],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return (
      <View
        ref={this.holder}
        testID="sideDrawer"
        style={styles.holder}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}
      >
        <View style={styles.content}>{this.props.children}</View>
        {shown ? (
          <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
            <Pressable testID="sideDrawerOverlay" style={styles.content} onPress={this.props.onClose} />
          </Animated.View>
        ) : null}
        <Animated.View
          testID="sideDrawerPanel"
          style={[
            styles.drawer,
            { width, transform: [{ translateX: this.offset }] },
            !shown && styles.hidden,
          ]}
        >
          {this.props.drawerContent}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    // A closed drawer waits beside the holder's left edge: nothing of it may show past that edge.
    overflow: 'hidden',
  },
  content: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
  hidden: {
    display: 'none',
  },
});
