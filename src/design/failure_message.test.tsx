/*
 * Checks the phones' failure message: where its padding falls around the safe area, and how its
 * retry button lifts and fires. Each test draws it through `show`, which supplies fixed window
 * metrics and hands back the retry mock.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireEvent, render, screen, type HostElement } from '../../test/render';
import { FailureMessage } from './failure_message';

/**
 * Four different insets, so a side left out or swapped with another changes a number below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 10, right: 20, bottom: 34 },
};

async function show(onRetry = jest.fn()) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FailureMessage message="页面加载失败，请检查网络后重试" onRetry={onRetry} />
    </SafeAreaProvider>,
  );
  return onRetry;
}

const styleOf = (element: HostElement | null) => StyleSheet.flatten(element?.props.style);

describe('a failure message', () => {
  it('is read out as an alert, clear of the safe area but for the app bar’s top', async () => {
    await show();
    let alert: HostElement | null = screen.getByText('页面加载失败，请检查网络后重试');
    // The text is not the alert itself, so this climbs to the box that has the role and the
    // padding.
    while (alert && alert.props.role !== 'alert') alert = alert.parent;
    // The padding of 24 plus each inset: 24 + 10 left, 24 + 20 right, 24 + 34 bottom. The top
    // stays 24, leaving out its inset of 47.
    expect(styleOf(alert)).toMatchObject({
      paddingTop: 24,
      paddingLeft: 34,
      paddingRight: 44,
      paddingBottom: 58,
    });
  });

  it('retries on 重试, standing higher while pressed', async () => {
    const onRetry = await show();
    const button = screen.getByRole('button', { name: '重试' });
    const resting = styleOf(button.parent).shadowRadius;
    await fireEvent(button, 'pressIn');
    expect(styleOf(button.parent).shadowRadius).toBeGreaterThan(resting);
    await fireEvent(button, 'pressOut');
    expect(styleOf(button.parent).shadowRadius).toBe(resting);
    await fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
