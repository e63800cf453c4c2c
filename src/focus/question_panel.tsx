import { Box } from '../design/primitives/box';
import { Text } from '../design/primitives/text';
import { SESSION_LENGTH } from '../learning/scheduler/focus_scheduler';
import type { StaffBean } from '../model/staff_bean';
import { LazyStaffDialog } from '../staff_dialog/lazy_staff_dialog';
import { AnswerHint } from './answer_hint';
import { degreeOf } from './note_name';
import { questionStyles as styles } from './question_styles';
import type { AskedQuestion } from './use_focus_session';

export interface QuestionPanelProps {
  question: AskedQuestion;
  hint: StaffBean | undefined;
  dialog: {
    didClickWhiteCell: (index: number, result: number) => void;
    onNoteShown: (bean: StaffBean, shownAt: number) => void;
    acceptsPress: () => boolean;
  };
  onClose: () => void;
  /** Kept drawn but out of sight and deaf to keys while the session's end is shown. */
  open: boolean;
}

/** The question on the dialog's dim: how far the session is, the lesson of a miss, the dialog. */
export function QuestionPanel({ question, hint, dialog, onClose, open }: QuestionPanelProps) {
  return (
    <Box style={[styles.panel, !open && styles.gone]}>
      <Text style={styles.progress}>
        第 {question.number} / {SESSION_LENGTH} 题
      </Text>
      <AnswerHint hint={hint} />
      <LazyStaffDialog
        staffBean={question.staffBean}
        noteKey={question.noteKey}
        upcoming={question.upcoming}
        didClickWhiteCell={dialog.didClickWhiteCell}
        onNoteShown={dialog.onNoteShown}
        acceptsPress={dialog.acceptsPress}
        hintKey={hint ? degreeOf(hint) : undefined}
        onClose={onClose}
        // The page's own Escape closes it.
        closeOnEscape={false}
        open={open}
      />
    </Box>
  );
}
