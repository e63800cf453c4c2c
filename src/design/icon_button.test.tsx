/*
 * Checks the icon button's name, disabled state, size and press tint. Two elements share the look:
 * the pressable, which has the role and takes the tint, and its parent, which sets the round shape
 * and clips to it. The size test therefore reads both.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '../../test/render';
import { IconButton } from './icon_button';

describe('an icon button', () => {
  it('is a button named by its label, and presses through', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="settings" accessibilityLabel="设置" onPress={onPress} />);
    const button = screen.getByRole('button', { name: '设置' });
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled, says so and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton icon="settings" accessibilityLabel="设置" disabled onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: '设置' });
    expect(button).toBeDisabled();
    // The disabled state must stop the handler itself, not only be announced.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a round button half as large again as its glyph, which it centres', async () => {
    await render(<IconButton icon="settings" size={30} accessibilityLabel="设置" />);
    const button = screen.getByRole('button', { name: '设置' });
    // Half as large again as a glyph of 30 is 45, and a radius of half that, 22.5, makes the
    // square a circle.
    expect(StyleSheet.flatten(button.parent?.props.style)).toMatchObject({
      width: 45,
      height: 45,
      borderRadius: 22.5,
      overflow: 'hidden',
    });
    // The pressable grows to fill the circle, so the whole of it takes the touch and the glyph
    // sits in its middle.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  // iOS has no ripple: the press shows as a tint of the icon's colour, on the touched button only.
  it('on iOS, tints itself while a finger is on it', async () => {
    // Two buttons, so the second can show that a touch on the first leaves it alone.
    await render(
      <>
        <IconButton icon="settings" accessibilityLabel="设置" onPress={() => undefined} />
        <IconButton icon="arrow-back" accessibilityLabel="返回" onPress={() => undefined} />
      </>,
    );
    const tintOf = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    // No tint at rest, so the colour found later can only come from the touch.
    expect(tintOf('设置')).toBeUndefined();
    // Starts a touch and never releases it, because the tint is there only while the finger is
    // down.
    await fireEvent(screen.getByRole('button', { name: '设置' }), 'responderGrant', {
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
      persist() {},
    });
    expect(tintOf('设置')).toBe('rgba(0, 0, 0, 0.16)');
    expect(tintOf('返回')).toBeUndefined();
  });
});
