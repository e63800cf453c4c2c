// The grid's thirty cards are most of what the first screen draws, so on the web each is
// plain elements with fixed class rules, drawn exactly as the card views would be: no
// view hooks and no style resolving per element. The phone form is in note_card.tsx.
import type { Ref } from 'react';

import { pictureSource } from '../model/staff_images';
import { addStyleRules, viewClass } from '../platform/plain_elements.web';
import { useTapHandlers } from '../platform/tap_handlers.web';
import { elevation } from '../ui/elevation';
import { Picture } from '../ui/picture';
import { BOX_INSET, fitPictures } from '../ui/staff_view';
import { CARD_MARGIN, appTheme } from '../ui/theme';
import { CELL_ASPECT, type NoteCardProps } from './note_card_props';

// The card's boxes as the card views lay them out.
addStyleRules(`
.qc-cell{width:50%;aspect-ratio:${CELL_ASPECT};cursor:pointer}
.qc-card{flex:1 1 0%;margin:${CARD_MARGIN}px;border-radius:${appTheme.roundness}px;background-color:${appTheme.colors.surface};box-shadow:${String(elevation(1).boxShadow)}}
.qc-content{flex:1 1 0%}
.qc-box{flex:1 1 0%;align-self:stretch;padding:${BOX_INSET}px}
.qc-row{flex-direction:row;align-items:center}
.qc-half{flex:1 1 0%;flex-direction:row;align-items:center;align-self:stretch}
.qc-clef{justify-content:flex-end}
.qc-staff{justify-content:flex-start}
`);

export function NoteCard({ note, label, cell, onPress, ref }: NoteCardProps) {
  const handlers = useTapHandlers(onPress);
  const row = {
    width: cell.width - 2 * (CARD_MARGIN + BOX_INSET),
    height: cell.height - 2 * (CARD_MARGIN + BOX_INSET),
  };
  const sizes = fitPictures(row.width, row.height);
  return (
    <button
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      role="button"
      aria-label={label}
      tabIndex={0}
      className={viewClass('qc-cell')}
      {...handlers}
    >
      <div className={viewClass('qc-card')}>
        {/* The browser checks find a card's box by this id. */}
        <div className={viewClass('qc-content')} data-testid="card">
          <div className={viewClass('qc-box')}>
            <div className={viewClass('qc-row')} style={row}>
              <div className={viewClass('qc-half qc-clef')}>
                <Picture source={pictureSource(note.staffStrIcon)} size={sizes.clef} />
              </div>
              <div className={viewClass('qc-half qc-staff')}>
                <Picture source={pictureSource(note.noteIcon)} size={sizes.staff} />
              </div>
            </div>
          </div>
        </div>
      </div>
    </button>
  );
}
