// One session of questions: which was asked, how its first press went, and what it adds up to.
import { medianMs } from '../learning/heat_colour';
import type { AnswerTime } from '../learning/record_formats';
import { FocusScheduler, SESSION_LENGTH } from '../learning/scheduler/focus_scheduler';
import { StaffUtil } from '../model/staff_util';
import type { StaffBean } from '../model/staff_bean';
import type { SessionFigures } from './focus_keys';

/** The notes still weakest shown at the end, at most. */
const WEAKEST_SHOWN = 3;

interface Question {
  bean: StaffBean;
  pressed: boolean;
  answeredRight: boolean;
}

export class FocusSession {
  private readonly firstPresses: { infoStr: string; right: boolean; time?: AnswerTime }[] = [];
  private question: Question | undefined;

  constructor(private readonly scheduler: FocusScheduler) {}

  /** The next question's note, or undefined once all of the session's are asked. */
  nextNote(): StaffBean | undefined {
    if (this.scheduler.count >= SESSION_LENGTH) return undefined;
    return StaffUtil.staffBeanFromInfoStr(this.scheduler.next());
  }

  /** The question now asked; 1 to 20. */
  get number(): number {
    return this.scheduler.count;
  }

  /** `bean` is on the page now, unanswered. */
  asking(bean: StaffBean): void {
    if (this.question?.bean !== bean)
      this.question = { bean, pressed: false, answeredRight: false };
  }

  /** Between a right answer and the next question a press counts for nothing. */
  get acceptsPress(): boolean {
    return this.question !== undefined && !this.question.answeredRight;
  }

  /** A press counted for `bean`; its time when it was the question's first press, timed. */
  press(bean: StaffBean, right: boolean, time?: AnswerTime): void {
    const question = this.question;
    if (question?.bean !== bean || question.answeredRight) return;
    if (!question.pressed) {
      question.pressed = true;
      this.firstPresses.push({ infoStr: bean.infoStr, right, time });
      this.scheduler.answered(bean.infoStr, right, time?.ms);
    }
    if (right) question.answeredRight = true;
  }

  /** Every question asked and the last one answered right. */
  get done(): boolean {
    return this.firstPresses.length === SESSION_LENGTH && this.question?.answeredRight === true;
  }

  figures(): SessionFigures {
    const right = this.firstPresses.filter((p) => p.right).length;
    const median = medianMs(this.firstPresses.flatMap((p) => (p.time ? [p.time] : [])));
    const figures = { right, wrong: this.firstPresses.length - right };
    return median === undefined ? figures : { ...figures, medianMs: median };
  }

  /** The notes of this session not yet known, weakest first. */
  weakest(): string[] {
    const asked = [...new Set(this.firstPresses.map((p) => p.infoStr))];
    return asked
      .filter((info) => !this.scheduler.knows(info))
      .sort((a, b) => this.scheduler.weaknessOf(b) - this.scheduler.weaknessOf(a))
      .slice(0, WEAKEST_SHOWN);
  }
}
