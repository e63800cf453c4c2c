import { dividerStyles as styles } from './divider_styles';
import { Box } from './primitives/box';

/** A thin rule between rows, a pixel high. */
export function Divider() {
  return <Box style={styles.divider} />;
}
