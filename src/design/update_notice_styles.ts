import { defineStyles } from './primitives/define_styles';
import { appTheme } from './tokens';

/** The new-version notice: a snackbar centred at the bottom, over the page. */
export const updateNoticeStyles = defineStyles('qun', {
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Its padding lifts the note over the window's safe area.
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
    web: { pointerEvents: 'none' },
  },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 4,
    // The standard snackbar's dark grey.
    backgroundColor: '#323232',
    web: { pointerEvents: 'auto' },
  },
  text: {
    color: 'white',
    fontSize: 14,
    marginRight: 8,
  },
  action: {
    paddingHorizontal: 8,
    paddingVertical: 12,
    web: { cursor: 'pointer' },
  },
  actionText: {
    color: appTheme.colors.accent,
    fontSize: 14,
    fontWeight: '500',
  },
});
