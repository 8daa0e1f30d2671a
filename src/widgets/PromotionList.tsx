/*
 * Shows the promotions as pressable boxes and passes the pressed one to the owner. A press changes
 * nothing here: the highlight follows each item's selected flag, so it moves when the owner
 * supplies a list with new flags.
 */
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PromotionItem } from '../services/api/orderOperations';
import { WizardStep3Styles as styles } from './WizardStep3Styles';

export type PromotionListItem = PromotionItem & { selected?: boolean };

type Props = {
  itemList: readonly PromotionListItem[];
  onItemSelect: (item: PromotionListItem) => void;
};

/**
 * ownerList remembers which array was last taken from the owner, so that a new one can be
 * recognised.
 */
type State = { itemList: readonly PromotionListItem[]; ownerList: readonly PromotionListItem[] };

/** The promotion packages on offer, one framed box each; the chosen one framed and titled in blue. */
export class PromotionList extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { itemList: props.itemList, ownerList: props.itemList };
  }

  // Keeps its own copy, replaced whenever the owner passes a new list.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // Arrays are compared by identity, not by content. Both fields are set together, or the next
    // render would take the same list as new again.
    return props.itemList === state.ownerList
      ? null
      : { itemList: props.itemList, ownerList: props.itemList };
  }

  /**
   * The index in the key keeps keys unique even if the same PromotionId occurs twice in the list.
   */
  renderItem = (item: PromotionListItem, index: number) => (
    <Pressable
      key={`${item.PromotionId}-${index}`}
      testID={`promotionItem-${item.PromotionId}`}
      role="button"
      aria-selected={!!item.selected}
      style={[styles.selectionBlock, item.selected && styles.hightlightBlock]}
      onPress={() => this.props.onItemSelect(item)}
    >
      <Text style={item.selected ? styles.hightlightTitle : styles.blockTitle}>{item.PromotionName}</Text>
      <Text style={styles.blockContent}>{item.Description}</Text>
    </Pressable>
  );

  override render() {
    return <View testID="promotionList">{this.state.itemList.map(this.renderItem)}</View>;
  }
}
