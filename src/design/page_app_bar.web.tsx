// A page's bar as plain elements, drawn at once while the page's own code is still on its
// way. The phone form is in page_app_bar.tsx.
import { useAppNavigation } from '../platform/navigation';
import type { PageAction } from './page_app_bar';
import { PlainAppBar, PlainIconButton } from './plain_app_bar.web';

export function PageAppBar({ title, action }: { title: string; action?: PageAction }) {
  const navigation = useAppNavigation();
  return (
    <PlainAppBar
      title={title}
      leading={
        <PlainIconButton icon="arrow-back" label="返回" wide onPress={() => navigation.goBack()} />
      }
      trailing={
        action ? (
          <PlainIconButton icon={action.icon} label={action.label} wide onPress={action.onPress} />
        ) : (
          <div className="qv qb-spacer" />
        )
      }
    />
  );
}
