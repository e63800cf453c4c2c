/** One note of one clef: a question of the practice and a row of the statistics. */
export class StaffBean {
  constructor(
    /** Entry and clef type word joined by "_", e.g. "G_sol_5_m3_high": the note's identity and counter-key stem. */
    public readonly infoStr: string,
    public successNum: number,
    public failNum: number,
    public readonly staffStrIcon: string,
    public readonly noteIcon: string,
    public readonly letterStr: string,
    public readonly solfegeStr: string,
    /** Numbered-notation digit with its octave dots, e.g. ".5" or "1..". */
    public readonly jp: string,
  ) {}
}

export function clefPicturePath(typeWord: string): string {
  return `images/res/${typeWord}.gif`;
}

export function staffPicturePath(positionCode: string): string {
  return `images/res/${positionCode}.png`;
}
