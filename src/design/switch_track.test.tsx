/*
 * Draws the switch on and off together and checks the value and tints that reach the iOS host
 * element.
 */
import { render, hostsOfType } from '../../test/render';
import { SwitchTrack } from './switch_track';

describe('a drawn switch on iOS', () => {
  it('shows its value in the accent colour, on and off alike', async () => {
    await render(
      <>
        <SwitchTrack value />
        <SwitchTrack value={false} />
      </>,
    );
    // Both tints match because the component passes one colour for true and for false.
    expect(
      hostsOfType('RCTSwitch').map(({ props }) => [
        props.value,
        props.onTintColor,
        props.tintColor,
      ]),
    ).toEqual([
      [true, '#03dac4', '#03dac4'],
      [false, '#03dac4', '#03dac4'],
    ]);
  });
});
