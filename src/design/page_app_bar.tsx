// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../platform/navigation';
import type { AppIconName } from './app_icons';
import { AppBarContent, AppBarHeader } from './app_bar';
import { IconButton } from './icon_button';
import { APP_BAR_COLOR, APP_BAR_ICON_SIZE } from './tokens';

const BUTTON_SIZE = APP_BAR_ICON_SIZE + 2 * 8;
// The standard icon button's own margin.
const BUTTON_MARGIN = 6;

/** An icon button at the bar's trailing edge. */
export interface PageAction {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}

/** The light app bar of a full page: a back arrow, the centred title and an action if any.
 * The web form is in page_app_bar.web.tsx. */
export function PageAppBar({ title, action }: { title: string; action?: PageAction }) {
  const navigation = useAppNavigation();
  return (
    <AppBarHeader style={styles.bar} role="banner">
      <IconButton
        icon="arrow-back"
        size={APP_BAR_ICON_SIZE}
        iconColor="black"
        containerColor="transparent"
        style={styles.back}
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
      />
      <AppBarContent title={title} titleStyle={styles.title} style={styles.titleBox} />
      {action ? (
        <IconButton
          icon={action.icon}
          size={APP_BAR_ICON_SIZE}
          iconColor="black"
          containerColor="transparent"
          style={styles.back}
          accessibilityLabel={action.label}
          onPress={action.onPress}
        />
      ) : (
        // Balances the back arrow so the title stays centred.
        <View style={styles.spacer} />
      )}
    </AppBarHeader>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: APP_BAR_COLOR,
  },
  back: {
    // An inset of 8 round the icon.
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
  },
  titleBox: {
    alignItems: 'center',
  },
  title: {
    color: 'black',
  },
  spacer: {
    // As wide as the back button with its margin.
    width: BUTTON_SIZE + 2 * BUTTON_MARGIN,
  },
});
