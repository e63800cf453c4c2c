// The phones' frames and input, checked against the contract in types.ts; the web's entry is
// index.web.ts.
export { DRAWS_AHEAD, afterShown, drawAtFrame } from './frame_schedule';
export { DELAY_FROM_INPUT, inputTime } from './input_clock';
export { drawNow } from './draw_now';
export { PICTURES_LATER, afterPageLoad } from './page_loaded';
export { whenNoTouch } from './touch_idle';
export { giveFocus, useInert } from './inert';
export { pageElement, type ElementRef } from './element_ref';
