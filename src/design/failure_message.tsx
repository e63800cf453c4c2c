// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
// Phones draw the view at once; the web form, in failure_message.web.tsx, fetches it first.
export { FailureMessage } from './failure_message_view';
