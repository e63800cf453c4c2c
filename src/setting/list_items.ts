// The settings list's rows as data: a heading, a switch's message, a divider.
import type { ConfigKey, KEY_SOUND_KEY } from '../answers/store_keys';

export class HeadingItem {
  constructor(public readonly heading: string) {}
}

export class MessageItem {
  constructor(
    public readonly message: string,
    /** The position last reported by the switch; shown only once it is stored. */
    public isSwitch: boolean,
    public readonly didCallBack: (item: MessageItem) => Promise<void>,
    /** The stored flag the row stands for. */
    public readonly settingKey: SettingKey,
  ) {}
}

export class LineItem {}

export type ListItem = HeadingItem | MessageItem | LineItem;

/** A stored flag a switch row stands for: a clef's, or the keys' sound. */
export type SettingKey = ConfigKey | typeof KEY_SOUND_KEY;
