/*
 * Runs the web page stack with small test screens and checks which page is in sight, which are
 * only mounted, and when each one mounts. Home drives the navigator through its buttons, the pages
 * log their mounts, and CountsPage holds its reads back until a test answers them. The screens
 * report through module variables that are reset before each test, so a test can read them from
 * outside React. The warm-up and draw-ahead tests also run on fake timers, advanced inside act so
 * that React has drawn before the next check.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../test/render';
import { AppNavigator, useAppNavigation, usePageVisit } from './app_navigator.web';

let homeFocused: number;

/** Home, with state of its own, a count of its focus events and ways to both pages. */
function Home() {
  const navigation = useAppNavigation();
  const [count, setCount] = useState(0);
  // The call that onFocus returns becomes the effect's cleanup. A child's effects run before the
  // navigator's, so Home is already subscribed when the first focus is told, which makes the count
  // 1 at start.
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
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Setting')}>
        <Text>设置</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The order matters: the tests count on Statistics being drawn first while Setting waits
          // its turn.
          navigation.drawAhead('Statistics');
          navigation.drawAhead('Setting');
        }}
      >
        <Text>预先</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.warmUp('Statistics');
          navigation.warmUp('Setting');
          // Asked for a second time on purpose, to check that a repeated page is drawn only once.
          navigation.warmUp('Statistics');
        }}
      >
        <Text>预热</Text>
      </Pressable>
    </>
  );
}

/**
 * One entry per mount, not per render, since the effects that add to it do not run again on a
 * plain redraw. A second copy of a page would show up here as a second entry.
 */
let mounts: string[];

function page(title: string) {
  return function Page() {
    const navigation = useAppNavigation();
    useEffect(() => {
      mounts.push(title);
    }, []);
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

/**
 * Built once, outside any render: page() makes a new component type at each call, and a new type
 * would make React mount the page again and lose its state.
 */
const SCREENS = { Home, Statistics: page('统计'), Setting: page('设置') };

// What the page drawn ahead reads; each read answers when the test says.
let stored: number;
let reads: (() => void)[];

/** A page that shows a stored value, read when it is drawn and again at its visit. */
function CountsPage() {
  const navigation = useAppNavigation();
  const visit = usePageVisit();
  const [shown, setShown] = useState<number | null>(null);
  useEffect(() => {
    mounts.push('计');
    const read = () => {
      // Taken when the read starts, not when it is answered. A read begun at 0 still answers 0
      // after a test sets `stored` to 5, as a slow store would.
      const value = stored;
      reads.push(() => {
        setShown(value);
        visit.drawn();
      });
    };
    // The first read belongs to the mount, in sight or not; the next comes only when the navigator
    // reports a visit.
    read();
    return visit.onVisit(read);
  }, [visit]);
  return (
    <>
      <Text>计数页 {shown}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>计数页返回</Text>
      </Pressable>
    </>
  );
}

const AHEAD_SCREENS = { ...SCREENS, Statistics: CountsPage };
/**
 * Answers the oldest waiting read, and does nothing when none waits.
 */
const answerRead = () => act(async () => reads.shift()?.());

beforeEach(() => {
  homeFocused = 0;
  mounts = [];
  stored = 0;
  reads = [];
  // The navigator's effect assigns document.title, which would throw without a document; a plain
  // object with a title is enough for it.
  Object.assign(globalThis, { document: { title: '' } });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Finds only buttons that are not hidden, so a press cannot reach a covered page or one drawn
 * ahead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Drawn, whether shown or not.
const inTree = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true });

describe('the web page stack', () => {
  it('starts on Home, focused once, and names the window', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    expect(screen.getByRole('button', { name: '计数 0' })).toBeOnTheScreen();
    expect(homeFocused).toBe(1);
    expect(document.title).toBe('Qorvandi');
  });

  it('covers Home with a pushed page, and back shows Home with its state, focused again', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    await press('计数 0');
    await press('统计');
    expect(screen.getByText('统计页')).toBeOnTheScreen();
    // Home stays mounted under the page, hidden from assistive technology.
    expect(screen.queryByRole('button', { name: '计数 1' })).toBeNull();
    // Being covered is not a focus: the key on top is now the pushed page's, and Home's listeners
    // are left alone.
    expect(homeFocused).toBe(1);
    await press('统计返回');
    expect(screen.queryByText('统计页')).toBeNull();
    expect(screen.getByRole('button', { name: '计数 1' })).toBeOnTheScreen();
    // Closing the page puts Home's key on top again, so its listener runs a second time.
    expect(homeFocused).toBe(2);
  });

  it('stacks pages in order and goes back one at a time', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    await press('统计');
    await press('统计去设置');
    expect(screen.getByText('设置页')).toBeOnTheScreen();
    await press('设置返回');
    expect(screen.getByText('统计页')).toBeOnTheScreen();
    // Closing Setting uncovers Statistics, not Home, so Home's count stays as it was.
    expect(homeFocused).toBe(1);
  });

  it('stays on Home when going back from it', async () => {
    await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
    await press('首页返回');
    expect(screen.getByRole('button', { name: '计数 0' })).toBeOnTheScreen();
    // With one route left, goBack returns the same state, so the top key does not change and no
    // focus is told.
    expect(homeFocused).toBe(1);
  });

  describe('warming a page up', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws each page once, one at a time, out of sight and reach, then lets it go', async () => {
      await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
      await press('预热');
      expect(inTree('统计页')).toHaveLength(1);
      // Mounted but hidden: inTree counts hidden elements, while this query skips them.
      expect(screen.queryByText('统计页')).toBeNull();
      expect(screen.queryByRole('button', { name: '统计返回' })).toBeNull();
      expect(screen.getByRole('button', { name: '计数 0' })).toBeOnTheScreen();
      // Long enough for the first page to be let go and the second drawn, but not for the second
      // to go as well.
      await act(async () => jest.advanceTimersByTime(400));
      expect(inTree('统计页')).toHaveLength(0);
      expect(inTree('设置页')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(400));
      expect(inTree('设置页')).toHaveLength(0);
      // Asked twice, drawn once.
      expect(mounts).toEqual(['统计', '设置']);
      expect(homeFocused).toBe(1);
    });

    it('gives way to a real visit, which is then the only copy of the page, and warm for good', async () => {
      await render(<AppNavigator screens={SCREENS} title="Qorvandi" />);
      await press('预热');
      await press('统计');
      expect(inTree('统计页')).toHaveLength(1);
      expect(screen.getByText('统计页')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
      // The waiting Setting does not start during the visit; the mount log below shows its only
      // mount came after the second request.
      expect(inTree('设置页')).toHaveLength(0);
      await press('统计返回');
      expect(inTree('统计页')).toHaveLength(0);
      // A page visited already is not drawn again out of sight; one not yet visited still is.
      await press('预热');
      expect(inTree('统计页')).toHaveLength(0);
      expect(inTree('设置页')).toHaveLength(1);
      // The warm-up, the visit, and the other page's warm-up.
      expect(mounts).toEqual(['统计', '统计', '设置']);
    });
  });

  describe('drawing a page ahead of its visit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps it out of sight, and its visit shows that same page once it has drawn afresh', async () => {
      await render(<AppNavigator screens={AHEAD_SCREENS} title="Qorvandi" />);
      await press('预先');
      await answerRead();
      // Far longer than a warm-up lasts: a page drawn ahead stays mounted, and Setting has had its
      // turn too.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(inTree('计数页 0')).toHaveLength(1);
      expect(screen.queryByText('计数页 0')).toBeNull();
      expect(screen.queryByRole('button', { name: '计数页返回' })).toBeNull();

      stored = 5;
      // The visit starts a second read, which takes the 5 and waits in `reads`; the page is held
      // back until that read is answered.
      await press('统计');
      // Not shown with what it read before: the grid stays until the new read is drawn.
      expect(screen.queryByText('计数页 0')).toBeNull();
      expect(screen.getByRole('button', { name: '计数 0' })).toBeOnTheScreen();
      await answerRead();
      expect(screen.getByText('计数页 5')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '计数 0' })).toBeNull();
      // The visit added no second entry for the counts page, so the one drawn ahead is the one
      // shown.
      expect(mounts).toEqual(['计', '设置']);
      expect(homeFocused).toBe(1);

      // Left, it is let go like any page, and not drawn ahead again.
      await press('计数页返回');
      expect(inTree('计数页 5')).toHaveLength(0);
      expect(homeFocused).toBe(2);
      await press('预先');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(inTree(/计数页/)).toHaveLength(0);
    });

    it('shows a page with nothing to read again at once, and one that never says after 300 ms', async () => {
      await render(<AppNavigator screens={AHEAD_SCREENS} title="Qorvandi" />);
      await press('预先');
      await answerRead();
      // Gives Setting its turn behind the counts page before it is visited.
      await act(async () => jest.advanceTimersByTime(400));
      expect(inTree('设置页')).toHaveLength(1);
      await press('设置');
      expect(screen.getByText('设置页')).toBeOnTheScreen();
      await press('设置返回');

      // This visit's read is left unanswered, so drawn() is not called again and only the time
      // limit can show the page.
      await press('统计');
      await act(async () => jest.advanceTimersByTime(299));
      expect(screen.queryByText(/计数页/)).toBeNull();
      // The 300th millisecond: the page appears with the 0 from its first read.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('计数页 0')).toBeOnTheScreen();
      // Each drawn once: the page visited is the one drawn ahead.
      expect(mounts).toEqual(['计', '设置']);
    });

    it('mounts a page opened before its turn to be drawn ahead, and draws no copy of it', async () => {
      await render(<AppNavigator screens={AHEAD_SCREENS} title="Qorvandi" />);
      await press('预先');
      // Setting waits behind the counts page; opening it takes it out of the queue.
      await press('设置');
      expect(screen.getByText('设置页')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(inTree('设置页')).toHaveLength(1);
      // Only Setting's entries are counted, as the counts page drawn ahead logs its own mount.
      expect(mounts.filter((title) => title === '设置')).toHaveLength(1);
    });
  });
});
