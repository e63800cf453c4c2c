import type { StaffBean } from '../model/staff_bean';
import { octaveOf } from '../sound/pitch';

/** The white key that names the note, 1 to 7. */
export const degreeOf = (bean: StaffBean) => Number(/[1-7]/.exec(bean.jp)?.[0] ?? 0);

/** The note's letter, syllable and octave, e.g. "G · sol · G4". */
export const noteName = (bean: StaffBean) =>
  `${bean.letterStr} · ${bean.solfegeStr} · ${bean.letterStr}${octaveOf(bean.jp)}`;
