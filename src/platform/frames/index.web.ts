// The web's frames and input, checked against the contract in types.ts; the phones' entry is
// index.ts.
export { DRAWS_AHEAD, afterShown, drawAtFrame } from './frame_schedule.web';
export { DELAY_FROM_INPUT, inputTime } from './input_clock.web';
export { drawNow } from './draw_now.web';
export { PICTURES_LATER, afterPageLoad } from './page_loaded.web';
export { whenNoTouch } from './touch_idle.web';
export { giveFocus, useInert } from './inert.web';
export { pageElement, type ElementRef } from './element_ref';

// The web alone: plain elements as tap targets, and a task after the frame being drawn.
export { useTapHandlers } from './tap_handlers.web';
export { afterThisFrame } from './frame_schedule.web';
