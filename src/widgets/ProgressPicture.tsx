/*
 * Lays a small pie over an image and removes it once the image has loaded. Progress events set the
 * loaded share, from which render computes the slice's path, and the load event hides the pie. A
 * changed address puts both state values back to their start.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProgressEventDataIOS,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { Circle, Path, Svg } from './svg';

import { Colors } from '../theme';
import { loadedShare, pieSlicePath } from './pieProgress';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * The share sets the size of the slice, while loaded alone decides whether the pie is drawn at
 * all.
 */
type State = { share: number; loaded: boolean };

const PIE_SIZE = 24;
/**
 * The outline circle uses a radius of 11, so its 1-wide stroke ends at 11.5 and is not cut off by
 * the 24-unit drawing area.
 */
const RADIUS = PIE_SIZE / 2;

/**
 * A picture that shows a pie, filling clockwise, while it loads. The phone reports the bytes loaded so far;
 * the web build reports nothing before the end, so there the pie stays empty until the picture is in.
 */
export class ProgressPicture extends Component<Props, State> {
  override state: State = { share: 0, loaded: false };

  override componentDidUpdate(previous: Props) {
    // The comparison is essential: setState here causes another update, which then sees equal
    // addresses and stops. Without it the component would update endlessly.
    if (previous.uri !== this.props.uri) this.setState({ share: 0, loaded: false });
  }

  handleProgress = ({ nativeEvent }: NativeSyntheticEvent<ImageProgressEventDataIOS>) => {
    this.setState({ share: loadedShare(nativeEvent.loaded, nativeEvent.total) });
  };

  handleLoad = () => this.setState({ loaded: true, share: 1 });

  override render() {
    // Without a testID the inner ids stay undefined too, rather than becoming texts such as
    // "undefined-image".
    const { uri, style, testID } = this.props;
    const { share, loaded } = this.state;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          onProgress={this.handleProgress}
          onLoad={this.handleLoad}
        />
        {loaded ? null : (
          <View style={styles.pie} pointerEvents="none" testID={testID ? `${testID}-progress` : undefined}>
            <Svg width={PIE_SIZE} height={PIE_SIZE} viewBox={`0 0 ${PIE_SIZE} ${PIE_SIZE}`}>
              <Circle
                cx={RADIUS}
                cy={RADIUS}
                r={RADIUS - 1}
                stroke={Colors.kvaBlue}
                strokeWidth={1}
                fill="none"
              />
              <Path
                testID={testID ? `${testID}-slice` : undefined}
                d={pieSlicePath(share, RADIUS)}
                fill={Colors.kvaBlue}
              />
            </Svg>
          </View>
        )}
      </View>
    );
  }
}

/**
 * Picture and pie are both absolutely positioned, so they give the frame no size of their own; it
 * has to come from the style property or the surrounding layout.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
  pie: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
