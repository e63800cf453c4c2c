/*
 * Drives `lazyPage` through loading, failure, retry, revisit and preload. Each test passes a
 * loader whose promises stay open in `calls`, renders the page alone or in a two-screen stack,
 * then settles the calls by index: `calls[0]` is the first fetch, `calls[1]` the one made after a
 * failure. Settling happens inside `act`, so React has applied the result before the next
 * assertion reads the screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../test/render';
import { lazyPage } from './lazy_page';

type Loader = () => Promise<{ default: () => React.JSX.Element }>;

/**
 * Its text differs from the title 统计, so finding it means the page's own code was drawn and not
 * just the app bar.
 */
const Loaded = () => <Text>页面内容</Text>;

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load: Loader = () =>
    new Promise((resolve, reject) => {
      // The entry is pushed as soon as `load` is called, so the length of `calls` also counts the
      // fetches.
      calls.push({ resolve: () => resolve({ default: Loaded }), reject });
    });
  return { load, calls };
}

const Stack = createNativeStackNavigator();

/** A page below with state of its own, and a way to the lazy page. */
function Home() {
  const navigation =
    useNavigation<NativeStackNavigationProp<{ Home: undefined; Page: undefined }>>();
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>计数 {count}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Page')}>
        <Text>打开</Text>
      </Pressable>
    </>
  );
}

async function visit(load: Loader) {
  // Made once, outside the navigator, so both visits share the load state held in `lazyPage`'s
  // closure, which outlives the screen that going back removes.
  const Page = lazyPage(load, '统计');
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// React reports each error an error boundary catches.
function expectCaughtErrors() {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('a page fetched on its first visit', () => {
  it('shows its app bar with the title and back while it loads', async () => {
    // Never settled, so the page stays in its Suspense fallback.
    const { load } = controlledLoader();
    const Page = lazyPage(load, '统计');
    await renderWithProviders(
      <NavigationContainer>
        <Page />
      </NavigationContainer>,
    );
    expect(screen.getByText('统计')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });

  it('offers a retry under its app bar when the download fails, and the retry loads it', async () => {
    expectCaughtErrors();
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load, '统计');
    await renderWithProviders(
      <NavigationContainer>
        <Page />
      </NavigationContainer>,
    );
    await act(async () => calls[0]?.reject(new Error('chunk failed')));
    expect(screen.getByText(/页面加载失败/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    // The failure cleared the stored promise and renewed the lazy component; the press changes the
    // boundary's key, so the remounted content calls the loader a second time.
    await fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByText('页面内容')).toBeOnTheScreen();
  });

  it('tries again on the next visit after a failed one, and the page behind keeps its state', async () => {
    expectCaughtErrors();
    const { load, calls } = controlledLoader();
    await visit(load);
    // Raises the count to 1 first: a Home mounted afresh would show 0 after the return.
    await fireEvent.press(screen.getByRole('button', { name: '计数 0' }));
    await fireEvent.press(screen.getByRole('button', { name: '打开' }));
    await act(async () => calls[0]?.reject(new Error('chunk failed')));
    expect(screen.getByText(/页面加载失败/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByRole('button', { name: '计数 1' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '打开' }));
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByText('页面内容')).toBeOnTheScreen();
  });

  it('once preloaded, shows the page in the first render of a visit, with one fetch in all', async () => {
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load, '统计');
    const preloaded = Page.preload();
    await act(async () => calls[0]?.resolve());
    await preloaded;
    await renderWithProviders(
      <NavigationContainer>
        <Page />
      </NavigationContainer>,
    );
    // `getByText` does not wait, unlike `findByText` in the other tests, so a page still suspended
    // would fail here.
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('after a failed preload, fetches again when the page is opened', async () => {
    const { load, calls } = controlledLoader();
    const Page = lazyPage(load, '统计');
    const preloaded = Page.preload();
    await act(async () => calls[0]?.reject(new Error('offline')));
    // Awaiting the rejection also handles it, and by then the stored promise is cleared, so the
    // render below starts the fetch that becomes `calls[1]`.
    await expect(preloaded).rejects.toThrow('offline');
    await renderWithProviders(
      <NavigationContainer>
        <Page />
      </NavigationContainer>,
    );
    await act(async () => calls[1]?.resolve());
    expect(await screen.findByText('页面内容')).toBeOnTheScreen();
  });
});
