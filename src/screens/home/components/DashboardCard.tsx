/*
 * Lays out the white frame that the dashboard's cards share, and the label-over-figure block used
 * inside one. Nothing here holds state: texts, content and test ids come in as props, and a menu
 * choice goes from PopupMenuButton straight to the handler the caller gave. The text styles for
 * card content are exported, while those of the frame stay private.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';
import { PopupMenuButton } from '../../../widgets/PopupMenuButton';

type Menu = {
  actions: readonly string[];
  /**
   * The index is optional, so a handler has to cope with a choice that arrives by name alone.
   */
  onPress: (eventName: string, index?: number) => void;
  testID: string;
};

type Props = {
  testID: string;
  title: string;
  /** The small grey line under the heading. */
  subtitle?: string;
  /**
   * Has no effect without a subtitle, since the line that would carry it is then not drawn.
   */
  subtitleTestID?: string;
  /** The card's three-dots menu at the right of its heading. */
  menu?: Menu;
  children: ReactNode;
};

/** One white card of the dashboard: a heading with an optional menu, then its content. */
export function DashboardCard({ testID, title, subtitle, subtitleTestID, menu, children }: Props) {
  // An empty subtitle counts as none, so no blank line with its top margin is left under the
  // title.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? (
            <Text testID={subtitleTestID} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {menu ? (
          <PopupMenuButton
            actions={menu.actions}
            onPress={menu.onPress}
            color={Colors.kvaDarkText}
            testID={menu.testID}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A label over its figure, as the overview card lists them. */
export function FigureBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Each style spreads its font first and sets the colour after it, so the colour here wins over one
 * the font style might bring.
 */
export const cardStyles = StyleSheet.create({
  figureValue: {
    ...Fonts.style.medium_20,
    color: Colors.kvaBlue,
  },
  figureSmall: {
    ...Fonts.style.base_16,
    color: Colors.kvaDefaultText,
  },
  line: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
});

/**
 * The titles take all the free width of the head row, which pushes the menu to the right edge and
 * makes a long title wrap before it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.marginVertical,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 6,
  },
  titles: {
    flex: 1,
  },
  title: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  subtitle: {
    ...Fonts.style.base_13,
    color: Colors.kvaLightText,
    marginTop: 2,
  },
  figure: {
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.kvaLightGrayGround,
  },
  figureLabel: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
    marginBottom: 2,
  },
});
