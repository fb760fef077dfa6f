// A box whose focus stops the remote treats as one group (see `candidateSets`).
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { registerFocusGroup, type FocusExits } from './groups';

export interface FocusGroupProps {
  /** The name other groups' exits refer to. */
  name: string;
  /** Per direction, the group a move goes to once none of this group's stops lies that way; false: none. */
  exits?: FocusExits;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function FocusGroup({ name, exits = {}, style, testID, children }: FocusGroupProps) {
  const ref = useRef<View>(null);
  const { up, down, left, right } = exits;
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return registerFocusGroup(node, name, { up, down, left, right });
  }, [name, up, down, left, right]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
