import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { SingleChoice } from '../../navigation/chooserParams';
import type { MainStackScreenProps } from '../../navigation/types';
import { Colors } from '../../theme';
import { type ChooserEntry, entriesOf, type ListAnswer } from './chooserRules';
import { ChooserSession } from './chooserSession';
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

  private readonly session = new ChooserSession(this.props.navigation);

  private showTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    const { screenView, requestFor } = this.chooser;
    void this.session.open(screenView, requestFor(this.params), this.handleAnswer);
  }

  override componentWillUnmount() {
    this.session.end();
    clearTimeout(this.showTimer);
  }

  handleAnswer = (result: ListAnswer) => {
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
  };

  handleSelectItem = (choice: SingleChoice<ChooserEntry>) =>
    this.session.finish(
      this.params.handler as ((chosen: SingleChoice<ChooserEntry>) => void) | undefined,
      choice,
    );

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
