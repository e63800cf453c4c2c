/*
 * Renders the whole app and reads the header config elements in the tree, to check that neither
 * the practice screen nor a page pushed over it shows a native header.
 */
import { openPage, renderApp } from '../../../test/app';
import { hostsOfType, screen } from '../../../test/render';

/** Whether each page in the stack shows the native stack's own header, bottom page first. */
function nativeHeadersShown(): boolean[] {
  return hostsOfType('RNSScreenStackHeaderConfig').map((header) => header.props.hidden !== true);
}

describe('the phone navigator', () => {
  it.each(['统计', '设置'] as const)(
    'draws no native header above the app’s own bar, on the practice screen nor on %s',
    async (page) => {
      await renderApp();
      await screen.findByText('Qorvandi');
      expect(nativeHeadersShown()).toEqual([false]);
      await openPage(page);
      expect(screen.getByRole('header', { name: page })).toBeOnTheScreen();
      // Two entries, because the practice screen stays mounted under the pushed page.
      expect(nativeHeadersShown()).toEqual([false, false]);
    },
  );
});
