// The grid's thirty cards are most of what the first screen draws, so on the web each is a
// plain button round the plain card, with no view hooks and no style resolving per element.
// The phone form is in note_card.tsx.
import { viewClass } from '../design/plain_elements.web';
import { useTapHandlers } from '../platform/frames/index.web';
import { StaffView } from '../design/staff_view.web';
import type { NoteCardProps } from './note_card_props';

// Its look is the rule .qc-cell of design/first_screen_sheet.ts.

export function NoteCard({ note, label, cell, onPress, picturesLater, ref }: NoteCardProps) {
  const handlers = useTapHandlers(onPress);
  return (
    <button
      ref={ref}
      type="button"
      role="button"
      aria-label={label}
      tabIndex={0}
      className={viewClass('qc-cell')}
      {...handlers}
    >
      {picturesLater ? (
        // The card's own box, as StaffView draws it, until its pictures come.
        <div className={viewClass('qs-card qs-fill')} data-testid="card" />
      ) : (
        <StaffView staffBean={note} space={cell} />
      )}
    </button>
  );
}
