import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../design/safe_area_view';

import { useKeyValueStore } from '../platform/storage';
import { Divider } from '../design/divider';
import { ListHeading } from '../design/list_heading';
import { PageAppBar } from '../design/page_app_bar';
import { BodyText } from '../design/text';
import { Touchable } from '../design/touchable';
import { KEY_SOUND_KEY, type ConfigKey } from '../answers/store_keys';
import { StaffMmkv } from '../model/staff_mmkv';
import { keySoundSettingStored, readKeySoundSetting } from '../sound/key_sound_setting';
import { DrawnSwitch } from './drawn_switch';
import { HeadingItem, LineItem, MessageItem, type ListItem, type SettingKey } from './list_items';

type Flags = Record<SettingKey, boolean>;

const CLEF_ROWS: readonly { label: string; key: ConfigKey }[] = [
  { label: '高音', key: 'settingHigh' },
  { label: '低音', key: 'settingLow' },
  { label: '中音', key: 'settingMid' },
  { label: '次中音', key: 'settingCimid' },
];

/** The four clef switches, then the keys' sound; each flip is stored at once. */
export default function Setting() {
  const store = useKeyValueStore();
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
      return (
        // Under the app bar's title, the page's one first-level heading.
        <ListHeading
          title={item.heading}
          titleStyle={styles.heading}
          accessibilityRole="header"
          aria-level={2}
        />
      );
    }
    if (item instanceof MessageItem) {
      const shown = flags[item.settingKey];
      return (
        // One control, one tab stop: the row is the switch.
        <Touchable
          onPress={() => flip(item, shown)}
          onKeyDown={(event) => {
            // Enter presses the row already; Space is the switch's own key.
            if (event.nativeEvent.key !== ' ') return;
            event.preventDefault();
            if (!event.nativeEvent.repeat) flip(item, shown);
          }}
          accessibilityRole="switch"
          accessibilityLabel={item.message}
          accessibilityState={{ checked: shown }}
          aria-checked={shown}
        >
          <View style={styles.switchRow} pointerEvents="box-only">
            <BodyText style={styles.label}>{item.message}</BodyText>
            <DrawnSwitch value={shown} />
          </View>
        </Touchable>
      );
    }
    return <Divider style={styles.divider} />;
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="设置" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {/* Fourteen short rows: all built at once. */}
        <ScrollView role="main">
          {items.map((item, index) => (
            <Fragment key={index}>{renderItem(item)}</Fragment>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  heading: {
    fontSize: 20,
    fontWeight: '500',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  label: {
    flex: 1,
  },
  divider: {
    height: 1,
  },
});
