import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type { SingleChoice } from '../../../navigation/chooserParams';
import { Colors } from '../../../theme';
import {
  type ChooserEntry,
  choiceNeededText,
  isEmptyChoice,
  receiveParams,
  singleChoiceShown,
  type SingleChoiceListState,
  tapSingleChoice,
} from '../chooserRules';
import { ChooserDoneBar } from './ChooserDoneBar';
import { ChooserEntryList } from './ChooserEntryList';
import { ChooserSearchBand, EmptySearchBand } from './ChooserSearchBand';

type Props = {
  /** Not drawn: it names the list in the message of "XONG". */
  title: string;
  datasource?: readonly ChooserEntry[];
  selected?: SingleChoice<ChooserEntry>;
  /** Called by "XONG" with the choice. */
  onSelectItem: (choice: SingleChoice<ChooserEntry>) => void;
  /** True while the chooser waits for its list. */
  refreshing?: boolean;
  enableSearch?: boolean;
  isRequired?: boolean;
};

type State = SingleChoiceListState & {
  enableSearch: boolean;
  /** The parameters last taken, so that the widget's own updates are not taken for new ones. */
  props: Props;
};

const SEARCH_PLACEHOLDER = 'Tìm...';
const EMPTY_LIST = '...';
const asIs = (name: string) => name;
const NO_ENTRIES: readonly ChooserEntry[] = [];

/** The body of a single-choice chooser: the search field, the list with its one mark, and "XONG". */
export class SingleChoiceList extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const datasource = props.datasource ?? NO_ENTRIES;
    this.state = {
      datasource,
      fullList: [...datasource],
      shownList: [...datasource],
      choice: {},
      keyword: '',
      loading: true,
      isRequired: props.isRequired ?? true,
      enableSearch: props.enableSearch ?? true,
      props,
    };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props === state.props) return null;
    const params = {
      datasource: props.datasource ?? NO_ENTRIES,
      selected: props.selected,
      refreshing: props.refreshing ?? true,
      isRequired: props.isRequired,
    };
    return { ...receiveParams(state, params), props };
  }

  handleChangeKeyword = (keyword: string) =>
    this.setState(({ fullList }) => ({ keyword, shownList: singleChoiceShown(fullList, keyword) }));

  // Pulling the list down only applies the keyword again; nothing is asked of the server.
  handleRefresh = () =>
    this.setState(({ fullList, keyword }) => ({ shownList: singleChoiceShown(fullList, keyword) }));

  handlePressEntry = (entry: ChooserEntry) => this.setState((state) => tapSingleChoice(state, entry));

  handleDone = () => {
    const { choice, isRequired } = this.state;
    if (isEmptyChoice(choice) && isRequired) {
      Message.ShowAlert(choiceNeededText(this.props.title));
      return;
    }
    this.props.onSelectItem(choice);
  };

  override render() {
    const { enableSearch, keyword, loading, shownList } = this.state;
    return (
      <View style={styles.container}>
        {enableSearch ? (
          <ChooserSearchBand
            placeholder={SEARCH_PLACEHOLDER}
            keyword={keyword}
            onChangeKeyword={this.handleChangeKeyword}
          />
        ) : (
          <EmptySearchBand />
        )}
        <ChooserEntryList
          entries={shownList}
          loading={loading}
          emptyText={EMPTY_LIST}
          rowText={asIs}
          textStyles={rowTextStyles}
          onPressEntry={this.handlePressEntry}
          onRefresh={this.handleRefresh}
        />
        <ChooserDoneBar onPress={this.handleDone} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});

const rowTextStyles = StyleSheet.create({
  plain: {
    color: Colors.kvaDarkText,
  },
  marked: {
    color: Colors.kvaBlue,
  },
});
