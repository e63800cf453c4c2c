// A list's heading row: the title inset by 16 from the row's start, 6 above and below it.
import { defineStyles } from './primitives/define_styles';
import { nativeBodyFont } from './primitives/native_looks';
import { LIST_TITLE_COLOR, WEB_FONT_FAMILY } from './tokens';

/**
 * The 16 at the start is the container's 8 plus the item's 8. On the web the title is cut with an
 * ellipsis only while `overflow`, `whiteSpace` and `maxWidth` work together: without `nowrap` a
 * long title would wrap onto a second line instead.
 */
export const listHeadingStyles = defineStyles('qlh', {
  container: { padding: 8 },
  row: { width: '100%', flexDirection: 'row' },
  item: {
    marginVertical: 6,
    paddingLeft: 8,
    flexShrink: 1,
    flexGrow: 1,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'left',
    writingDirection: 'ltr',
    fontSize: 16,
    color: LIST_TITLE_COLOR,
    web: {
      fontFamily: WEB_FONT_FAMILY,
      fontWeight: 400,
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      overflowWrap: 'normal',
      userSelect: 'none',
    },
    native: nativeBodyFont,
  },
});
