// The bar's CSS pads it with the browser's env() insets.
export function useBarInsets() {
  return undefined;
}
