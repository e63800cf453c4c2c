/** A box's extent in logical pixels. */
export interface Size {
  width: number;
  height: number;
}

/** A box placed in its parent: its offset from the parent's top left corner, and its size. */
export interface Frame extends Size {
  left: number;
  top: number;
}
