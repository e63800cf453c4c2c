/** A box's extent in logical pixels. */
export interface Size {
  width: number;
  height: number;
}
