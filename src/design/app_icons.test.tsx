/*
 * Checks that an icon draws nothing until its font is in, draws at once when the font is already
 * there, and asks for the font again after a failed load. The first group puts spies over the
 * loader's two functions, so each test decides when and how a load ends. The last group sets up no
 * spies and asks expo-font itself whether the family was registered.
 */
import { isLoaded } from 'expo-font';
import { StyleSheet } from 'react-native';

// The loader behind the fonts' entry, which reads it at each call.
import * as fontLoader from '../platform/fonts/font_loader';
import { act, render, screen } from '../../test/render';
import { AppIcon } from './app_icons';

const SETTINGS_GLYPH = String.fromCodePoint(59576);

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so `settle`
 * is assigned before the return spreads it, which is what its `!` relies on.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

// The font's state, held back or failed by hand; the phones' own loader at the end.
let isFontLoaded: jest.SpiedFunction<typeof fontLoader.isFontLoaded>;
let loadFont: jest.SpiedFunction<typeof fontLoader.loadFont>;

/**
 * Only `isFontLoaded` gets an answer here. `loadFont` is merely watched, so a test that lets the
 * icon call it sets its result before rendering.
 */
function holdTheFont() {
  isFontLoaded = jest.spyOn(fontLoader, 'isFontLoaded').mockReturnValue(false);
  loadFont = jest.spyOn(fontLoader, 'loadFont');
}

// The glyph is hidden from assistive technology; its button carries the name.
const HIDDEN_TOO = { includeHiddenElements: true };

describe('an app icon', () => {
  beforeEach(holdTheFont);

  it('draws its glyph at once when the font is already there', async () => {
    isFontLoaded.mockReturnValue(true);
    await render(<AppIcon name="settings" size={30} color="black" />);
    expect(screen.getByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeOnTheScreen();
    expect(loadFont).not.toHaveBeenCalled();
  });

  it('stays blank while its font loads, then draws the glyph', async () => {
    const load = deferred();
    loadFont.mockReturnValue(load.promise);
    await render(<AppIcon name="settings" size={30} color="black" />);
    expect(screen.queryByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeOnTheScreen();
  });

  it('stays blank when its font fails, and the next icon tries again', async () => {
    const failed = deferred();
    loadFont.mockReturnValueOnce(failed.promise).mockResolvedValueOnce(undefined);
    const { unmount } = await render(<AppIcon name="settings" size={30} color="black" />);
    // Rejected inside `act`, so whatever the failure changes in the icon is drawn before the blank
    // is checked.
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.queryByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeNull();
    // Without this the second render would not stand for a fresh icon, whose mount is what asks
    // for the font again.
    await unmount();
    await render(<AppIcon name="settings" size={30} color="black" />);
    expect(await screen.findByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeOnTheScreen();
    expect(loadFont).toHaveBeenCalledTimes(2);
  });
});

describe('an app icon on a phone', () => {
  it('registers the icon font under the family its glyph names before the glyph draws', async () => {
    await render(<AppIcon name="settings" size={30} color="black" />);
    const glyph = await screen.findByText(SETTINGS_GLYPH, HIDDEN_TOO);
    const { fontFamily } = StyleSheet.flatten(glyph.props.style);
    expect(fontFamily).toBe('app-icons');
    expect(isLoaded(fontFamily as string)).toBe(true);
  });
});
