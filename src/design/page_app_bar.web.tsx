// A page's bar as plain elements, drawn at once while the page's own code is still on its
// way. The phone form is in page_app_bar.tsx.
import { useAppNavigation } from '../platform/navigation';
import { PlainAppBar, PlainIconButton } from './plain_app_bar.web';

export function PageAppBar({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <PlainAppBar
      title={title}
      leading={
        <PlainIconButton icon="arrow-back" label="返回" wide onPress={() => navigation.goBack()} />
      }
      trailing={<div className="qv qb-spacer" />}
    />
  );
}
