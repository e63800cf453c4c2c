import { defineStyles } from './primitives/define_styles';
import { appTheme } from './tokens';

/** The app's last failure page: a message and a flat accent button, centred on the page. */
export const appFailureStyles = defineStyles('qfa', {
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appTheme.colors.background,
  },
  message: {
    fontSize: 16,
    color: 'black',
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: appTheme.colors.accent,
    web: { cursor: 'pointer' },
  },
  label: {
    color: appTheme.colors.onAccent,
    fontSize: 14,
    fontWeight: '500',
  },
});
