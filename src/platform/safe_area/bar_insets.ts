// Same extension as the web form.
import { useSafeAreaInsets } from './safe_area';

export function useBarInsets() {
  const { top, left, right } = useSafeAreaInsets();
  const side = Math.max(left, right);
  return { paddingTop: top, paddingLeft: side, paddingRight: side };
}

export function useBodyInsets() {
  const { right, bottom, left } = useSafeAreaInsets();
  // The bar above has taken the top.
  return { paddingTop: 0, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}
