import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

type Props = {
  /** The message, shown in capitals. */
  title?: string;
  /** Added after the outer box's own style. */
  style?: StyleProp<ViewStyle>;
  /** False draws nothing at all. */
  show?: boolean;
};

/** The message of an empty list. */
export function EmptyView({ title = '', style, show = true }: Props) {
  if (!show) return null;
  return (
    <View testID="emptyView" style={[styles.container, style]}>
      <View style={styles.messageBox}>
        {/* A list's message keeps its size whatever the phone's font-size setting. */}
        <Text style={styles.message} allowFontScaling={false}>
          {title.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.section,
  },
  messageBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: Colors.steel,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    textAlign: 'center',
    marginLeft: Metrics.baseMargin,
    marginRight: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
});
