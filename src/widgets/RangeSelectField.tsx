import MaterialIcons from './icons/MaterialIcons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type PressableProps } from 'react-native';

import { boundsWriter, unitWriter, type RangeWriter } from '../constants/rangeTexts';
import type { RangeOption } from '../constants/types';
import { Colors, Fonts, Metrics } from '../theme';
import { ModalPanel } from './ModalPanel';
import { _getTitle, cleanBound, markedRows, type FieldSelection, type ValueText } from './rangeSelectRules';

type Props = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  fieldTitle: string;
  modalTitle: string;
  unit: string;
  itemList: readonly RangeOption[];
  selected?: FieldSelection;
  onChangeValue: (selection: FieldSelection) => void;
  getValueText?: ValueText;
  /** The field's; the box, its inputs and rows take it as a prefix. */
  testID: string;
};

type Row = RangeOption & { selected: boolean };
type State = { modalVisible: boolean; itemList: Row[]; selected: FieldSelection };

/** A bound as the inputs show it: empty for none. */
const inputText = (bound: FieldSelection['from']) =>
  bound === undefined || bound === null ? '' : String(bound);

/**
 * A form row that states a range: a box of preset rows, or a free lower and upper bound typed in "Từ" and
 * "Đến". The properties are read once, when the field is created.
 */
export class RangeSelectField extends Component<Props, State> {
  override state: State = {
    modalVisible: false,
    itemList: markedRows(this.props.itemList, this.props.selected),
    selected: this.props.selected ?? { title: '' },
  };

  /**
   * How a typed range is titled: in `getValueText`'s words for each bound, or else with the unit once behind
   * the pair, as a stored range reads when the field is made again.
   */
  private get writer(): RangeWriter<number> {
    const { getValueText, unit } = this.props;
    return getValueText ? boundsWriter(getValueText) : unitWriter(unit);
  }

  toggleModal = () => this.setState(({ modalVisible }) => ({ modalVisible: !modalVisible }));

  handleItemSelect = (row: Row) => {
    const selected: FieldSelection = { title: row.title, value: row.value, from: null, to: null };
    this.setState(({ itemList }) => ({
      selected,
      modalVisible: false,
      itemList: itemList.map((item) => ({ ...item, selected: item.value === row.value })),
    }));
    this.props.onChangeValue(selected);
  };

  private boundChange(which: 'from' | 'to', text: string) {
    const bound = cleanBound(text);
    this.setState(({ selected, itemList }) => ({
      selected: { ...selected, [which]: bound },
      itemList: itemList.map((item) => ({ ...item, selected: false })),
    }));
  }

  handleFromChange = (text: string) => this.boundChange('from', text);
  handleToChange = (text: string) => this.boundChange('to', text);

  handleFromEndEditing = () => this.reportTypedRange();
  handleToEndEditing = () => this.reportTypedRange();

  /** Either bound's end of editing makes the typed bounds a free range, titled, and reports it. */
  private reportTypedRange() {
    const { from, to } = this.state.selected;
    const titled = _getTitle(from, to, this.writer);
    const selected: FieldSelection = { ...titled, value: null };
    this.setState({ selected });
    this.props.onChangeValue(selected);
  }

  private renderBox() {
    const { modalTitle, unit, testID } = this.props;
    const { selected, itemList, modalVisible } = this.state;
    return (
      <ModalPanel
        testID={`${testID}Box`}
        visible={modalVisible}
        panelStyle={styles.box}
        // The box closes by its close button or a row; the back button and the dim leave it open.
        onOverlayPress={() => undefined}
        onRequestClose={() => undefined}
      >
        <Pressable testID={`${testID}Close`} style={styles.close} onPress={this.toggleModal} hitSlop={8}>
          <MaterialIcons name="close" size={22} color={Colors.trueGrey} />
        </Pressable>
        <Text style={styles.modalTitle}>{modalTitle}</Text>
        <View style={styles.bounds}>
          <TextInput
            testID={`${testID}From`}
            style={styles.input}
            placeholder="Từ"
            maxLength={6}
            keyboardType="decimal-pad"
            value={inputText(selected.from)}
            onChangeText={this.handleFromChange}
            onBlur={this.handleFromEndEditing}
          />
          <MaterialIcons name="remove" size={18} color={Colors.trueGrey} />
          <TextInput
            testID={`${testID}To`}
            style={styles.input}
            placeholder="Đến"
            maxLength={6}
            keyboardType="decimal-pad"
            value={inputText(selected.to)}
            onChangeText={this.handleToChange}
            onBlur={this.handleToEndEditing}
          />
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </View>
        <ScrollView style={styles.rows}>
          {itemList.map((row) => (
            <Pressable
              key={row.value}
              testID={`${testID}Row-${row.value}`}
              style={styles.row}
              onPress={() => this.handleItemSelect(row)}
            >
              <Text style={row.selected ? styles.rowChosen : styles.rowText}>{row.title}</Text>
              {row.selected ? <MaterialIcons name="check" size={20} color={Colors.kvaGreen} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      </ModalPanel>
    );
  }

  override render() {
    const {
      fieldTitle,
      testID,
      itemList: _rows,
      selected: _selected,
      onChangeValue: _report,
      ...touchable
    } = this.props;
    const { title } = this.state.selected;
    return (
      <View>
        <Pressable {...touchable} testID={testID} style={styles.field} onPress={this.toggleModal}>
          <Text style={styles.fieldTitle}>{fieldTitle}</Text>
          {title ? (
            <Text testID={`${testID}Title`} style={styles.fieldValue}>
              {title}
            </Text>
          ) : null}
          <MaterialIcons name="chevron-right" size={20} color={Colors.trueGrey} />
        </Pressable>
        {this.renderBox()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  fieldTitle: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.kvaDarkText,
  },
  fieldValue: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
  box: {
    width: Metrics.screenWidth * 0.85,
    height: Metrics.screenHeight * 0.65,
    padding: 15,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
  },
  modalTitle: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
    marginBottom: 10,
  },
  bounds: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  input: {
    ...Fonts.style.base_16,
    flex: 1,
    // The web's text box has a width of its own; without this it pushes the unit out of the box.
    minWidth: 0,
    marginHorizontal: 4,
    paddingVertical: 6,
    color: Colors.kvaDarkText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  unit: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
  rows: {
    flex: 1,
  },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  rowText: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
  },
  rowChosen: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
});
