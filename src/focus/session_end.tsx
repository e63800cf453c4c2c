/*
 * Draws the card that closes a session: its figures beside those of the session before, the notes
 * still to be learnt as links, and a button for the next session. It computes nothing about the
 * session and takes both sets of figures as given; presses go back to the page, which opens the
 * note or starts again.
 */
import { Card } from '../design/card';
import { ContainedButton } from '../design/contained_button';
import { Box } from '../design/primitives/box';
import { Pressable } from '../design/primitives/pressable';
import { Text } from '../design/primitives/text';
import { RIPPLE_COLOR } from '../design/tokens';
import { noteTitle } from '../model/note_title';
import type { SessionFigures } from './focus_keys';
import { focusPageStyles as styles } from './focus_page_styles';
import { questionStyles } from './question_styles';

export interface SessionEndProps {
  figures: SessionFigures;
  /**
   * Undefined until a session has been finished and stored, or when the stored figures do not add
   * up; the right column then says that this is the first.
   */
  before: SessionFigures | undefined;
  /** The session's notes not yet known, weakest first. */
  weakest: readonly string[];
  /**
   * Gets the note's info string, the same value that serves as the row's key; the session lists
   * each note once, so keys do not clash.
   */
  onOpenNote: (infoStr: string) => void;
  onAgain: () => void;
}

/**
 * One decimal is enough here: 1835 ms reads as 1.8 秒. Undefined means that no first press was
 * timed, which must not show as 0.0.
 */
const seconds = (ms: number | undefined) =>
  ms === undefined ? '没有计时' : `${(ms / 1000).toFixed(1)} 秒`;

/**
 * Used for both sessions, so that their lines stand level and can be compared across.
 */
function Figures({ title, figures }: { title: string; figures: SessionFigures }) {
  'use no memo';
  return (
    <Box style={styles.figures}>
      <Text style={[styles.body, styles.heading]}>{title}</Text>
      <Text style={styles.body}>正　确：{figures.right} 题</Text>
      <Text style={styles.body}>错　误：{figures.wrong} 题</Text>
      <Text style={styles.body}>用时中位：{seconds(figures.medianMs)}</Text>
    </Box>
  );
}

/** How the session went, against the one before; the notes still weakest; the next session. */
export function SessionEnd({ figures, before, weakest, onOpenNote, onAgain }: SessionEndProps) {
  // Drawn once a session, at its end: memo code would only weigh on the phones' bundles.
  'use no memo';
  return (
    <Card style={styles.card} contentStyle={styles.cardContent}>
      <Text subheading style={[styles.body, styles.title]}>
        这一组练完了
      </Text>
      <Box style={styles.columns}>
        <Figures title="这一组" figures={figures} />
        {before ? (
          <Figures title="上一组" figures={before} />
        ) : (
          <Box style={styles.figures}>
            <Text style={[styles.body, styles.heading]}>上一组</Text>
            <Text style={styles.body}>这是第一组</Text>
          </Box>
        )}
      </Box>
      <Text style={[styles.body, styles.heading]}>还最弱的音</Text>
      {weakest.length === 0 ? (
        <Text style={styles.body}>这一组的音都已经又对又快了</Text>
      ) : (
        weakest.map((infoStr) => (
          <Pressable
            key={infoStr}
            role="link"
            label={`${noteTitle(infoStr)}，打开它的页`}
            byClick
            bounded
            feedback={RIPPLE_COLOR}
            onPress={() => onOpenNote(infoStr)}
            style={[styles.note, questionStyles.pointer, questionStyles.tint]}
          >
            <Text style={[styles.body, styles.noteText]}>{noteTitle(infoStr)} ›</Text>
          </Pressable>
        ))
      )}
      <ContainedButton style={styles.again} onPress={onAgain}>
        再来一组
      </ContainedButton>
    </Card>
  );
}
