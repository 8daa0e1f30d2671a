import { type ReactNode, useEffect, useRef, useState } from 'react';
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

// Critically damped, so the drawer comes to rest in about 0.4 s without overshooting its place.
const SLIDE = { stiffness: 500, damping: 45, mass: 1, overshootClamping: true, restDisplacementThreshold: 0.5 };

/**
 * A drawer that slides in from the left over its holder's content, on React Native's own responder and
 * animations: the same on phone and web. It is pulled out by a swipe from the holder's left edge, pushed
 * back by a swipe or a tap on the overlay, and follows `open` otherwise. It stays inside its holder, and is
 * not drawn at all while closed and at rest.
 */
export function SideDrawer({ open, locked, onOpen, onClose, onMotion, drawerContent, children }: Props) {
  const holder = useRef<View>(null);
  const holderX = useRef(0);
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(open);
  const heading = useRef(open);

  // The responder is made once: it reads the props and the width of the latest render.
  const latest = useRef({ width, locked, onOpen, onClose, onMotion });
  latest.current = { width, locked, onOpen, onClose, onMotion };

  const slide = useRef((toOpen: boolean, velocity = 0) => {
    const { width: drawerWidth, onMotion: tell } = latest.current;
    heading.current = toOpen;
    setShown(true);
    tell(true);
    Animated.spring(offset, {
      ...SLIDE,
      toValue: toOpen ? 0 : -drawerWidth,
      velocity,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // A slide cut short by another drag or slide leaves the telling to that one.
      if (!finished) return;
      latest.current.onMotion(false);
      if (!toOpen) setShown(false);
    });
  }).current;

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        takesSwipe({
          open: heading.current,
          locked: latest.current.locked,
          // Before the grant the responder keeps no start: where the touch is, less how far it has gone.
          startX: gesture.moveX - gesture.dx - holderX.current,
          dx: gesture.dx,
          dy: gesture.dy,
        }),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        Keyboard.dismiss();
        setShown(true);
        latest.current.onMotion(true);
      },
      onPanResponderMove: (_event, gesture) => {
        const drawerWidth = latest.current.width;
        offset.setValue(clampedOffset((heading.current ? 0 : -drawerWidth) + gesture.dx, drawerWidth));
      },
      onPanResponderRelease: (_event, gesture) => {
        const wasOpen = heading.current;
        const toOpen = opensOnRelease(wasOpen, gesture.dx, gesture.vx);
        // The responder measures in px/ms, the spring in px/s.
        slide(toOpen, gesture.vx * 1000);
        if (toOpen !== wasOpen) (toOpen ? latest.current.onOpen : latest.current.onClose)();
      },
      onPanResponderTerminate: () => slide(heading.current),
    }),
  ).current;

  useEffect(() => {
    if (open !== heading.current) slide(open);
  }, [open, slide]);

  // A new width puts the drawer straight at its place for it.
  useEffect(() => {
    offset.setValue(heading.current ? 0 : -width);
  }, [offset, width]);

  // A swipe's start is told in window coordinates; the holder's own place there moves with the window.
  const measureHolder = useRef(() =>
    holder.current?.measureInWindow((x) => {
      holderX.current = x;
    }),
  ).current;
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', measureHolder);
    return () => subscription.remove();
  }, [measureHolder]);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(drawerWidthIn(event.nativeEvent.layout.width));
    measureHolder();
  };

  const overlayOpacity = offset.interpolate({
    inputRange: [-Math.max(width, 1), 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View ref={holder} testID="sideDrawer" style={styles.holder} onLayout={onLayout} {...responder.panHandlers}>
      <View style={styles.content}>{children}</View>
      {shown ? (
        <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
          <Pressable testID="sideDrawerOverlay" style={styles.content} onPress={onClose} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.drawer, { width, transform: [{ translateX: offset }] }, !shown && styles.hidden]}
      >
        {drawerContent}
      </Animated.View>
    </View>
  );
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
