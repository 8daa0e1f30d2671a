import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LayerModal } from './LayerModal';

import { Colors, Fonts } from '../theme';

/** The event names with which the menu reports how it closed. */
export const PopupMenuEvents = { itemSelected: 'itemSelected', dismissed: 'dismissed' } as const;

export type PopupMenuProps = {
  /** One entry per text, in this order. */
  actions: readonly string[];
  /** "itemSelected" with the entry's index from 0, or "dismissed" without an index. */
  onPress: (eventName: string, index?: number) => void;
  /** The menu could not be opened. */
  onError: (error: unknown) => void;
  testID?: string;
  /** What the menu is anchored at, such as an icon. */
  children: ReactNode;
};

type AnchorPlace = { x: number; y: number; width: number };

/**
 * A touchable anchor that opens a popup menu of `actions` over it, right-aligned to it like the phone's own
 * menu. React Native no longer carries the phone's native popup menu, so the app draws it on every platform.
 * A press before the anchor has been laid out (its place is unknown) does nothing.
 */
export function PopupMenuAnchor({
  actions,
  onPress,
  onError,
  testID = 'popupMenu',
  children,
}: PopupMenuProps) {
  const anchor = useRef<View>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<AnchorPlace | null>(null);
  const window = useWindowDimensions();

  const openMenu = () => {
    if (!laidOut || !anchor.current) {
      return;
    }
    try {
      anchor.current.measureInWindow((x, y, width) => setPlace({ x, y, width }));
      setOpen(true);
    } catch (error) {
      onError(error);
    }
  };

  const close = (eventName: string, index?: number) => {
    setOpen(false);
    onPress(eventName, index);
  };

  const menuPlace = place ? { top: place.y, right: Math.max(0, window.width - place.x - place.width) } : null;

  return (
    <>
      <Pressable testID={testID} onPress={openMenu}>
        <View ref={anchor} collapsable={false} onLayout={() => setLaidOut(true)}>
          {children}
        </View>
      </Pressable>
      <LayerModal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={() => close(PopupMenuEvents.dismissed)}
      >
        <Pressable
          testID={`${testID}Overlay`}
          style={styles.overlay}
          onPress={() => close(PopupMenuEvents.dismissed)}
        >
          {/* Taps between the entries stay in the menu instead of dismissing it. */}
          <View
            style={[styles.menu, menuPlace ?? styles.defaultPlace]}
            onStartShouldSetResponder={() => true}
          >
            {actions.map((action, index) => (
              <Pressable
                key={index}
                testID={`${testID}Item-${index}`}
                style={styles.item}
                onPress={() => close(PopupMenuEvents.itemSelected, index)}
              >
                <Text style={styles.itemText}>{action}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </LayerModal>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
  },
  menu: {
    position: 'absolute',
    minWidth: 160,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderRadius: 4,
    shadowColor: Colors.trueBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 8,
  },
  defaultPlace: {
    top: 0,
    right: 0,
  },
  item: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  itemText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
});
