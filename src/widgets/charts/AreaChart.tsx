import { Component } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { G, Line, Path, Svg, SvgText } from '../svg';

import { Colors, Fonts } from '../../theme';
import { areaPath, linePath, positionAt, toScreen, type AreaPoint, type PlotBox } from './chartGeometry';

/** One filled area of the chart, drawn in the order given. */
export type AreaSeries = {
  points: readonly AreaPoint[];
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeWidth: number;
};

type Props = {
  series: readonly AreaSeries[];
  /** The top of the value domain. */
  domainMax: number;
  /** The values marked on the value axis. */
  ticks: readonly number[];
  height?: number;
  /** Where the cursor line stands on the day dimension; none hides it. */
  cursor?: number;
  /** Told the day position under the finger (or the pressed mouse) at each move, none when it is gone. */
  onCursorChange?: (position: number | undefined) => void;
  testID?: string;
};

type State = { width: number };

const AXIS_WIDTH = 36;
const MARGIN = 10;
const DEFAULT_HEIGHT = 180;

/**
 * A small area chart on SVG, the same on phone, web and in tests: areas over a value axis with given ticks,
 * and a cursor along the days that follows the finger through the responder system (a mouse drag on web).
 */
export class AreaChart extends Component<Props, State> {
  override state: State = { width: 0 };

  private get box(): PlotBox {
    const xs = this.props.series.flatMap((series) => series.points.map((point) => point.x));
    const height = this.props.height ?? DEFAULT_HEIGHT;
    return {
      left: AXIS_WIDTH,
      top: MARGIN,
      width: Math.max(0, this.state.width - AXIS_WIDTH - MARGIN),
      height: height - 2 * MARGIN,
      xMin: xs.length ? Math.min(...xs) : 0,
      xMax: xs.length ? Math.max(...xs) : 0,
      yMax: this.props.domainMax,
    };
  }

  private handleLayout = (event: LayoutChangeEvent) =>
    this.setState({ width: event.nativeEvent.layout.width });

  private moveCursor = (event: GestureResponderEvent) => {
    this.props.onCursorChange?.(positionAt(this.box, event.nativeEvent.locationX));
  };

  private dropCursor = () => this.props.onCursorChange?.(undefined);

  private renderAxis(box: PlotBox) {
    const bottom = box.top + box.height;
    return (
      <G>
        <Line x1={box.left} y1={box.top} x2={box.left} y2={bottom} stroke={Colors.kvaDefaultText} />
        <Line
          x1={box.left}
          y1={bottom}
          x2={box.left + box.width}
          y2={bottom}
          stroke={Colors.kvaDefaultText}
        />
        {this.props.ticks.map((tick) => {
          const { py } = toScreen(box, { x: box.xMin, y: tick });
          return (
            <G key={tick}>
              <Line x1={box.left - 4} y1={py} x2={box.left} y2={py} stroke={Colors.kvaDefaultText} />
              <SvgText
                x={box.left - 6}
                y={py + 4}
                fontSize={10}
                fontFamily={Fonts.type.regular}
                fill={Colors.kvaDefaultText}
                textAnchor="end"
              >
                {String(tick)}
              </SvgText>
            </G>
          );
        })}
      </G>
    );
  }

  override render() {
    const height = this.props.height ?? DEFAULT_HEIGHT;
    const box = this.box;
    const { width } = this.state;
    const { cursor } = this.props;
    const cursorX = cursor === undefined ? undefined : toScreen(box, { x: cursor, y: 0 }).px;
    return (
      <View
        testID={this.props.testID}
        style={[styles.frame, { height }]}
        onLayout={this.handleLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.moveCursor}
        onResponderMove={this.moveCursor}
        onResponderTerminate={this.dropCursor}
      >
        {width > 0 ? (
          <Svg width={width} height={height} pointerEvents="none">
            {this.props.series.map((series, index) =>
              series.points.length ? (
                <G key={index}>
                  <Path
                    d={areaPath(box, series.points)}
                    fill={series.fill}
                    fillOpacity={series.fillOpacity}
                  />
                  <Path
                    d={linePath(box, series.points)}
                    fill="none"
                    stroke={series.stroke}
                    strokeWidth={series.strokeWidth}
                  />
                </G>
              ) : null,
            )}
            {this.renderAxis(box)}
            {cursorX === undefined ? null : (
              <Line
                x1={cursorX}
                y1={box.top}
                x2={cursorX}
                y2={box.top + box.height}
                stroke={Colors.kvaDarkText}
              />
            )}
          </Svg>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
  },
});
