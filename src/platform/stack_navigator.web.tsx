// The web needs no native screens, header or transitions: a page simply covers the one
// below it. This navigator keeps React Navigation's router, events and hooks, without the
// stack view's header code, which would add to the script every cold start waits for.
// The phone form is in stack_navigator.ts.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function WebStackNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const covered = index !== state.index;
        return (
          // Pages below stay mounted, with their state, but out of sight and of reach.
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, covered && styles.covered]}
            aria-hidden={covered}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  covered: {
    display: 'none',
  },
});
