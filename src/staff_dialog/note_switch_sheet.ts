// The moment a next note drawn ahead is due, one attribute on the dialog shows it
// (platform/shown_note/note_switch.web.ts): the card drawn ahead lies over the shown one
// (.qs-unseen), and the keys look as they are drawn unmarked.
import { UNMARKED_KEY_COLOR } from '../design/tokens';
import { NOTE_SWITCHED } from '../platform/shown_note';

export const sheet = `
[${NOTE_SWITCHED}] > .qs-card {
  visibility: hidden;
}
[${NOTE_SWITCHED}] > .qs-card.qs-unseen {
  visibility: visible;
}
[${NOTE_SWITCHED}] .qk-key {
  background-color: ${UNMARKED_KEY_COLOR} !important;
}
[${NOTE_SWITCHED}] .qk-sign {
  visibility: hidden;
}
`;
