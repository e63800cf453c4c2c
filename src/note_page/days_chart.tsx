/*
 * Draws per-day answer counts and success rates as SVG paths, lays text labels over them, and adds
 * a colour legend and a sentence of totals below. Bars, dots and day labels share one horizontal
 * slot per day, while counts and rates each have their own vertical scale over the same plot
 * height. A day without answers keeps its slot but gets neither bar nor dot.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../platform/svg';

import type { DayCounts } from '../learning/learning_reads';
import { BodyText } from '../ui/text';
import { RIGHT_COLOR } from '../ui/theme';
import { chartLabel, daysSummary, shortDay } from './note_texts';

const HEIGHT = 150;
const TOP = 14;
const BOTTOM = 22;
const SIDE = 30;
const BAR_COLOR = '#90A4AE';
const AXIS_COLOR = 'rgba(0, 0, 0, 0.38)';
const LABEL_COLOR = 'rgba(0, 0, 0, 0.6)';
const LABEL_SIZE = 10;

/** Answers per day as bars (left scale) and the day's rate of right answers as a line (right). */
export function DaysChart({
  days,
  width,
}: {
  /** The days, today last; null: only the room the chart takes. */
  days: readonly DayCounts[] | null;
  width: number;
}) {
  if (days === null) return <View style={styles.room} />;
  const summary = daysSummary(days);
  const plot = { left: SIDE, right: width - SIDE, top: TOP, bottom: HEIGHT - BOTTOM };
  // At least 1, so a period without answers doesn't make yOfCount divide by zero.
  const most = Math.max(1, ...days.map((d) => d.success + d.fail));
  // With a width of 340 and 14 days the plot runs from 30 to 310, so a slot is 20 wide, a bar 12,
  // and the centres go from 40 to 300.
  const slot = (plot.right - plot.left) / Math.max(1, days.length);
  const barWidth = Math.max(2, slot * 0.6);
  const centre = (i: number) => plot.left + (i + 0.5) * slot;
  // SVG y grows downwards, so values are subtracted from the bottom edge: with a busiest day of
  // 10, a count of 10 lands at 14, 5 at 71 and 0 at 128.
  const yOfCount = (n: number) => plot.bottom - ((plot.bottom - plot.top) * n) / most;
  const yOfRate = (rate: number) => plot.bottom - (plot.bottom - plot.top) * rate;
  // The index is taken before filtering, so each rate stays over its own day. The filter also
  // drops the NaN that 0 / 0 gives; the line then runs straight across the days left out.
  const rated = days
    .map((d, i) => ({ i, total: d.success + d.fail, rate: d.success / (d.success + d.fail) }))
    .filter((d) => d.total > 0);
  const barsPath = days
    .map((d, i) => {
      const total = d.success + d.fail;
      if (total === 0) return '';
      const top = yOfCount(total);
      return `M${centre(i) - barWidth / 2} ${plot.bottom}V${top}h${barWidth}V${plot.bottom}Z`;
    })
    .join('');
  // First, middle and last day: 0, 6 and 13 of 14. The set merges repeats when there are only one
  // or two days.
  const labelled = new Set([0, Math.floor((days.length - 1) / 2), days.length - 1]);
  const ratePoints = rated.map((d) => `${centre(d.i)} ${yOfRate(d.rate)}`);
  // Places text by its anchor x: 'right' ends there, 'left' starts there, and 'center' uses a box
  // 48 wide around it.
  const label = (
    text: string,
    x: number,
    y: number,
    align: 'left' | 'right' | 'center',
    colour = LABEL_COLOR,
  ) => (
    <Text
      key={`${text}-${x}-${y}`}
      style={[
        styles.label,
        { color: colour, top: y - LABEL_SIZE, textAlign: align },
        align === 'right'
          ? { right: width - x }
          : align === 'left'
            ? { left: x }
            : { left: x - 24, width: 48 },
      ]}
    >
      {text}
    </Text>
  );
  return (
    <View>
      <View accessible role="img" aria-label={chartLabel(days)} style={{ height: HEIGHT }}>
        <Svg width={width} height={HEIGHT} aria-hidden>
          <Path d={`M${plot.left} ${plot.bottom}H${plot.right}`} stroke={AXIS_COLOR} />
          <Path d={barsPath} fill={BAR_COLOR} />
          {rated.length > 1 && (
            <Path d={`M${ratePoints.join('L')}`} fill="none" stroke={RIGHT_COLOR} strokeWidth={2} />
          )}
          {/* Each day's rate as a dot: a round cap on a line of no length. */}
          <Path
            d={ratePoints.map((p) => `M${p}h0`).join('')}
            stroke={RIGHT_COLOR}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
        {label(String(most), plot.left - 4, plot.top + 4, 'right')}
        {label('0', plot.left - 4, plot.bottom, 'right')}
        {label('100%', plot.right + 4, plot.top + 4, 'left', RIGHT_COLOR)}
        {label('0%', plot.right + 4, plot.bottom, 'left', RIGHT_COLOR)}
        {days.map((d, i) =>
          labelled.has(i)
            ? label(
                i === days.length - 1 ? '今天' : shortDay(d.day),
                centre(i),
                HEIGHT - 4,
                'center',
              )
            : null,
        )}
      </View>
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: BAR_COLOR }]} />
        <BodyText style={styles.legendText}>每天答题数</BodyText>
        <View style={[styles.swatch, { backgroundColor: RIGHT_COLOR }]} />
        <BodyText style={styles.legendText}>正确率</BodyText>
      </View>
      <BodyText>{summary}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    height: HEIGHT,
  },
  label: {
    position: 'absolute',
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE + 2,
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  swatch: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  legendText: {
    marginRight: 12,
    fontSize: 12,
  },
});
