import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { LIST_TITLE_COLOR } from './tokens';
import { fonts } from './typography';

export interface ListHeadingProps extends ViewProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A list row that only titles the rows under it, on one line. */
export function ListHeading({ title, titleStyle, style, ...rest }: ListHeadingProps) {
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.row}>
        <View style={styles.item}>
          <Text selectable={false} numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 8,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
  },
  item: {
    marginVertical: 6,
    paddingLeft: 8,
    flexShrink: 1,
    flexGrow: 1,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'left',
    ...fonts.regular,
    writingDirection: 'ltr',
    fontSize: 16,
    color: LIST_TITLE_COLOR,
  },
});
