// The bars' and the grid's CSS pad them with the browser's env() insets.
export function useBarInsets() {
  return undefined;
}

export function useBodyInsets() {
  return undefined;
}
