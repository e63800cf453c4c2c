import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { elevation } from './elevation';
import { appTheme } from './tokens';

export interface CardProps {
  /** The card's own box: margin, size, placement. */
  style?: StyleProp<ViewStyle>;
  /** The box inside the card that holds its children. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white, rounded, slightly raised Material card. */
export function Card({ style, contentStyle, children }: CardProps) {
  return (
    <View style={[styles.card, style]}>
      {/* The browser checks find a card's box by this id. */}
      <View style={[styles.content, contentStyle]} testID="card">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.surface,
    borderRadius: appTheme.roundness,
    ...elevation(1),
  },
  content: {
    flexShrink: 1,
  },
});
