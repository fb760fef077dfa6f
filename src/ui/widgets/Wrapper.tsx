import { useState, type ReactNode } from 'react';
import { isTV } from '../../services/device';
import { useScreenShown } from '../navigation/screenShown';
import type { NavigationHandle } from '../navigation/types';
import TVNavbar from '../tvNavigationBar';
import { colors } from '../theme';

export interface WrapperProps {
  children?: ReactNode;
  navigation: NavigationHandle;
  /** "white" selects the light bar. */
  backgroundColor?: string;
}

/** Puts the TV navigation bar above a main screen; phones get the content alone. */
export function Wrapper({ children, navigation, backgroundColor }: WrapperProps) {
  // The bar is made once, from the first props.
  const [bar] = useState(() => (isTV() ? <TVNavbar navigation={navigation} white={backgroundColor === colors.pageLight} /> : null));
  // The bar of a screen not shown yet is drawn when the screen is.
  const shown = useScreenShown();
  return (
    <>
      {shown ? bar : null}
      {children}
    </>
  );
}

export default Wrapper;
