/*
 * Drives the web page stack through its buttons and checks what is on screen, what state survives
 * and when Home is told it has the focus. Home and two plain pages call the navigator through
 * useAppNavigation, and each focus event of Home adds to a counter shared by the tests and reset
 * before each one.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '../../test/render';
import { AppNavigator, useAppNavigation } from './app_navigator.web';

let homeFocused: number;

/** Home, with state of its own, a count of its focus events and ways to both pages. */
function Home() {
  const navigation = useAppNavigation();
  const [count, setCount] = useState(0);
  // The effect returns onFocus's unsubscribe as its cleanup. It runs before the navigator's own
  // effect, a child's effects coming first, so the listener is in place for the focus event of the
  // first mount.
  useEffect(() => navigation.onFocus(() => (homeFocused += 1)), [navigation]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>计数 {count}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Statistics')}>
        <Text>统计</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>首页返回</Text>
      </Pressable>
    </>
  );
}

/**
 * Called once per page, outside any render, so each page keeps one component identity; a component
 * made anew during a render would be remounted.
 */
function page(title: string) {
  return function Page() {
    const navigation = useAppNavigation();
    return (
      <>
        <Text>{title}页</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.push('Setting')}>
          <Text>{title}去设置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>{title}返回</Text>
        </Pressable>
      </>
    );
  };
}

const SCREENS = { Home, Statistics: page('统计'), Setting: page('设置') };

beforeEach(() => {
  homeFocused = 0;
  // The navigator writes document.title in an effect, so a document has to exist before the first
  // render.
  Object.assign(globalThis, { document: { title: '' } });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the web page stack', () => {
  it('starts on Home, focused once, and names the window', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    expect(screen.getByRole('button', { name: '计数 0' })).toBeOnTheScreen();
    expect(homeFocused).toBe(1);
    expect(document.title).toBe('Qorvandi');
  });

  it('covers Home with a pushed page, and back shows Home with its state, focused again', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    // The count is part of the button's name: this press turns 计数 0 into 计数 1, and finding 计数 1
    // after the return proves Home was not mounted afresh.
    await press('计数 0');
    await press('统计');
    expect(screen.getByText('统计页')).toBeOnTheScreen();
    // Home stays mounted under the page, hidden from assistive technology.
    expect(screen.queryByRole('button', { name: '计数 1' })).toBeNull();
    expect(homeFocused).toBe(1);
    await press('统计返回');
    expect(screen.queryByText('统计页')).toBeNull();
    expect(screen.getByRole('button', { name: '计数 1' })).toBeOnTheScreen();
    // Closing the page makes Home's key the top one again, which reruns the navigator's focus
    // effect: 1 from the mount, 2 now.
    expect(homeFocused).toBe(2);
  });

  it('stacks pages in order and goes back one at a time', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    await press('统计');
    await press('统计去设置');
    expect(screen.getByText('设置页')).toBeOnTheScreen();
    await press('设置返回');
    expect(screen.getByText('统计页')).toBeOnTheScreen();
    expect(homeFocused).toBe(1);
  });

  it('stays on Home when going back from it', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    // With one route left, goBack returns the same list, so the top key does not change and no
    // second focus event follows.
    await press('首页返回');
    expect(screen.getByRole('button', { name: '计数 0' })).toBeOnTheScreen();
    expect(homeFocused).toBe(1);
  });
});
