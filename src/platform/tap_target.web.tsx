// The web target answers on the click the browser makes of a tap or of Enter, with no press
// state to render on the way and none of the pressable's per-target hooks, so a screen of them
// draws quickly and a tap's only work is its result. The phone form is in tap_target.tsx.
import type { KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TapTargetProps } from './tap_target';

export type { TapTargetProps };

export function TapTarget({ label, onPress, style, dataKey, ref, children }: TapTargetProps) {
  // Enter and Space press a focused target, as they do a native button.
  const onKeyDown: ViewProps['onKeyDown'] = (given) => {
    const event = given as unknown as KeyboardEvent;
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  const web = { dataSet: dataKey ? { [dataKey]: '' } : undefined } as object;
  return (
    <View
      ref={ref}
      style={[style, pointer]}
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onPress}
      onKeyDown={onKeyDown}
      {...web}
    >
      {children}
    </View>
  );
}

const pointer = { cursor: 'pointer' as const };
