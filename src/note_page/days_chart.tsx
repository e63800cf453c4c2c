import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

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
export function DaysChart({ days, width }: { days: readonly DayCounts[]; width: number }) {
  const summary = daysSummary(days);
  const plot = { left: SIDE, right: width - SIDE, top: TOP, bottom: HEIGHT - BOTTOM };
  const most = Math.max(1, ...days.map((d) => d.success + d.fail));
  const slot = (plot.right - plot.left) / Math.max(1, days.length);
  const barWidth = Math.max(2, slot * 0.6);
  const centre = (i: number) => plot.left + (i + 0.5) * slot;
  const yOfCount = (n: number) => plot.bottom - ((plot.bottom - plot.top) * n) / most;
  const yOfRate = (rate: number) => plot.bottom - (plot.bottom - plot.top) * rate;
  const rated = days
    .map((d, i) => ({ i, total: d.success + d.fail, rate: d.success / (d.success + d.fail) }))
    .filter((d) => d.total > 0);
  const labelled = new Set([0, Math.floor((days.length - 1) / 2), days.length - 1]);
  return (
    <View>
      <View accessible role="img" aria-label={chartLabel(days)}>
        <Svg width={width} height={HEIGHT} aria-hidden>
          <Line
            x1={plot.left}
            x2={plot.right}
            y1={plot.bottom}
            y2={plot.bottom}
            stroke={AXIS_COLOR}
          />
          <SvgText
            x={plot.left - 4}
            y={plot.top + 4}
            fontSize={LABEL_SIZE}
            fill={LABEL_COLOR}
            textAnchor="end"
          >
            {String(most)}
          </SvgText>
          <SvgText
            x={plot.left - 4}
            y={plot.bottom}
            fontSize={LABEL_SIZE}
            fill={LABEL_COLOR}
            textAnchor="end"
          >
            0
          </SvgText>
          <SvgText x={plot.right + 4} y={plot.top + 4} fontSize={LABEL_SIZE} fill={RIGHT_COLOR}>
            100%
          </SvgText>
          <SvgText x={plot.right + 4} y={plot.bottom} fontSize={LABEL_SIZE} fill={RIGHT_COLOR}>
            0%
          </SvgText>
          {days.map((d, i) => {
            const total = d.success + d.fail;
            const top = yOfCount(total);
            return (
              <G key={d.day}>
                {total > 0 && (
                  <Rect
                    x={centre(i) - barWidth / 2}
                    y={top}
                    width={barWidth}
                    height={plot.bottom - top}
                    fill={BAR_COLOR}
                  />
                )}
                {labelled.has(i) && (
                  <SvgText
                    x={centre(i)}
                    y={HEIGHT - 6}
                    fontSize={LABEL_SIZE}
                    fill={LABEL_COLOR}
                    textAnchor="middle"
                  >
                    {i === days.length - 1 ? '今天' : shortDay(d.day)}
                  </SvgText>
                )}
              </G>
            );
          })}
          {rated.length > 1 && (
            <Polyline
              points={rated.map((d) => `${centre(d.i)},${yOfRate(d.rate)}`).join(' ')}
              fill="none"
              stroke={RIGHT_COLOR}
              strokeWidth={2}
            />
          )}
          {rated.map((d) => (
            <Circle key={d.i} cx={centre(d.i)} cy={yOfRate(d.rate)} r={3} fill={RIGHT_COLOR} />
          ))}
        </Svg>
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
