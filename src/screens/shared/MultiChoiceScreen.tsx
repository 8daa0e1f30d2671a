import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../theme';
import {
  type ChooserEntry,
  entriesMatching,
  entriesOf,
  type ListAnswer,
  markChosenBefore,
  markedEntries,
  tapMultiChoice,
} from './chooserRules';
import { ChooserSession } from './chooserSession';
import { ChooserDoneBar } from './components/ChooserDoneBar';
import { ChooserEntryList } from './components/ChooserEntryList';
import { ChooserSearchBand } from './components/ChooserSearchBand';
import type { MultiChoiceRoute, MultiChooser } from './multiChoosers';
import type { ChooserParamsOf } from './singleChoosers';

type State = { fullList: ChooserEntry[]; shownList: ChooserEntry[]; keyword: string; loading: boolean };

const SEARCH_PLACEHOLDER = 'Tìm kiếm';
const CLOSE = 'Đóng';

/**
 * A screen that lets the broker mark up to five entries of a server list for the wanted-ad wizards: it
 * requests the list anew on each opening, marks the entries chosen before and hands the marked ones to the
 * opener's `handler` on "XONG", then closes. Each chooser names its own list, scope and limit texts.
 */
export abstract class MultiChoiceScreen<Name extends MultiChoiceRoute> extends Component<
  MainStackScreenProps<Name>,
  State
> {
  protected abstract readonly chooser: MultiChooser<Name>;

  override state: State = { fullList: [], shownList: [], keyword: '', loading: true };

  // Read once: the chooser keeps to the parameters it was opened with.
  private readonly params = (this.props.route.params ?? {}) as ChooserParamsOf<Name>;

  private readonly session = new ChooserSession(this.props.navigation);

  override componentDidMount() {
    const { screenView, requestFor } = this.chooser;
    void this.session.open(screenView, requestFor(this.params), this.handleAnswer);
  }

  override componentWillUnmount() {
    this.session.end();
  }

  handleAnswer = (result: ListAnswer) => {
    if (!result.ok) {
      this.setState({ fullList: [], shownList: [], loading: false });
      Message.ShowAlert(result);
      return;
    }
    const list = markChosenBefore(entriesOf(result.data), this.chooser.chosenBeforeOf(this.params));
    this.setState({ fullList: list, shownList: list, loading: false });
  };

  // The keyword goes as typed, blanks included.
  handleChangeKeyword = (keyword: string) =>
    this.setState(({ fullList }) => ({ keyword, shownList: entriesMatching(fullList, keyword) }));

  handlePressEntry = (entry: ChooserEntry) => {
    const lists = tapMultiChoice(this.state, entry);
    if (!lists) {
      showAlert(this.chooser.limitTitle, this.chooser.limitMessage, [{ text: CLOSE }]);
      return;
    }
    this.setState(lists);
  };

  handleDone = () =>
    this.session.finish(
      this.params.handler as ((chosen: ChooserEntry[]) => void) | undefined,
      markedEntries(this.state.fullList),
    );

  override render() {
    const { keyword, loading, shownList } = this.state;
    return (
      <View testID={`${this.props.route.name}Screen`} style={styles.container}>
        <ChooserSearchBand
          placeholder={SEARCH_PLACEHOLDER}
          keyword={keyword}
          onChangeKeyword={this.handleChangeKeyword}
          inputStyle={styles.search}
        />
        <ChooserEntryList
          entries={shownList}
          loading={loading}
          emptyText={this.chooser.emptyText}
          rowText={this.chooser.rowText}
          textStyles={rowTextStyles}
          onPressEntry={this.handlePressEntry}
        />
        <ChooserDoneBar onPress={this.handleDone} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  search: {
    color: Colors.kvaDefaultText,
  },
});

const rowTextStyles = StyleSheet.create({
  plain: {
    color: Colors.kvaDefaultText,
  },
  marked: {
    color: Colors.kvaDarkBlue,
  },
});
