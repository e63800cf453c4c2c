/*
 * Checks the contained button's name, its press and its lift, finding it by role and label as
 * assistive technology would. The lift is compared with the resting shadow rather than with fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '../../test/render';
import { ContainedButton } from './contained_button';

/**
 * The shadow is on the box around the pressable, as the pressable clips its own overflow, so the
 * button's parent is read.
 */
const shadowOf = (button: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(button.parent?.props.style).shadowRadius;

describe('a contained button', () => {
  it('is a button named by its label, and presses through', async () => {
    const onPress = jest.fn();
    await render(<ContainedButton onPress={onPress}>重试</ContainedButton>);
    await fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands higher while pressed, and settles back after', async () => {
    await render(<ContainedButton onPress={() => undefined}>重试</ContainedButton>);
    const button = screen.getByRole('button', { name: '重试' });
    const resting = shadowOf(button);
    await fireEvent(button, 'pressIn');
    expect(shadowOf(button)).toBeGreaterThan(resting);
    await fireEvent(button, 'pressOut');
    expect(shadowOf(button)).toBe(resting);
  });
});
