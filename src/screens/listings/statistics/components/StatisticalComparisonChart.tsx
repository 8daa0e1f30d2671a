/*
 * Draws two daily series over each other with a summary line, the change in percent and a legend.
 * The properties are turned into a `ChartModel` by `chartRules`, and the model is kept in state so
 * that moving the cursor doesn't compute it again. `AreaChart` reports cursor positions to
 * `handleCursorChange`; the next render turns the stored position into both the text above the
 * chart and the position handed back to it.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DailyCount, DetailStatisticalOptions } from '../../../../services/api/statisticsRecords';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { AreaChart, type AreaSeries } from '../../../../widgets/charts/AreaChart';
import { buildChartModel, changeOf, cursorLine, cursorPosition, type ChartModel } from '../chartRules';

type Props = {
  options: DetailStatisticalOptions;
  /**
   * The totals come separately from the daily lists and are not summed from them. They feed the
   * change and the whole-period line, while the lists feed the series and the scale.
   */
  currTotal: number;
  prevTotal: number;
  currData: readonly DailyCount[];
  prevData: readonly DailyCount[];
  title: string;
  testID?: string;
};

/**
 * `cursor` holds the position as the chart reported it, possibly fractional. `shownProps` is the
 * properties object the model was built from, kept only for comparison.
 */
type State = { model: ChartModel; cursor: number | undefined; shownProps: Props };

/**
 * Passes no time, so a preset counts back from the moment the model is built and stays there until
 * new properties arrive.
 */
const modelOf = (props: Props) => buildChartModel(props.options, props.currData, props.prevData);

/**
 * The two series share one set of positions 1 to duration, so the first day of each period lies at
 * the same place. The current period's fill is translucent at 0.4, the previous one's opaque.
 */
function seriesOf(model: ChartModel): AreaSeries[] {
  return [
    {
      points: model.prevData,
      fill: Colors.greyB3B3B3,
      fillOpacity: 1,
      stroke: Colors.greyAaa,
      strokeWidth: 1,
    },
    {
      points: model.currData,
      fill: Colors.blue2668a2,
      fillOpacity: 0.4,
      stroke: Colors.blue055699,
      strokeWidth: 1,
    },
  ];
}

/**
 * One count of a listing day by day for the chosen period over the period before it, with a cursor that
 * reads one day and the change between the two totals. Each new set of properties redraws the series and
 * puts the line back on the whole period.
 */
export class StatisticalComparisonChart extends Component<Props, State> {
  /**
   * Storing the same properties object here makes the first `getDerivedStateFromProps` return
   * null, so the model isn't built twice on mounting.
   */
  override state: State = { model: modelOf(this.props), cursor: undefined, shownProps: this.props };

  /**
   * React calls this before every render, including those caused by `setState`. A cursor move
   * keeps the same properties object and returns null, which preserves the cursor. The comparison
   * is by identity, so a parent's render that passes equal values in a new object still rebuilds
   * the model and clears the cursor.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props === state.shownProps) return null;
    return { model: modelOf(props), cursor: undefined, shownProps: props };
  }

  /**
   * An undefined position clears the cursor, and the line returns to the period's text and totals.
   */
  handleCursorChange = (position: number | undefined) => this.setState({ cursor: position });

  /**
   * Compares the period totals even while the cursor reads one day. From 30 to 40 it shows 33%
   * with a green up arrow; equal totals show 0%, also green and up, because `down` needs a
   * strictly smaller current total.
   */
  private renderChange() {
    const { currTotal, prevTotal } = this.props;
    const { down, percent } = changeOf(currTotal, prevTotal);
    const color = down ? Colors.trueRed : Colors.trueGreen;
    return (
      <View style={styles.change}>
        <Text style={styles.label}>Thay đổi</Text>
        <View style={styles.changeValue}>
          <MaterialIcons name={down ? 'arrow-drop-down' : 'arrow-drop-up'} size={24} color={color} />
          <Text testID="chartChange" style={[styles.changeText, { color }]}>{`${percent}%`}</Text>
        </View>
      </View>
    );
  }

  override render() {
    const { model, cursor } = this.state;
    // Without a count above 0, or with two series of a single day, the whole card disappears,
    // title and totals included.
    if (!model.drawable) return null;
    const { currTotal, prevTotal, title, testID } = this.props;
    // `cursorLine` and the `cursorPosition` call below round the same stored value, so the text
    // and the chart's cursor agree: 2.5 gives day 3 in both. Off the days, the line falls back to
    // the totals and the chart gets undefined.
    const line = cursorLine(cursor, model, { currTotal, prevTotal });
    return (
      <View testID={testID} style={styles.card}>
        <Text testID="chartCursorDate" style={styles.title}>{`${title}: ${line.currDate}`}</Text>
        <View style={styles.summary}>
          <View>
            <Text style={styles.label}>
              Chu kỳ đang chọn:{' '}
              <Text testID="chartCurrValue" style={styles.currValue}>
                {line.currValue}
              </Text>
            </Text>
            <Text style={styles.label}>
              Chu kỳ trước:{' '}
              <Text testID="chartPrevValue" style={styles.prevValue}>
                {line.preValue}
              </Text>
            </Text>
          </View>
          {this.renderChange()}
        </View>
        <AreaChart
          testID="chartArea"
          series={seriesOf(model)}
          domainMax={model.maxDomain}
          ticks={model.yAxisLabel}
          cursor={cursorPosition(cursor, model.currData)}
          onCursorChange={this.handleCursorChange}
        />
        <View style={styles.legend}>
          <View style={[styles.swatch, styles.currSwatch]} />
          <Text style={styles.legendText}>Chu kỳ hiện tại</Text>
          <View style={[styles.swatch, styles.prevSwatch]} />
          <Text style={styles.legendText}>Chu kỳ trước</Text>
        </View>
      </View>
    );
  }
}

/**
 * The colours of the two values and the legend swatches repeat the fills in `seriesOf`; change
 * them together, or the legend no longer matches the areas.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.marginHorizontal,
    marginBottom: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  title: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Metrics.baseMargin / 2,
  },
  label: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
  currValue: {
    ...Fonts.style.bold_14,
    color: Colors.blue2668a2,
  },
  prevValue: {
    ...Fonts.style.bold_14,
    color: Colors.greyB3B3B3,
  },
  change: {
    alignItems: 'flex-end',
  },
  changeValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  changeText: {
    ...Fonts.style.bold_14,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.baseMargin / 2,
  },
  swatch: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  currSwatch: {
    backgroundColor: Colors.blue2668a2,
  },
  prevSwatch: {
    marginLeft: Metrics.baseMargin,
    backgroundColor: Colors.greyB3B3B3,
  },
  legendText: {
    ...Fonts.style.base_13,
    color: Colors.kvaDefaultText,
  },
});
