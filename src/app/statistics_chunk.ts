// The statistics page and a note's page, opened from it, come in one chunk: the two share the
// card and the rate, which the web build would otherwise put in a chunk of their own that every
// start loads.
export { default } from '../statistics/statistics';
export { NotePage } from '../note_page/note_page';
