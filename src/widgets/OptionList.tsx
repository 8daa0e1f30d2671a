import MaterialIcons from './icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import {
  initialOptionListState,
  pressOptionItem,
  type OptionItem,
  type OptionListState,
} from './optionListState';

type Props<V> = {
  title?: string;
  /** The rows and their first marks; taken once, when the list is created. */
  datasource: readonly OptionItem<V>[];
  /** The marked row cannot be unmarked by pressing it. */
  isRequired?: boolean;
  /**
   * Told the value of each accepted press once the marks are shown; none when the press unmarked the row of a
   * list that is not required, so no value stays chosen that the list no longer shows.
   */
  onPressItem?: (value: V | undefined) => void;
  testID?: string;
};

/** The titled single-choice list of the filter screens; it keeps its own marks and reports each choice. */
export class OptionList<V = number | string> extends Component<Props<V>, OptionListState<V>> {
  // The parameters are read once: later changes of `datasource` or `isRequired` are not taken.
  private readonly isRequired = this.props.isRequired ?? false;

  constructor(props: Props<V>) {
    super(props);
    this.state = initialOptionListState(props.datasource);
  }

  handlePressItem = (value: V) => {
    const press = pressOptionItem(this.state, value, this.isRequired);
    if (!press) {
      return;
    }
    this.setState(press.state, () => this.props.onPressItem?.(press.reported));
  };

  override render() {
    const testID = this.props.testID ?? 'optionList';
    return (
      <View testID={testID}>
        <Text style={styles.title}>{this.props.title}</Text>
        <View style={styles.rows}>
          {this.state.rows.map((row, index) => (
            <Pressable
              key={index}
              testID={`${testID}Item-${index}`}
              style={styles.row}
              onPress={() => this.handlePressItem(row.value)}
            >
              <Text style={[styles.text, row.selected && styles.selectedText]}>{row.text}</Text>
              {row.selected ? (
                <MaterialIcons
                  testID={`${testID}Check-${index}`}
                  name="check"
                  size={30}
                  color={Colors.kvaGreen}
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.style.base_18,
    fontWeight: 'bold',
    color: Colors.kvaBlue,
  },
  rows: {
    paddingLeft: 25,
  },
  row: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  selectedText: {
    fontWeight: 'bold',
  },
});
