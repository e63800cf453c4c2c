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
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
