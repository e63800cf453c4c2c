import { isFontLoaded, loadFont } from '../platform/font_loader';
import { act, render, screen } from '../../test/render';
import { AppIcon } from './app_icons';

jest.mock('../platform/font_loader', () => ({ isFontLoaded: jest.fn(), loadFont: jest.fn() }));

const SETTINGS_GLYPH = String.fromCodePoint(59576);

/**
 * A promise settled from outside. The executor runs synchronously, so settle is assigned before
 * the return spreads it.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => {
  jest.mocked(isFontLoaded).mockReset().mockReturnValue(false);
  jest.mocked(loadFont).mockReset();
});

// The glyph is hidden from assistive technology; its button carries the name.
const HIDDEN_TOO = { includeHiddenElements: true };

describe('an app icon', () => {
  it('draws its glyph at once when the font is already there', async () => {
    jest.mocked(isFontLoaded).mockReturnValue(true);
    await render(<AppIcon name="settings" size={30} color="black" />);
    expect(screen.getByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeOnTheScreen();
    expect(loadFont).not.toHaveBeenCalled();
  });

  it('stays blank while its font loads, then draws the glyph', async () => {
    const load = deferred();
    jest.mocked(loadFont).mockReturnValue(load.promise);
    await render(<AppIcon name="settings" size={30} color="black" />);
    expect(screen.queryByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeOnTheScreen();
  });

  it('stays blank when its font fails, and the next icon tries again', async () => {
    const failed = deferred();
    jest.mocked(loadFont).mockReturnValueOnce(failed.promise).mockResolvedValueOnce(undefined);
    const { unmount } = await render(<AppIcon name="settings" size={30} color="black" />);
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.queryByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeNull();
    await unmount();
    await render(<AppIcon name="settings" size={30} color="black" />);
    expect(await screen.findByText(SETTINGS_GLYPH, HIDDEN_TOO)).toBeOnTheScreen();
    expect(loadFont).toHaveBeenCalledTimes(2);
  });
});
