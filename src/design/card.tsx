import type { ReactNode } from 'react';

import { cardStyles as styles } from './card_styles';
import { Box } from './primitives/box';
import type { StyleList } from './primitives/style_types';
import { ownStyle, type BoxStyle } from './view_style';

export interface CardProps {
  /** The card's own box: margin, size, placement. */
  style?: BoxStyle;
  /** The box inside the card that holds its children. */
  contentStyle?: BoxStyle;
  children: ReactNode;
}

/** A white, rounded, slightly raised Material card. */
export function Card({ style, contentStyle, children }: CardProps) {
  // Two boxes: nothing worth caching.
  'use no memo';
  return (
    <Box style={[styles.card, style as StyleList]} size={ownStyle(style)}>
      {/* The browser checks find a card's box by this id. */}
      <Box
        style={[styles.content, contentStyle as StyleList]}
        size={ownStyle(contentStyle)}
        testID="card"
      >
        {children}
      </Box>
    </Box>
  );
}
