import { Image, type ImageSourcePropType } from 'react-native';

import type { Frame } from './size';

/**
 * A bundled picture at a place and size known in advance, inside a positioned parent.
 * The web form is in picture.web.tsx.
 */
export function Picture({ source, frame }: { source: ImageSourcePropType; frame: Frame }) {
  return <Image source={source} style={{ position: 'absolute', ...frame }} />;
}
