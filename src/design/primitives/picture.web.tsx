// A plain image: the browser fetches it as soon as it is in the page and decodes it off the
// main thread, and a picture that arrives re-renders nothing. Its reset is the rule
// .qs-picture of design/first_screen_sheet.ts. The phone form is in picture.tsx.
import type { ImageSourcePropType } from 'react-native';

import { bundledFile, srcSetFor } from '../../platform/pictures/index.web';
import type { PictureProps } from './picture';

/** The file a bundled picture is served from; the web build gives one URL per picture. */
function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) {
    return source.uri;
  }
  throw new Error('A picture on the web needs a bundled file');
}

export function Picture({ source, size }: PictureProps) {
  const uri = uriOf(source);
  const file = bundledFile(source);
  return (
    <img
      className="qs-picture"
      src={uri}
      // The sharper files only where the drawn size needs them: a small picture on a dense
      // screen still comes from the 1x file.
      srcSet={file ? srcSetFor(uri, file.height, size.height) : undefined}
      // Decorative: the card or row around it carries the note's name.
      alt=""
      decoding="async"
      draggable={false}
      style={size}
    />
  );
}
