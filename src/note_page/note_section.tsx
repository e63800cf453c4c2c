import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../design/card';
import { BodyText } from '../design/text';
import { LIST_TITLE_COLOR } from '../design/tokens';

/** Between a section's card and what it holds. */
export const CARD_PADDING = 12;

/** One card of a note's page, under its heading when it has one. */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Card style={styles.card} contentStyle={styles.cardContent}>
      {title !== undefined && (
        <BodyText role="heading" aria-level={2} style={styles.heading}>
          {title}
        </BodyText>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
  },
  cardContent: {
    padding: CARD_PADDING,
  },
  // As the lists' headings look, without their row's insets.
  heading: {
    fontSize: 16,
    color: LIST_TITLE_COLOR,
    marginVertical: 6,
  },
});
