// On phones the drawing elements are taken alone: the package's index also brings its CSS
// and XML parsers and every other element, which the phones' single bundle would carry.
// The web form, svg.web.ts, takes the index, whose unused parts the web bundler drops.
import type { ComponentType } from 'react';
import type { PathProps, SvgProps } from 'react-native-svg';

/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: ComponentType<SvgProps> =
  require('react-native-svg/lib/commonjs/elements/Svg').default;
export const Path: ComponentType<PathProps> =
  require('react-native-svg/lib/commonjs/elements/Path').default;
