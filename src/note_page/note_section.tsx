import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from '../design/card';
import { LIST_TITLE_COLOR } from '../design/tokens';
import { fonts } from '../design/typography';

/** Between a section's card and what it holds. */
export const CARD_PADDING = 12;

/** One card of a note's page, under its heading when it has one. */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  // Drawn with new figures whenever it draws: nothing to cache, and the bundles are smaller.
  'use no memo';
  return (
    <Card style={styles.card} contentStyle={styles.cardContent}>
      {title !== undefined && (
        <Text role="heading" aria-level={2} style={styles.heading}>
          {title}
        </Text>
      )}
      {children}
    </Card>
  );
}

// The card takes a view's style; a section's heading is a text view's, as no primitive is
// a heading of the second level.
const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
  },
  cardContent: {
    padding: CARD_PADDING,
  },
  // As the lists' headings look, without their row's insets.
  heading: {
    textAlign: 'left',
    ...fonts.regular,
    color: LIST_TITLE_COLOR,
    writingDirection: 'ltr',
    fontSize: 16,
    marginVertical: 6,
  },
});
