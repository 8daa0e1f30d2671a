import MaterialIcons from './icons/MaterialIcons';
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { PickerItem } from '../constants/types';
import { Colors, Fonts, Metrics } from '../theme';
import { ModalPanel } from './ModalPanel';

/** A row as the list holds it: its choice-list row with its mark. */
export type ModalListItem = PickerItem & { selected: boolean };

type Props = {
  title: string;
  itemList: readonly PickerItem[];
  /** The row chosen now, or none. */
  selected?: PickerItem | null;
  modalVisible: boolean;
  /** Told the row the user picked, marked. */
  onSelectItem: (item: ModalListItem) => void;
  /** Asked to close; the panel goes only when the owner answers with `modalVisible` false. */
  onCloseModel: () => void;
  testID?: string;
};

type State = {
  modalVisible: boolean;
  itemList: readonly ModalListItem[];
  /** The owner's last parameters, to tell their updates from the list's own. */
  ownerProps: Props;
};

/** Marks the rows whose code is the chosen row's code, compared without conversion (5 is not "5"). */
function markRows(rows: readonly PickerItem[], selected: PickerItem | null | undefined): ModalListItem[] {
  return rows.map((row) => ({ ...row, selected: !!selected && selected.value === row.value }));
}

/**
 * A single-choice list of picker rows in a modal panel. Its owner keeps the visibility and the chosen row and
 * passes them back; the list shows the rows, marks the chosen one and reports a new pick, then asks to close.
 * The rows are taken once: every owner gives a fixed table.
 */
export class ModalList extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Hidden at first whatever the owner says, until the owner's first update.
    this.state = {
      modalVisible: false,
      itemList: markRows(props.itemList, props.selected),
      ownerProps: props,
    };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props === state.ownerProps) {
      return null;
    }
    return {
      modalVisible: props.modalVisible,
      itemList: markRows(state.itemList, props.selected),
      ownerProps: props,
    };
  }

  handleItemPress = (value: PickerItem['value']) => {
    const itemList = this.state.itemList.map((row) => ({ ...row, selected: row.value === value }));
    this.setState({ itemList }, () => {
      const picked = itemList.find((row) => row.selected);
      if (picked) {
        this.props.onSelectItem(picked);
      }
      this.closeModal();
    });
  };

  closeModal = () => {
    this.props.onCloseModel();
  };

  renderItem = ({ item, index }: { item: ModalListItem; index: number }) => {
    const testID = this.props.testID ?? 'modalList';
    return (
      <Pressable
        testID={`${testID}Item-${index}`}
        style={styles.row}
        onPress={() => this.handleItemPress(item.value)}
      >
        <Text style={[styles.label, item.selected && styles.selectedLabel]}>{item.label}</Text>
        {item.selected ? (
          <MaterialIcons testID={`${testID}Check-${index}`} name="check" size={30} color={Colors.kvaGreen} />
        ) : null}
      </Pressable>
    );
  };

  override render() {
    const testID = this.props.testID ?? 'modalList';
    return (
      <ModalPanel
        visible={this.state.modalVisible}
        onOverlayPress={this.closeModal}
        // The back button leaves the panel open: the owner closes it.
        onRequestClose={() => {}}
        panelStyle={styles.panel}
        testID={testID}
      >
        <Text style={styles.title}>{this.props.title}</Text>
        <FlatList
          style={styles.list}
          data={this.state.itemList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
        />
        <Pressable testID={`${testID}Close`} style={styles.close} onPress={this.closeModal} hitSlop={8}>
          <MaterialIcons name="close" size={30} color={Colors.trueBlack} />
        </Pressable>
      </ModalPanel>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    width: Metrics.screenWidth * 0.85,
    height: Metrics.screenHeight * 0.55,
    padding: Metrics.section,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 4,
  },
  title: {
    ...Fonts.style.bold_22,
    color: Colors.kvaLightText,
    fontWeight: '900',
    marginBottom: 15,
  },
  list: {
    flex: 1,
  },
  row: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  selectedLabel: {
    fontWeight: 'bold',
  },
});
