/*
 * Renders the whole app, opens the answer dialog by pressing a note card, and checks the host tree
 * for how dialog, barrier, grid and banner relate. The back-button test swaps the platform's
 * listener registration for a local list, then presses back to see whether the dialog or nobody
 * takes it. That swap has to be in place before the app renders and a card is opened, or the
 * dialog's listener would miss the list.
 */
import { BackHandler, StyleSheet } from 'react-native';

import { renderApp } from '../../test/app';
import { act, fireEvent, hostsOfType, screen, type HostElement } from '../../test/render';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's back button: it asks the newest 'hardwareBackPress' listener first, then older
 * ones, until one returns true; when none does, the app goes to the background.
 */
function androidBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'hardwareBackPress') listeners.push(listener);
    return {
      remove: () => {
        // The check makes a second removal harmless: indexOf would give -1, and splice(-1, 1)
        // would drop the newest remaining listener instead.
        if (listeners.includes(listener)) listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return async function press(): Promise<'handled' | 'left the app'> {
    let handled = false;
    await act(async () => {
      // Reverses a copy, since reverse works in place and a listener may unsubscribe during the
      // loop. Only a strict true stops the search.
      handled = [...listeners].reverse().some((listener) => listener({} as never) === true);
    });
    return handled ? 'handled' : 'left the app';
  };
}

async function openCard(name: string) {
  await fireEvent.press(await screen.findByRole('button', { name }));
  // An empty async act lets pending promises and the updates they cause settle before the caller
  // looks at the dialog.
  await act(async () => {});
}

/**
 * Ancestors are kept as well as leaves; with deepest matches only, containers such as the dialog
 * would be missing and indexOf would give -1.
 */
function inTreeOrder(container: HostElement): HostElement[] {
  return container.queryAll(() => true, { matchDeepestOnly: false });
}

describe('the answer dialog on the practice screen', () => {
  it('dims the grid but leaves the banner outside its barrier, drawn above it', async () => {
    await renderApp();
    await fireEvent.press(await screen.findByRole('button', { name: '音符 1' }));
    await act(async () => {});
    const [banner] = hostsOfType('BannerAd');
    const [dialog] = screen.container.queryAll((node) => node.props.role === 'dialog');
    const barrier = screen.getByRole('button', { name: '关闭对话框' });
    // Both must exist for the order check below to mean anything: a missing dialog would have
    // index -1, which any banner found would exceed.
    expect(banner).toBeDefined();
    expect(dialog).toBeDefined();
    const COVERS_THE_SCREEN = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
    // The dialog stands in the middle of the screen, over a barrier of 54 % black.
    expect(StyleSheet.flatten(dialog?.props.style)).toMatchObject({
      ...COVERS_THE_SCREEN,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({
      ...COVERS_THE_SCREEN,
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
    });
    expect(dialog).toContainElement(barrier);
    expect(dialog).not.toContainElement(banner ?? null);
    // A native modal would draw above everything, the banner included.
    expect(hostsOfType('Modal')).toHaveLength(0);
    const order = inTreeOrder(screen.container);
    expect(order.indexOf(banner as HostElement)).toBeGreaterThan(
      order.indexOf(dialog as HostElement),
    );
  });

  it('is a named modal dialog beside the main content, its barrier no tab stop', async () => {
    await renderApp();
    await fireEvent.press(await screen.findByRole('button', { name: '音符 1' }));
    await act(async () => {});
    const [dialog] = screen.container.queryAll((node) => node.props.role === 'dialog');
    const [main] = screen.container.queryAll((node) => node.props.role === 'main');
    expect(dialog?.props).toMatchObject({ 'aria-modal': true, 'aria-label': '识别音符' });
    // Hidden from assistive technology while the modal dialog is up.
    expect(screen.queryByRole('button', { name: '音符 1' })).toBeNull();
    // The card is still mounted but hidden from role queries, so the lookup has to include hidden
    // elements.
    expect(main).toContainElement(
      screen.getByRole('button', { name: '音符 1', includeHiddenElements: true }),
    );
    expect(main).not.toContainElement(dialog ?? null);
    // The pointer's way out; the keyboard has Escape and the close button.
    expect(screen.getByRole('button', { name: '关闭对话框' }).props.tabIndex).toBe(-1);
  });

  it('closes on Android back, after which back on the grid leaves the app', async () => {
    const pressBack = androidBackButton();
    await renderApp();
    await openCard('音符 1');
    expect(screen.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    expect(await pressBack()).toBe('handled');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Closing has removed the dialog's listener; one left behind would still return true and keep
    // the user in the app.
    expect(await pressBack()).toBe('left the app');
    // A second opening shows that the listener is registered afresh each time, not just once.
    await openCard('音符 2');
    expect(await pressBack()).toBe('handled');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });
});
