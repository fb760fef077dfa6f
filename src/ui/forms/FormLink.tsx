import { Text } from 'react-native';
import { Focusable, useFocusFrame } from '../../platform/focus';
import { tvParallaxScaleSettings } from '../../services/settings';
import { forms } from './styles';

export interface FormLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A red text link of the forms; white while it has focus. */
export function FormLink({ title, onPress, testID }: FormLinkProps) {
  const { focused: highlighted, handlers: highlight } = useFocusFrame();
  return (
    <Focusable
      testID={testID}
      activeOpacity={1}
      tvParallaxProperties={tvParallaxScaleSettings}
      {...highlight}
      onPress={onPress}
    >
      <Text style={highlighted ? forms().RedLinkHighlighted : forms().RedLink}>{title}</Text>
    </Focusable>
  );
}

export default FormLink;
