import { defineStyles } from '../design/primitives/define_styles';
import { BARRIER_COLOR, DIALOG_NOTE_SIZE, appTheme } from '../design/tokens';

const COVER = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The dialog's surface over the screen, centred, over a dim barrier that closes it; in the
 * dialog's place when its code could not come, a card of the dialog's own width.
 */
export const dialogSurfaceStyles = defineStyles('qd', {
  surface: { ...COVER, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  gone: { display: 'none' },
  barrier: {
    ...COVER,
    backgroundColor: BARRIER_COLOR,
    web: { cursor: 'pointer', touchAction: 'manipulation' },
  },
  failure: {
    width: DIALOG_NOTE_SIZE.width,
    borderRadius: appTheme.roundness,
    backgroundColor: appTheme.colors.surface,
  },
});
