import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { SingleChoice } from '../../navigation/chooserParams';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { Colors } from '../../theme';
import { type ChooserEntry, entriesOf, type ListAnswer, type ListRequest } from './chooserRules';
import { SingleChoiceList } from './components/SingleChoiceList';
import type { ChooserParamsOf, SingleChoiceRoute, SingleChooser } from './singleChoosers';

type State = {
  datasource: ChooserEntry[];
  selected: SingleChoice<ChooserEntry> | undefined;
  refreshing: boolean;
};

// The list shows this long after its answer, however soon the answer comes.
const SHOW_DELAY_MS = 1000;

/**
 * A screen that asks the broker for one entry of a server list, for the screen that opened it: it requests
 * the list anew on each opening, marks the current choice and hands the marked entry to the opener's
 * `handler` on "XONG", then closes. Each chooser names its own list, scope and request.
 */
export abstract class SingleChoiceScreen<Name extends SingleChoiceRoute> extends Component<
  MainStackScreenProps<Name>,
  State
> {
  protected abstract readonly chooser: SingleChooser<Name>;

  override state: State = { datasource: [], selected: undefined, refreshing: true };

  // Read once: the chooser keeps to the parameters it was opened with.
  private readonly params = (this.props.route.params ?? {}) as ChooserParamsOf<Name>;

  private closed = false;

  private done = false;

  private showTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    const request = this.chooser.requestFor(this.params);
    if (!request) {
      this.props.navigation.pop();
      Analytics.trackScreenView(this.chooser.screenView);
      return;
    }
    void this.fetchList(request);
  }

  override componentWillUnmount() {
    this.closed = true;
    clearTimeout(this.showTimer);
  }

  fetchList = async (request: ListRequest) => {
    const result = await request();
    // An answer for a chooser that has closed shows nothing, but the screen view still counts.
    if (!this.closed) this.handleAnswer(result);
    Analytics.trackScreenView(this.chooser.screenView);
  };

  handleAnswer(result: ListAnswer) {
    if (!result.ok) {
      this.setState({ datasource: [], refreshing: false });
      Message.ShowAlert(result);
      return;
    }
    const datasource = entriesOf(result.data);
    this.showTimer = setTimeout(
      () => this.setState({ datasource, selected: this.chooser.selectedOf(this.params), refreshing: false }),
      SHOW_DELAY_MS,
    );
  }

  // The opener's handler runs while the chooser is still on top; a second press finds it on its way out.
  handleSelectItem = (choice: SingleChoice<ChooserEntry>) => {
    if (this.done) return;
    this.done = true;
    const handler = this.params.handler as ((chosen: SingleChoice<ChooserEntry>) => void) | undefined;
    handler?.(choice);
    this.props.navigation.pop();
  };

  override render() {
    const { datasource, selected, refreshing } = this.state;
    return (
      <View testID={`${this.props.route.name}Screen`} style={styles.container}>
        <SingleChoiceList
          title={this.chooser.listTitle}
          datasource={datasource}
          selected={selected}
          refreshing={refreshing}
          enableSearch={this.chooser.enableSearch}
          isRequired={this.chooser.isRequiredOf(this.params)}
          onSelectItem={this.handleSelectItem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
