// The web draws these with its sheets' own CSS; nothing of the phones' comes here, nor React
// Native's platform module. The phone form is in native_looks.ts.
import type { TextStyle, ViewStyle } from 'react-native';

import type { Elevation } from '../tokens';

export function nativeElevation(_level: Elevation): ViewStyle {
  return {};
}

export const nativeTitleFont: TextStyle = {};

export const nativeBodyFont: TextStyle = {};

/** The web's press feedback is its rules' :active and :hover. */
export function pressFeedback(_colour: string, _alpha?: number): undefined {
  return undefined;
}

export const nativeMediumFont: TextStyle = {};
