import { listHeadingStyles as styles } from './list_heading_styles';
import { Box } from './primitives/box';
import type { StyleList } from './primitives/style_types';
import { Text } from './primitives/text';

export interface ListHeadingProps {
  title: string;
  titleStyle?: StyleList;
}

/** A list row that only titles the rows under it, on one line: a section's heading. */
export function ListHeading({ title, titleStyle }: ListHeadingProps) {
  // Two on the settings page, drawn with it: nothing worth caching.
  'use no memo';
  return (
    <Box style={styles.container} role="heading">
      <Box style={styles.row}>
        <Box style={styles.item}>
          <Text style={[styles.title, titleStyle]} oneLine>
            {title}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
