/*
 * Joins a pressable form row to a modal list and holds only whether that list is open. A press
 * opens it; a pick goes to the owner through `handleSelect`, and the list then calls `close`. The
 * chosen row stays with the owner, so the label changes only when a new `selected` comes back.
 */
import MaterialIcons from './icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerItem } from '../constants/types';
import { Colors } from '../theme';
import { ModalList } from './ModalList';
import { WizardStep3Styles } from './WizardStep3Styles';

type Props = {
  title: string;
  itemList: readonly PickerItem[];
  selected?: PickerItem | null;
  disabled?: boolean;
  error?: string | null;
  onSelectItem: (item: PickerItem) => void;
  testID?: string;
};

type State = { modalVisible: boolean };

/**
 * A form row that opens a single-choice list: the title at the left, the chosen label and a chevron at the
 * right, the error under it. Choosing the row already chosen reports it again.
 */
export class ModalPickerField extends Component<Props, State> {
  /**
   * The list stays mounted while closed, because it starts hidden and shows itself only on a later
   * update. Mounting it at the moment of opening would leave it hidden.
   */
  override state: State = { modalVisible: false };

  open = () => {
    if (!this.props.disabled) this.setState({ modalVisible: true });
  };

  close = () => this.setState({ modalVisible: false });

  /**
   * The list hands over its row with a `selected` mark; rebuilding the object keeps that mark out
   * of what the owner stores.
   */
  handleSelect = (item: PickerItem) => this.props.onSelectItem({ label: item.label, value: item.value });

  override render() {
    const { title, itemList, selected, disabled = false, error, testID = 'modalPickerField' } = this.props;
    return (
      <View>
        <ModalList
          testID={`${testID}List`}
          title={title}
          itemList={itemList}
          selected={selected}
          modalVisible={this.state.modalVisible}
          onSelectItem={this.handleSelect}
          onCloseModel={this.close}
        />
        <Pressable
          testID={testID}
          style={[WizardStep3Styles.viewStyle, styles.row]}
          onPress={this.open}
          disabled={disabled}
          aria-disabled={disabled}
        >
          <Text style={[WizardStep3Styles.darkText, WizardStep3Styles.subViewStyle]}>{title}</Text>
          <View style={WizardStep3Styles.cellValueView}>
            {selected ? <Text style={WizardStep3Styles.boldDarkText}>{selected.label}</Text> : null}
            <MaterialIcons name="chevron-right" size={24} color={Colors.trueGrey} />
          </View>
        </Pressable>
        {error ? <Text style={WizardStep3Styles.errorText}>{error}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 45,
  },
});
