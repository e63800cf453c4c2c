// Every key the app stores under, made here and nowhere else. Each value is a boolean or a
// non-negative integer; a value that does not decode reads as absent.
//
// | key                                   | value   | written when                              |
// | ------------------------------------- | ------- | ----------------------------------------- |
// | settingHigh, settingLow, settingMid,  | boolean | a clef's switch is flipped (absent: on)   |
// |   settingCimid                        |         |                                           |
// | settingKeySound                       | boolean | the keys' sound is switched (absent: on)  |
// | <infoStr>_success, <infoStr>_fail     | integer | every press: the note's right/wrong count |
// | <infoStr>_fail_<degree>               | integer | a wrong press of white key 1 to 7         |
// | <infoStr>_time_<slot>, _time_count    | integer | a showing's first press, timed (slot 0-9) |
// | day_<YYYY-MM-DD>_success / _fail      | integer | every press, all notes of that local day  |
// | <infoStr>_day_<YYYY-MM-DD>_success /  | integer | every press, that note on that local day  |
// |   _fail                               |         |                                           |
// | focusLevel                            | integer | the focused practice's range is chosen    |
// | focusLastRight, focusLastWrong,       | integer | a focused session ends                    |
// |   focusLastMedianMs                   |         |                                           |
//
// <infoStr> is the note's info string, e.g. G_sol_5_m3_high; the formats of the times are in
// learning/record_formats.ts. docs/learning_records.md says what each one is for.
import { RIGHT } from './judge';

export type ConfigKey = 'settingHigh' | 'settingLow' | 'settingMid' | 'settingCimid';

/** The clef flags, in the clefs' order: treble, bass, alto, tenor. */
export const CONFIG_KEYS: readonly ConfigKey[] = [
  'settingHigh',
  'settingLow',
  'settingMid',
  'settingCimid',
];

/** The keys' sound: on (true) or off; absent, or anything but a boolean, counts as on. */
export const KEY_SOUND_KEY = 'settingKeySound';

export const SUCCESS_SUFFIX = '_success';
export const FAIL_SUFFIX = '_fail';

/** The note's counter for a press with this result: only RIGHT counts as right. */
export const counterKey = (infoStr: string, result: number) =>
  infoStr + (result === RIGHT ? SUCCESS_SUFFIX : FAIL_SUFFIX);

/** A wrong press of `degree` (1 to 7) on the note. */
export const confusionKey = (infoStr: string, degree: number) => `${infoStr}_fail_${degree}`;

/** Slot `slot` (0 to 9) of the note's last timed first presses. */
export const timeKey = (infoStr: string, slot: number) => `${infoStr}_time_${slot}`;

/** How many first presses of the note were ever timed; the next goes to slot count mod 10. */
export const timeCountKey = (infoStr: string) => `${infoStr}_time_count`;

/** The answers of one local day, right (`_success`) or wrong (`_fail`). */
export const dayKey = (day: string, right: boolean) => `day_${day}_${right ? 'success' : 'fail'}`;

/** The answers of one local day given on the note `infoStr`, right or wrong. */
export const noteDayKey = (infoStr: string, day: string, right: boolean) =>
  `${infoStr}_${dayKey(day, right)}`;

/** The focused practice's range: the ledger lines each way, 0 to 3. */
export const LEVEL_KEY = 'focusLevel';
/**
 * The last finished focused session: questions right at the first press, questions missed,
 * and the median ms to the first press (0: none timed).
 */
export const LAST_RIGHT_KEY = 'focusLastRight';
export const LAST_WRONG_KEY = 'focusLastWrong';
export const LAST_MEDIAN_KEY = 'focusLastMedianMs';
