/*
 * Draws a bar whose right-hand button opens the number field, applies the term, or clears and
 * closes, depending on `findOn` and `editting`. Component state holds what is being typed, while
 * the navigator's parameters hold the applied term and the tab's fetch function. A change of tab
 * reloads the find state from those parameters. A submit, or a press on the button, writes the
 * term back under the tab's own key before any fetch starts.
 */
import { Component, createRef } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ProductHomeTabName } from '../navigation/types';
import { Colors, Fonts } from '../theme';
import { HeaderButton } from './HeaderButton';
import type { MainStackHeaderNavigator } from './headerNavigator';
import { currentTab, storedFind, tabFind } from './listingSearchState';

const TITLE = 'Quản lý tin rao';

type Props = { navigator: MainStackHeaderNavigator };

type State = {
  findOn: boolean;
  findTerm: string | undefined;
  currentRouteKey: ProductHomeTabName;
  editting: boolean;
};

/**
 * The listing home's header: a fixed title, or a field that finds a listing or wanted ad by its number on
 * the tab shown. Each of the two searchable tabs keeps its own term in `RootNavParams`, so the field reopens
 * with it when its tab comes back.
 */
export class ListingSearchHeader extends Component<Props, State> {
  private findField = createRef<TextInput>();
  /**
   * Set by the press that opens the field and cleared once focus is given, so a field that reopens
   * because its tab came back does not take the focus.
   */
  private focusWhenDrawn = false;

  constructor(props: Props) {
    super(props);
    const params = props.navigator.getParams();
    this.state = { ...storedFind(params, currentTab(params)), editting: false };
  }

  /**
   * React runs this after the component's own state changes too. Without the tab comparison, each
   * typed character would be overwritten by the stored term.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const params = props.navigator.getParams();
    const tab = currentTab(params);
    return tab === state.currentRouteKey ? null : storedFind(params, tab);
  }

  /**
   * New props alone do not redraw the header: a parameter change shows only if it alters one of
   * these four fields. A state field added later that affects drawing must be compared here as
   * well.
   */
  override shouldComponentUpdate(_props: Props, next: State): boolean {
    const { editting, findOn, findTerm, currentRouteKey } = this.state;
    return (
      next.editting !== editting ||
      next.findOn !== findOn ||
      next.findTerm !== findTerm ||
      next.currentRouteKey !== currentRouteKey
    );
  }

  override componentDidUpdate() {
    // The field is mounted only by the render that follows `findOn` turning true, so calling focus
    // in the press handler would still find an empty ref.
    if (this.focusWhenDrawn && this.state.findOn) {
      this.focusWhenDrawn = false;
      this.findField.current?.focus();
    }
  }

  handleFindTermChange = (text: string) => {
    this.setState({ findTerm: text, editting: true });
  };

  handleOnFocusEditing = () => {
    this.setState({ editting: true });
  };

  // Leaving the field without the return key keeps the magnifier: the term is applied only on submit.
  handleOnEndEditing = () => {};

  handleOnSubmitEditing = () => {
    void this.handleFindTermEndEditing();
  };

  handleFindTermEndEditing = async () => {
    // Editing ends before the early return and the fetch, so the cross shows without waiting for
    // the list.
    this.setState({ editting: false });
    const { navigator } = this.props;
    const params = navigator.getParams();
    const find = tabFind(currentTab(params));
    if (!find) {
      return;
    }
    // The field keeps what was typed; the tab is given the term without blanks around it.
    const term = (this.state.findTerm ?? '').trim();
    navigator.setParams({ [find.termKey]: term });
    const fetchList = params[find.fetchKey];
    // Typing " 123 " stores and fetches "123"; blanks alone store an empty term and start no fetch
    // here.
    if (term !== '' && fetchList) {
      await fetchList(term);
    }
  };

  toggleFindOn = async () => {
    Keyboard.dismiss();
    const { findOn, editting } = this.state;
    if (!findOn) {
      this.focusWhenDrawn = true;
      this.setState({ findOn: true, editting: true });
      return;
    }
    // With the field open, the first press applies the term as the return key does. That turns
    // `editting` off, so the next press falls through to clear and close.
    if (editting) {
      await this.handleFindTermEndEditing();
      return;
    }
    const { navigator } = this.props;
    const params = navigator.getParams();
    const find = tabFind(currentTab(params));
    if (find) {
      navigator.setParams({ [find.termKey]: '' });
    }
    this.setState({ findTerm: undefined, findOn: false });
    // The field is already closed when this runs, and the fetch is given no term, unlike a submit,
    // which skips the fetch when the term is empty.
    const fetchList = find && params[find.fetchKey];
    if (fetchList) {
      await fetchList(undefined);
    }
  };

  renderFindButton() {
    if (!tabFind(this.state.currentRouteKey)) {
      return null;
    }
    // Opening sets both flags, so the magnifier shows; a submit drops `editting` and the cross
    // shows; focusing the field again brings the magnifier back.
    const closes = this.state.findOn && !this.state.editting;
    return (
      <HeaderButton
        testID={closes ? 'listingSearchCloseButton' : 'listingSearchFindButton'}
        icon={closes ? 'close' : 'search'}
        size={closes ? 45 : 30}
        onPress={this.toggleFindOn}
        style={styles.findButton}
      />
    );
  }

  override render() {
    const { findOn, findTerm } = this.state;
    return (
      <View testID="listingSearchHeader" style={styles.bar}>
        <HeaderButton
          testID="listingSearchMenuButton"
          icon="menu"
          onPress={() => this.props.navigator.toggleDrawer()}
          style={styles.menuButton}
        />
        <View style={styles.middle}>
          {findOn ? (
            <TextInput
              ref={this.findField}
              testID="listingSearchFindField"
              style={styles.findField}
              value={findTerm ?? ''}
              keyboardType="number-pad"
              returnKeyType={Platform.OS === 'ios' ? 'done' : 'search'}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder="Nhập mã tin rao"
              placeholderTextColor={Colors.white}
              maxLength={8}
              underlineColorAndroid={Colors.transparentText}
              onChangeText={this.handleFindTermChange}
              onFocus={this.handleOnFocusEditing}
              onSubmitEditing={this.handleOnSubmitEditing}
              onEndEditing={this.handleOnEndEditing}
            />
          ) : (
            <Text testID="listingSearchTitle" style={styles.title} numberOfLines={1}>
              {TITLE}
            </Text>
          )}
        </View>
        <View style={styles.right}>{this.renderFindButton()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  menuButton: {
    width: 55,
    height: 55,
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    ...Fonts.style.medium_18,
    color: Colors.white,
    textAlign: 'center',
  },
  findField: {
    ...Fonts.style.light_16,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    color: Colors.white,
    backgroundColor: Colors.kvaDarkBlue,
  },
  right: {
    width: 48,
    height: 55,
  },
  findButton: {
    width: 48,
    height: 55,
  },
});
