import { cloneElement, Component, type ReactElement } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextProps, View } from 'react-native';

import { Colors, Fonts } from '../theme';

type Props = {
  /** The lines shown while folded. */
  numberOfLines: number;
  /** The text to fold: one text element, whose line limit the widget sets. */
  children: ReactElement<TextProps>;
};

type State = { measured: boolean; shouldShowReadMore: boolean; showAllText: boolean };

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A text folded to a number of lines, with "Xem thêm" to unfold it and "Thu gọn" to fold it again. It is
 * measured once, when mounted: drawn whole, then folded, each read on the next animation frame (or when its
 * layout arrives later, as in a browser).
 */
export class ReadMoreText extends Component<Props, State> {
  override state: State = { measured: false, shouldShowReadMore: false, showAllText: false };

  private mounted = false;
  // The text's height as last laid out, and drawn whole.
  private height = 0;
  private fullHeight: number | null = null;
  private laidOut: Promise<void>;
  private onFirstLayout: () => void = () => undefined;

  constructor(props: Props) {
    super(props);
    this.laidOut = new Promise((resolve) => (this.onFirstLayout = resolve));
  }

  override async componentDidMount() {
    this.mounted = true;
    await nextFrame();
    // A browser reports the first layout after the first frame; a phone before it.
    await this.laidOut;
    if (!this.mounted) return;
    this.fullHeight = this.height;
    this.setState({ measured: true }, async () => {
      await nextFrame();
      this.compareFolded();
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  // Folded shorter than whole: the text does not fit its lines.
  private compareFolded() {
    if (!this.mounted || this.fullHeight === null || this.state.showAllText) return;
    if (this.fullHeight > this.height && !this.state.shouldShowReadMore)
      this.setState({ shouldShowReadMore: true });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.height = event.nativeEvent.layout.height;
    this.onFirstLayout();
    // The folded height may be laid out only after the frame that read it.
    if (this.state.measured) this.compareFolded();
  };

  private toggle = () => this.setState((state) => ({ showAllText: !state.showAllText }));

  private renderLink() {
    const { shouldShowReadMore, showAllText } = this.state;
    if (!shouldShowReadMore) return null;
    return (
      <View style={styles.links}>
        <Text testID="readMoreToggle" role="button" style={styles.link} onPress={this.toggle}>
          {showAllText ? 'Thu gọn' : 'Xem thêm'}
        </Text>
      </View>
    );
  }

  override render() {
    const { measured, showAllText } = this.state;
    const lines = measured && !showAllText ? this.props.numberOfLines : undefined;
    return (
      <View testID="readMoreText">
        <View onLayout={this.onLayout}>{cloneElement(this.props.children, { numberOfLines: lines })}</View>
        {this.renderLink()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  link: {
    ...Fonts.style.base_16,
    marginTop: 5,
    color: Colors.kvaBlue,
  },
});
