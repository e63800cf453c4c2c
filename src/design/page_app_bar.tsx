import { useAppNavigation } from '../platform/navigation';
import type { AppIconName } from './app_icons';
import { AppBarContent, AppBarHeader, AppBarSpacer } from './app_bar';
import { IconButton } from './icon_button';
import { APP_BAR_ICON_SIZE } from './tokens';

/** An icon button at the bar's trailing edge. */
export interface PageAction {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}

/** The light app bar of a full page: a back arrow, the centred title and an action if any. */
export function PageAppBar({ title, action }: { title: string; action?: PageAction }) {
  const navigation = useAppNavigation();
  return (
    <AppBarHeader>
      <IconButton
        icon="arrow-back"
        size={APP_BAR_ICON_SIZE}
        snug
        opensPage
        accessibilityLabel="返回"
        onPress={() => navigation.goBack()}
      />
      <AppBarContent title={title} />
      {action ? (
        <IconButton
          icon={action.icon}
          size={APP_BAR_ICON_SIZE}
          snug
          opensPage
          accessibilityLabel={action.label}
          onPress={action.onPress}
        />
      ) : (
        <AppBarSpacer />
      )}
    </AppBarHeader>
  );
}
