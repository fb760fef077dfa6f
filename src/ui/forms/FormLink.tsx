/*
 * Draws a text that can be pressed and reached by the remote: the Focusable around it takes focus
 * and press, while the props from `highlighted` let the text inside change its look with that
 * focus.
 */
import { Text } from 'react-native';
import { Focusable } from '../../platform/focus';
import { tvParallaxScaleSettings } from '../../services/settings';
import { forms, highlighted } from './styles';

export interface FormLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A red text link of the forms; white while it has focus. */
export function FormLink({ title, onPress, testID }: FormLinkProps) {
  return (
    <Focusable
      testID={testID}
      activeOpacity={1}
      tvParallaxProperties={tvParallaxScaleSettings}
      onPress={onPress}
    >
      <Text {...highlighted} style={forms().RedLink}>
        {title}
      </Text>
    </Focusable>
  );
}

export default FormLink;
