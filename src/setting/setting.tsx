import { Fragment, useEffect, useRef, useState } from 'react';

import { useSafeAreaInsets } from '../platform/safe_area';
import { useKeyValueStore } from '../platform/storage';
import { ListHeading } from '../design/list_heading';
import { PageAppBar } from '../design/page_app_bar';
import { Box } from '../design/primitives/box';
import { Pressable } from '../design/primitives/pressable';
import { ScrollArea } from '../design/primitives/scroll_area';
import { Text } from '../design/primitives/text';
import { RIPPLE_COLOR } from '../design/tokens';
import { KEY_SOUND_KEY, type ConfigKey } from '../answers/store_keys';
import { StaffMmkv } from '../model/staff_mmkv';
import { keySoundSettingStored, readKeySoundSetting } from '../sound/key_sound_setting';
import { DrawnSwitch } from './drawn_switch';
import { HeadingItem, LineItem, MessageItem, type ListItem, type SettingKey } from './list_items';
import { settingStyles as styles } from './setting_styles';

type Flags = Record<SettingKey, boolean>;

const CLEF_ROWS: readonly { label: string; key: ConfigKey }[] = [
  { label: '高音', key: 'settingHigh' },
  { label: '低音', key: 'settingLow' },
  { label: '中音', key: 'settingMid' },
  { label: '次中音', key: 'settingCimid' },
];

/** The four clef switches, then the keys' sound; each flip is stored at once. */
export default function Setting() {
  // Drawn once a visit, and a flip redraws every row anyway: caching would only add bytes.
  'use no memo';
  const store = useKeyValueStore();
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<ListItem[]>([]);
  const [flags, setFlags] = useState<Flags>({
    settingHigh: true,
    settingLow: true,
    settingMid: true,
    settingCimid: true,
    [KEY_SOUND_KEY]: true,
  });
  const open = useRef(true);

  const switchRow = (
    label: string,
    key: SettingKey,
    loaded: Flags,
    stored?: (on: boolean) => void,
  ) =>
    new MessageItem(
      label,
      loaded[key],
      async (row) => {
        const handle = await store.open();
        const value = row.isSwitch;
        await handle.writeBool(key, value);
        stored?.(value);
        // Shows what this write stored.
        if (open.current) setFlags((current) => ({ ...current, [key]: value }));
      },
      key,
    );

  const initData = (loaded: Flags, withSound: boolean) => {
    const rows: ListItem[] = [new HeadingItem('音调'), new LineItem()];
    for (const { label, key } of CLEF_ROWS)
      rows.push(switchRow(label, key, loaded), new LineItem());
    // The player follows the switch from the moment it is stored.
    if (withSound) {
      rows.push(
        new HeadingItem('声音'),
        new LineItem(),
        switchRow('按键声音', KEY_SOUND_KEY, loaded, keySoundSettingStored),
        new LineItem(),
      );
    }
    setItems(rows);
  };

  useEffect(() => {
    open.current = true;
    const config = StaffMmkv.staffConfig(store);
    // An unreadable sound switch leaves out its own row, not the clefs'.
    const sound = readKeySoundSetting(store).catch(() => null);
    Promise.all([config, sound]).then(
      ([config, soundOn]) => {
        if (!open.current) return;
        const loaded: Flags = {
          settingHigh: config.isSettingHigh,
          settingLow: config.isSettingLow,
          settingMid: config.isSettingMid,
          settingCimid: config.isSettingCimid,
          [KEY_SOUND_KEY]: soundOn ?? true,
        };
        setFlags(loaded);
        initData(loaded, soundOn !== null);
      },
      // Unreadable settings leave the page without rows; it can still be closed.
      () => undefined,
    );
    return () => {
      open.current = false;
    };
    // initData only reads refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const flip = (item: MessageItem, shown: boolean) => {
    item.isSwitch = !shown;
    item.didCallBack(item).catch(() => {
      // The switch keeps showing what is stored; the report it made is void.
      item.isSwitch = shown;
    });
  };

  const renderItem = (item: ListItem) => {
    if (item instanceof HeadingItem) {
      // Under the app bar's title, the page's one first-level heading.
      return <ListHeading title={item.heading} titleStyle={styles.heading} />;
    }
    if (item instanceof MessageItem) {
      const shown = flags[item.settingKey];
      return (
        // One control, one tab stop: the row is the switch; Space is its own key as well.
        <Pressable
          label={item.message}
          role="switch"
          checked={shown}
          feedback={RIPPLE_COLOR}
          bounded
          takeFocus
          style={styles.press}
          onPress={() => flip(item, shown)}
        >
          <Box style={styles.switchRow}>
            <Text style={styles.label}>{item.message}</Text>
            <DrawnSwitch value={shown} />
          </Box>
        </Pressable>
      );
    }
    return <Box style={styles.divider} />;
  };

  return (
    <Box style={styles.page}>
      <PageAppBar title="设置" />
      <Box
        style={styles.page}
        // Clear of the window's sides and bottom; the app bar has taken the top.
        size={{
          paddingTop: 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        {/* Fourteen short rows: all built at once. */}
        <ScrollArea role="main">
          {items.map((item, index) => (
            <Fragment key={index}>{renderItem(item)}</Fragment>
          ))}
        </ScrollArea>
      </Box>
    </Box>
  );
}
