import { Image, type ImageSourcePropType } from 'react-native';

import type { Size } from './size';

/** A bundled picture drawn at a size known in advance. The web form is in picture.web.tsx. */
export function Picture({ source, size }: { source: ImageSourcePropType; size: Size }) {
  return <Image source={source} style={size} />;
}
