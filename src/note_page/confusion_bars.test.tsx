/*
 * Renders the bars from given counts and reads back what each row shows. The list items are found
 * by role, then split by position into text and bar width, so the checks depend on the order of a
 * row's children.
 */
import { StyleSheet } from 'react-native';

import { faintColours } from '../../test/contrast';
import { render, screen, type HostElement } from '../../test/render';
import { ConfusionBars } from './confusion_bars';

const rows = () => screen.container.queryAll((node) => node.props.role === 'listitem');

/** Each bar's share of its track, with the text beside it. */
function bars(): [string, string][] {
  // The label must come first and the track second, with the bar as the track's first child.
  return rows().map((row) => {
    const [label, track] = row.children as HostElement[];
    const bar = (track as HostElement).children[0] as HostElement;
    return [
      String((label as HostElement).props.children),
      StyleSheet.flatten(bar.props.style).width,
    ];
  });
}

describe('what a note was read as', () => {
  it('draws each wrong key as a bar as long as its count, the most often one the whole track', async () => {
    await render(
      <ConfusionBars
        confusions={[
          { degree: 7, count: 8 },
          { degree: 1, count: 2 },
          { degree: 4, count: 1 },
        ]}
      />,
    );
    // Widths are shares of the largest count, 8, not of the total of 11: 2 of 8 is 25%.
    expect(bars()).toEqual([
      ['读成 7 si：8 次', '100%'],
      ['读成 1 do：2 次', '25%'],
      ['读成 4 fa：1 次', '12.5%'],
    ]);
    // Beside its text, in a colour that stands out from the card.
    for (const row of rows()) {
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    }
    expect(faintColours(screen.container.children[0] as HostElement)).toEqual([]);
  });

  it('says so when it was never read wrong', async () => {
    await render(<ConfusionBars confusions={[]} />);
    expect(screen.getByText('还没有读错过')).toBeOnTheScreen();
    // With no counts the sentence replaces the whole list, so no empty row is left.
    expect(rows()).toEqual([]);
  });
});
