/*
 * Draws the closed line of a choice field, with a title that moves above the line once something
 * is chosen. The chosen entry and the opening of the list come from `ChoiceField`; this class
 * overrides just the drawing, and a press on the line calls the inherited `openModal`.
 */
import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { ChoiceField, hasChosenValue } from './ChoiceField';

/** A choice from a short list under a floating title, which sits low like a placeholder until a choice. */
export class FloatingSelectField extends ChoiceField {
  protected renderLine(testID: string) {
    const { title, mandatory } = this.props;
    const { selected } = this.state;
    // Worked out from the selection on each render, so the title cannot disagree with the choice.
    const raised = hasChosenValue(selected);
    return (
      <View style={styles.block}>
        <Text
          testID={`${testID}Title`}
          style={[styles.title, raised ? styles.titleRaised : styles.titleResting]}
        >
          {title}
          {mandatory ? <Text style={styles.star}> *</Text> : null}
        </Text>
        <Pressable testID={testID} style={styles.line} onPress={this.openModal}>
          <Text testID={`${testID}Label`} style={styles.label}>
            {selected.label ?? ''}
          </Text>
          <MaterialIcons name="chevron-right" size={24} color={Colors.greyAaa} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The title is positioned absolutely and takes no room itself. The padding of 24 leaves space for
 * it at top 0 when raised; at rest, top 32 puts it 8 below the start of the line.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: 24,
  },
  title: {
    position: 'absolute',
    left: 0,
    fontFamily: Fonts.type.regular,
    color: Colors.greyAaa,
  },
  titleResting: {
    top: 32,
    fontSize: 18,
  },
  titleRaised: {
    top: 0,
    fontSize: 16,
  },
  star: {
    color: Colors.trueRed,
  },
  line: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyAaa,
  },
  label: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.trueBlack,
  },
});
