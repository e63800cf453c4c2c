// Same extension as the web form. On the phones a picture is an image view of a bundled file.
import { Image, type ImageSourcePropType } from 'react-native';

import type { Size } from '../size';

export interface PictureProps {
  source: ImageSourcePropType;
  /** Drawn at this size, known in advance: a picture never measures itself. */
  size: Size;
}

/** A bundled picture, decorative. The web form is in picture.web.tsx. */
export function Picture({ source, size }: PictureProps) {
  return <Image source={source} style={size} />;
}
