/*
 * Turns the route table's description of a stack and its routes into options for the stack
 * navigator. stackDefaults gives the look and the header default shared by a whole stack;
 * routeOptions returns a function the navigator calls with a route, whose result overrides those
 * defaults. That function settles the hidden cases first, then places either a component as the
 * whole title or the parts worked out by the route's header entry.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { sharedHeaderStyle, sharedTitleStyle } from '../../ui/headers/headerStyles';
import { createHandle } from './handle';
import type { RouteConfig, StackConfig } from './routeTable';
import { fromRight } from './transition';

const hidden: StackNavigationOptions = { headerShown: false };
/**
 * Drawing null keeps a side blank; with no headerLeft at all the toolkit would put its own back
 * button there.
 */
const empty = () => null;
const unstretched = { flexGrow: 0 };
const wholeWidth = { flexGrow: 1, maxWidth: '100%', marginHorizontal: 0 } as const;

/** What every route of a stack starts from. */
export function stackDefaults(config: StackConfig, tv: boolean): StackNavigationOptions {
  // A switched-off feature adds no key, so the toolkit's own default stays in force for it.
  return {
    ...(config.slideFromRight ? fromRight() : {}),
    ...(config.sharedStyles ? { headerStyle: sharedHeaderStyle, headerTitleStyle: sharedTitleStyle } : {}),
    ...(config.card ? { cardStyle: { backgroundColor: config.card } } : {}),
    headerTitleAlign: 'center',
    headerShown: !tv || config.headersOnTV,
  };
}

interface OptionsArgs {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A route's own options, laid over the stack's; worked out anew at every change of state. */
export function routeOptions(config: StackConfig, route: RouteConfig, tv: boolean) {
  return ({ navigation, route: current }: OptionsArgs): StackNavigationOptions => {
    const rule = route.header;
    // On TV a stack without headersOnTV hides the header whatever the route's rule, and no handle
    // is made for it.
    if ((tv && !config.headersOnTV) || rule.kind === 'none') return hidden;
    const handle = createHandle(navigation, current);
    if (rule.kind === 'component') {
      const Title = rule.component;
      return {
        headerShown: true,
        headerLeft: empty,
        headerRight: empty,
        headerTitle: () => <Title navigation={handle} />,
        headerLeftContainerStyle: unstretched,
        headerRightContainerStyle: unstretched,
        headerTitleContainerStyle: wholeWidth,
      };
    }
    // Only an explicit false hides the header; a route opened without the param falls back to
    // true.
    if (rule.whileFullscreen && handle.getParam('fullscreen', true) === false) return hidden;
    const own = rule.entry(handle);
    const title = own.headerTitle;
    return {
      headerShown: true,
      headerLeft: () => own.headerLeft ?? null,
      headerRight: () => own.headerRight ?? null,
      headerTitle: typeof title === 'string' ? title : () => title ?? null,
      ...(own.headerStyle ? { headerStyle: own.headerStyle } : {}),
    };
  };
}
