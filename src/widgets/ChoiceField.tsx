import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PickerItem } from '../constants/types';
import { Colors, Fonts } from '../theme';
import { ModalList } from './ModalList';

/** The choice of a field where none is made yet. */
export type EmptyChoice = { value: null; label: null };

export type Choice = PickerItem | EmptyChoice;

export const EMPTY_CHOICE: EmptyChoice = { value: null, label: null };

export type ChoiceFieldProps = {
  /** The field's title, also the title of its choice list. */
  title: string;
  itemList: readonly PickerItem[];
  /** The choice shown when the field is created; later changes are not shown. */
  selected?: PickerItem | null;
  onSelectItem?: (item: Choice) => void;
  /** Shows a red " *" after the title. */
  mandatory?: boolean;
  /** Shown in red under the field when not empty. */
  error?: string | null;
  testID?: string;
};

type State = { modalVisible: boolean; selected: Choice };

/** A choice counts once it has a value; "0" ("Thỏa thuận") is a value. */
export const hasChosenValue = (choice: Choice): boolean => choice.value !== null && choice.value !== '';

/**
 * A field that opens its choice list in a `ModalList` and keeps the row picked there. Its subclasses draw the
 * touchable line; the choice handling is the same for all.
 */
export abstract class ChoiceField<P extends ChoiceFieldProps = ChoiceFieldProps> extends Component<P, State> {
  constructor(props: P) {
    super(props);
    this.state = { modalVisible: false, selected: props.selected ?? EMPTY_CHOICE };
  }

  openModal = () => this.setState({ modalVisible: true });

  closeModal = () => this.setState({ modalVisible: false });

  handleItemPress = (item?: PickerItem | null) => {
    const selected: Choice = item ? { label: item.label, value: item.value } : EMPTY_CHOICE;
    this.setState({ selected }, () => this.props.onSelectItem?.(selected));
  };

  /** The touchable line that shows the current choice and opens the list. */
  protected abstract renderLine(testID: string): ReactNode;

  override render() {
    const testID = this.props.testID ?? 'choiceField';
    const { selected } = this.state;
    return (
      <View>
        {this.renderLine(testID)}
        {this.props.error ? <Text style={styles.error}>{this.props.error}</Text> : null}
        <ModalList
          title={this.props.title}
          itemList={this.props.itemList}
          selected={selected.value === null ? null : selected}
          modalVisible={this.state.modalVisible}
          onSelectItem={this.handleItemPress}
          onCloseModel={this.closeModal}
          testID={`${testID}List`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: {
    ...Fonts.style.base_14,
    marginTop: 4,
    color: Colors.trueRed,
  },
});
