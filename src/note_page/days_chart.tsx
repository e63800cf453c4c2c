import { Box } from '../design/primitives/box';
import { RoleBox } from '../design/primitives/role_box';
import { Shape } from '../design/primitives/shape';
import { Text } from '../design/primitives/text';
import type { DayCounts } from '../learning/learning_reads';
import { AXIS_COLOR, BAR_COLOR, RATE_COLOR } from './chart_look';
import { CHART_HEIGHT as HEIGHT, LABEL_SIZE, chartStyles as styles } from './days_chart_styles';
import { DaysLegend } from './days_legend';
import { chartLabel, shortDay } from './note_texts';
import { Oval, Stroke, type Point } from './plain_shapes';

const TOP = 14;
const BOTTOM = 22;
const SIDE = 30;
const RATE_WIDTH = 2;
const RATE_DOT = 3;

/** What a test finds the chart's parts by. */
export const DAY_BAR_ID = 'day-bar';
export const RATE_LINE_ID = 'rate-line';
export const RATE_DOT_ID = 'rate-dot';

/**
 * The note's answers per day as bars (left scale) and each day's rate of right answers as a
 * line (right), broken over days without answers; all notes' days in words under it.
 */
export function DaysChart({
  days,
  allDays,
  width,
}: {
  /** The note's days, today last; null: only the room the chart takes. */
  days: readonly DayCounts[] | null;
  /** All notes' answers on the same days. */
  allDays: readonly DayCounts[];
  width: number;
}) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  if (days === null) return <Box style={styles.room} />;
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
  const ratePoints: (Point & { i: number })[] = rated.map((d) => ({
    i: d.i,
    x: centre(d.i),
    y: yOfRate(d.rate),
  }));
  // Only days next to each other are joined: a day without answers has no rate.
  const segments = ratePoints.slice(1).flatMap((to, k) => {
    const from = ratePoints[k] as Point & { i: number };
    return to.i === from.i + 1 ? [{ from, to }] : [];
  });
  const label = (
    text: string,
    x: number,
    y: number,
    align: 'left' | 'right' | 'center',
    scale: 'counts' | 'rates' = 'counts',
  ) => (
    <Text
      key={`${text}-${x}-${y}`}
      style={[styles.label, styles[scale], styles[align]]}
      size={
        align === 'right'
          ? { top: y - LABEL_SIZE, right: width - x }
          : align === 'left'
            ? { top: y - LABEL_SIZE, left: x }
            : { top: y - LABEL_SIZE, left: x - 24, width: 48 }
      }
    >
      {text}
    </Text>
  );
  return (
    <Box>
      <RoleBox role="img" label={chartLabel(days)} style={styles.room}>
        <Box style={styles.layer} hidden>
          {/* Just under the bars, on whole pixels. */}
          <Stroke
            from={{ x: plot.left, y: plot.bottom + 0.5 }}
            to={{ x: plot.right, y: plot.bottom + 0.5 }}
            width={1}
            color={AXIS_COLOR}
          />
          {days.map((d, i) => {
            const total = d.success + d.fail;
            if (total === 0) return null;
            const top = yOfCount(total);
            return (
              <Shape
                key={d.day}
                testID={DAY_BAR_ID}
                left={centre(i) - barWidth / 2}
                top={top}
                width={barWidth}
                height={plot.bottom - top}
                fill={BAR_COLOR}
              />
            );
          })}
          {segments.map(({ from, to }) => (
            <Stroke
              key={`line-${to.x}`}
              testID={RATE_LINE_ID}
              from={from}
              to={to}
              width={RATE_WIDTH}
              color={RATE_COLOR}
            />
          ))}
          {ratePoints.map((p) => (
            <Oval
              key={`dot-${p.x}`}
              testID={RATE_DOT_ID}
              centre={p}
              rx={RATE_DOT}
              ry={RATE_DOT}
              fill={RATE_COLOR}
            />
          ))}
        </Box>
        {label(String(most), plot.left - 4, plot.top + 4, 'right')}
        {label('0', plot.left - 4, plot.bottom, 'right')}
        {label('100%', plot.right + 4, plot.top + 4, 'left', 'rates')}
        {label('0%', plot.right + 4, plot.bottom, 'left', 'rates')}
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
      </RoleBox>
      <DaysLegend days={days} allDays={allDays} />
    </Box>
  );
}
