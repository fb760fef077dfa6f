/*
 * Turns a route name and options into a screen component showing the placeholder page.
 */
import { createElement } from 'react';
import type { ScreenComponent } from '../../ui/navigation';
import { PlaceholderPage, type PlaceholderOptions } from './PlaceholderPage';

export type { PlaceholderLink, PlaceholderOptions } from './PlaceholderPage';

/** A screen that shows its route name and params. */
export function placeholderScreen(name: string, options: PlaceholderOptions = {}): ScreenComponent {
  // Each call makes a new component type, which React would remount, so call this outside any
  // render.
  const Screen: ScreenComponent = ({ navigation }) => createElement(PlaceholderPage, { name, navigation, options });
  Screen.displayName = name;
  return Screen;
}
