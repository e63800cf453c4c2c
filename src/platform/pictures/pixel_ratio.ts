// Same extension as the web form.
import { PixelRatio } from 'react-native';

export function screenPixelRatio(): number {
  return PixelRatio.get();
}
