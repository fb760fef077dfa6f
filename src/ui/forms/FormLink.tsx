import { useState } from 'react';
import { Text } from 'react-native';
import { Focusable } from '../../platform/focus';
import { tvParallaxScaleSettings } from '../../services/settings';
import { forms } from './styles';

export interface FormLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A red text link of the forms; white while it has focus. */
export function FormLink({ title, onPress, testID }: FormLinkProps) {
  const [highlighted, setHighlighted] = useState(false);
  return (
    <Focusable
      testID={testID}
      activeOpacity={1}
      tvParallaxProperties={tvParallaxScaleSettings}
      onShowUnderlay={() => setHighlighted(true)}
      onHideUnderlay={() => setHighlighted(false)}
      onPress={onPress}
    >
      <Text style={highlighted ? forms().RedLinkHighlighted : forms().RedLink}>{title}</Text>
    </Focusable>
  );
}

export default FormLink;
