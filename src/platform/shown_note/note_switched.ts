/** The dialog's attribute that shows the next note drawn ahead, before React draws it. */
export const NOTE_SWITCHED = 'data-next-shown';
