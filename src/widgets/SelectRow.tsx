/*
 * Gives ChoiceField a one-row look: only the drawn line is defined here, while the selected choice
 * and the tap handler come from the base class.
 */
import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../theme';
import { ChoiceField } from './ChoiceField';

/** A choice from a short list in one row: the title at the left, the chosen label at the right. */
export class SelectRow extends ChoiceField {
  /**
   * The label's test id is built from the row's, so `city` gives `cityLabel`. An empty label draws
   * no text element, and that id is then absent.
   */
  protected renderLine(testID: string) {
    const { title, mandatory } = this.props;
    const { label } = this.state.selected;
    return (
      <Pressable testID={testID} style={styles.row} onPress={this.openModal}>
        <Text style={styles.title}>
          {title}
          {mandatory ? <Text style={styles.star}> *</Text> : null}
        </Text>
        {label ? (
          <Text testID={`${testID}Label`} style={styles.label}>
            {label}
          </Text>
        ) : null}
        <MaterialIcons name="chevron-right" size={24} color={Colors.kvaLightText} />
      </Pressable>
    );
  }
}

/**
 * The title's `flex: 1` takes the spare width, which keeps the chevron at the right end with or
 * without a label.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...Fonts.style.light_16,
    flex: 1,
    color: Colors.kvaLightText,
  },
  star: {
    color: Colors.trueRed,
  },
  label: {
    ...Fonts.style.base_14,
    marginLeft: 8,
    color: Colors.kvaDarkText,
  },
});
