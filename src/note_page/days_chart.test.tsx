/*
 * Draws the chart for chosen days and checks the geometry and colours of what was rendered.
 * Answers are given by day index, filled out to a full 14 days and rendered at one fixed width.
 * The helpers then turn styles back into boxes, line ends and label edges in the chart's own
 * coordinates, so that bars, dots, axis and labels can be compared with each other. Each test has
 * to draw before it calls any of them, as they read the current screen.
 */
import { StyleSheet } from 'react-native';

import type { DayCounts } from '../learning/learning_reads';
import { daysEndingWith } from '../learning/record_formats';
import { faintColours } from '../../test/contrast';
import { boxOf, type Box } from '../../test/drawn_boxes';
import { render, screen, type HostElement } from '../../test/render';
import { DAY_BAR_ID, DaysChart, RATE_DOT_ID, RATE_LINE_ID } from './days_chart';

/**
 * Months count from 0, so 11 is December: the days run from 12/8 at index 0 through 12/14 at index
 * 6 to 12/21 at index 13.
 */
const DAYS = daysEndingWith(new Date(2026, 11, 21), 14);
const WIDTH = 320;

/** The 14 days with `answers[i]` = [right, wrong] on day i, the others without answers. */
function days(answers: Record<number, [number, number]>): DayCounts[] {
  // A day left out still gets an entry with zero counts, so an index in `answers` stays the day's
  // slot in the chart.
  return DAYS.map((day, i) => {
    const [success, fail] = answers[i] ?? [0, 0];
    return { day, success, fail };
  });
}

/**
 * Lets the queries find bars, dots and line pieces that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const boxes = (id: string) => screen.queryAllByTestId(id, hidden).map(boxOf);

/** The two ends of each drawn piece of the rate line, from its middle, length and angle. */
function segments() {
  return screen.queryAllByTestId(RATE_LINE_ID, hidden).map((line: HostElement) => {
    const style = StyleSheet.flatten(line.props.style);
    const box = boxOf(line);
    // A piece is a level box turned about its middle, so its ends lie half its length from there
    // along the angle. The angle goes straight into `Math.cos`, so the style must give it in
    // radians; with no turn it counts as 0. A level piece 20 long centred at (50, 40) runs from
    // (40, 40) to (60, 40).
    const rotate = style.transform?.[0] as { rotate: string } | undefined;
    const angle = rotate ? parseFloat(rotate.rotate) : 0;
    const half = (box.right - box.left) / 2;
    return {
      from: { x: box.x - half * Math.cos(angle), y: box.y - half * Math.sin(angle) },
      to: { x: box.x + half * Math.cos(angle), y: box.y + half * Math.sin(angle) },
    };
  });
}

async function draw(answers: Record<number, [number, number]>) {
  // `allDays` stays the same in every test, with 8 answers on its first day. The bars' scale must
  // come from `days` alone: a busiest day of 7 puts 7 at the top, not 8.
  await render(<DaysChart days={days(answers)} allDays={days({ 0: [4, 4] })} width={WIDTH} />);
}

/** The line under the bars, the longest level stroke. */
function axis(): Box {
  // Bars, dots and rate pieces carry test ids and are left out, so a level piece of the rate line
  // cannot pass for the axis. Of the other views, the first one at most 1 high and wider than 160
  // is taken.
  const strokes = screen.container
    .queryAll((node) => node.type === 'View' && node.props.testID === undefined)
    .map(boxOf)
    .filter((b) => b.bottom - b.top <= 1 && b.right - b.left > WIDTH / 2);
  return strokes[0] as Box;
}

/** A label's box: left and right as its style sets them, as tall as its line. */
function labelBox(text: string) {
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  // A label pinned by its right edge has that offset turned into an x from the chart's left. A
  // side the style does not set stays undefined, which fails a numeric comparison instead of
  // passing as 0.
  const top = style.top as number;
  const left = style.left as number | undefined;
  return {
    left,
    right: style.right === undefined ? undefined : WIDTH - (style.right as number),
    centre: left === undefined ? undefined : left + (style.width as number) / 2,
    top,
    bottom: top + (style.lineHeight as number),
  };
}

/** The chart's drawn area, as high as its view. */
const chartHeight = () => StyleSheet.flatten(screen.getByRole('img').props.style).height as number;

describe("the note's last 14 days", () => {
  it('draws a bar for each day with answers, as tall as its count, in its own slot', async () => {
    await draw({ 1: [2, 2], 5: [8, 0], 13: [1, 1] });
    const [a, b, c] = boxes(DAY_BAR_ID) as [Box, Box, Box];
    expect(boxes(DAY_BAR_ID)).toHaveLength(3);
    // One floor, heights in proportion: 4, 8 and 2 answers.
    expect(new Set([a.bottom, b.bottom, c.bottom]).size).toBe(1);
    expect(b.bottom - b.top).toBeCloseTo(2 * (a.bottom - a.top));
    expect(a.bottom - a.top).toBeCloseTo(2 * (c.bottom - c.top));
    // Days at even steps, oldest left, all within the chart.
    const slot = (b.x - a.x) / 4;
    // The bars are days 1, 5 and 13, so the first two are 4 slots apart and the last two 8.
    expect(c.x - b.x).toBeCloseTo(8 * slot);
    // One slot left of day 1 is day 0's middle, which must also fall inside the chart.
    expect(a.x - slot).toBeGreaterThan(0);
    expect(c.x + slot).toBeLessThan(WIDTH);
    for (const bar of [a, b, c]) {
      expect(bar.right - bar.left).toBeGreaterThan(slot / 3);
      expect(bar.right - bar.left).toBeLessThan(slot);
    }
  });

  it("marks each answered day's rate by height: all right at the top, none right at the floor", async () => {
    await draw({ 2: [3, 0], 3: [1, 1], 4: [0, 5] });
    // The days have 3, 2 and 5 answers, so the third bar is the tallest and spans the full height.
    // The rates are measured against that bar, not each against its own: day 2 has only 3 answers,
    // yet its dot is level with the top of the 5.
    const [first, , bar] = boxes(DAY_BAR_ID) as [Box, Box, Box];
    const [all, half, none] = boxes(RATE_DOT_ID) as [Box, Box, Box];
    expect(boxes(RATE_DOT_ID)).toHaveLength(3);
    expect(all.y).toBeCloseTo(bar.top); // the most answers reach the top, as 100 % does
    expect(none.y).toBeCloseTo(bar.bottom);
    expect(half.y).toBeCloseTo((all.y + none.y) / 2);
    expect(all.x).toBeCloseTo(first.x);
    expect(none.x).toBeCloseTo(bar.x);
  });

  it('joins the rates of neighbouring days only: a day without answers breaks the line', async () => {
    await draw({ 0: [1, 0], 1: [1, 1], 2: [0, 1], 6: [3, 1], 9: [2, 0], 10: [1, 1] });
    const dots = boxes(RATE_DOT_ID);
    // Each end is matched to the dot it lies on. An end that meets no dot gives -1, so a stray
    // piece fails the comparison as well as a missing one.
    const joined = segments().map(({ from, to }) => [
      dots.findIndex((d) => Math.abs(d.x - from.x) < 0.01 && Math.abs(d.y - from.y) < 0.01),
      dots.findIndex((d) => Math.abs(d.x - to.x) < 0.01 && Math.abs(d.y - to.y) < 0.01),
    ]);
    // Dots 0-2 are days 0-2, dot 3 day 6, dots 4-5 days 9-10.
    expect(joined).toEqual([
      [0, 1],
      [1, 2],
      [4, 5],
    ]);
  });

  it('draws its bars on the line under them, inside the chart, with its scales beside them', async () => {
    await draw({ 0: [3, 1], 6: [1, 0], 13: [0, 2] });
    const line = axis();
    const bars = boxes(DAY_BAR_ID);
    for (const bar of bars) {
      expect(bar.left).toBeGreaterThanOrEqual(line.left);
      expect(bar.right).toBeLessThanOrEqual(line.right);
      expect(line.top).toBeGreaterThanOrEqual(bar.bottom - 0.01);
      expect(line.top - bar.bottom).toBeLessThan(1);
    }
    expect(line.bottom).toBeLessThanOrEqual(chartHeight());
    // The counts' scale left of the bars, from the busiest day's count at the top to 0.
    const [most, none] = [labelBox('4'), labelBox('0')];
    // Day 0 has 3 right and 1 wrong, the 4 that heads the left scale.
    const busiest = bars[0] as Box;
    for (const label of [most, none]) expect(label.right).toBeLessThanOrEqual(line.left);
    // A scale label's line has to span the height it names, its top at or above and its bottom at
    // or below; exact centring is not asked for.
    expect(most.top).toBeLessThanOrEqual(busiest.top);
    expect(most.bottom).toBeGreaterThanOrEqual(busiest.top);
    expect(none.top).toBeLessThanOrEqual(line.y);
    expect(none.bottom).toBeGreaterThanOrEqual(line.y);
    // The rates' scale right of them, all right at the top.
    const [all, nothing] = [labelBox('100%'), labelBox('0%')];
    for (const label of [all, nothing]) expect(label.left).toBeGreaterThanOrEqual(line.right);
    expect(all.top).toBeLessThanOrEqual(busiest.top);
    expect(all.bottom).toBeGreaterThanOrEqual(busiest.top);
    expect(nothing.top).toBeLessThanOrEqual(line.y);
    expect(nothing.bottom).toBeGreaterThanOrEqual(line.y);
    // Each day named under its own bar.
    const [first, middle, today] = [labelBox('12/8'), labelBox('12/14'), labelBox('今天')];
    expect(first.centre).toBeCloseTo(busiest.x);
    expect(today.centre).toBeCloseTo((bars[2] as Box).x);
    // Fourteen days have no single middle one; the label belongs to index 6, which is why that day
    // is given an answer here.
    expect(middle.centre).toBeCloseTo((bars[1] as Box).x);
    for (const label of [first, middle, today]) {
      expect(label.top).toBeGreaterThanOrEqual(line.bottom);
      expect(label.bottom).toBeLessThanOrEqual(chartHeight() + 2);
    }
  });

  it('keys its colours in the legend, each at 3:1 or more against the card', async () => {
    await draw({ 4: [1, 1] });
    const [bar] = screen.getAllByTestId(DAY_BAR_ID, hidden);
    const [dot] = screen.getAllByTestId(RATE_DOT_ID, hidden);
    const colour = (node: HostElement | undefined) =>
      StyleSheet.flatten(node?.props.style).backgroundColor;
    // A legend swatch has no id of its own and is found as the sibling just before its text.
    const swatch = (text: string) => {
      const row = screen.getByText(text).parent as HostElement;
      const index = (row.children as HostElement[]).indexOf(screen.getByText(text));
      return (row.children as HostElement[])[index - 1];
    };
    expect(colour(swatch('本音每天答题数'))).toBe(colour(bar));
    expect(colour(swatch('正确率'))).toBe(colour(dot));
    expect(colour(bar)).not.toBe(colour(dot));
    expect(faintColours(screen.container.children[0] as HostElement)).toEqual([]);
  });

  it('names the first, middle and last day under the chart, the last as today', async () => {
    await draw({});
    // The pattern must match the whole text, which keeps out the scale's numbers and percentages
    // and leaves just the day labels.
    const labels = screen
      .getAllByText(/^(\d+\/\d+|今天)$/)
      .map((t) => [String(t.props.children), boxOf(t).left] as const);
    expect(labels.map(([text]) => text)).toEqual(['12/8', '12/14', '今天']);
    expect(labels[0]![1]).toBeLessThan(labels[1]![1]);
    expect(labels[1]![1]).toBeLessThan(labels[2]![1]);
    // A day without answers has no rate, so it gets no dot, not one at 0%.
    expect(boxes(DAY_BAR_ID)).toEqual([]);
    expect(boxes(RATE_DOT_ID)).toEqual([]);
  });

  it('scales the bars to the busiest day, named at the top of the left scale', async () => {
    await draw({ 3: [6, 1] });
    expect(screen.getByText('7')).toBeOnTheScreen();
    const [bar] = boxes(DAY_BAR_ID) as [Box];
    const top = boxOf(screen.getByText('7'));
    const floor = boxOf(screen.getByText('0'));
    expect(top.top).toBeLessThan(bar.top);
    expect(floor.top).toBeLessThan(bar.bottom);
    // The 0 starts above the floor but below the bar's top, so it sits beside the foot of the bar.
    expect(floor.top).toBeGreaterThan(bar.top);
  });
});
