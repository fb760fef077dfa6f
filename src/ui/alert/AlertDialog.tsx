// The app's alert: a title, a message and a row of buttons over a shaded page. The toolkit's own
// alert draws nothing in the browser. A tap on the shade or the back key closes it without a choice.
import { useEffect, useRef } from 'react';
import { Modal, Text, View } from 'react-native';
import { backKey } from '../../platform/backKey';
import { Focusable } from '../../platform/focus';
import { FocusOverlay } from '../widgets';
import stylesFor from './styles';

export interface AlertButton {
  text: string;
  /** "cancel": drawn as the button that only closes. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
  testID?: string;
}

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** Every way the dialog closes: a button (before its own action), the shade, the back key. */
  onClose: () => void;
  testID?: string;
}

function DialogButton({ button, first, onPress }: { button: AlertButton; first: boolean; onPress: () => void }) {
  const styles = stylesFor();
  return (
    <Focusable
      testID={button.testID}
      style={styles.Button}
      hasTVPreferredFocus={first}
      onPress={onPress}
    >
      <Text style={button.style === 'cancel' ? styles.CancelText : styles.ButtonText}>{button.text}</Text>
      <FocusOverlay />
    </Focusable>
  );
}

export function AlertDialog({ visible, title, message, buttons, onClose, testID = 'alert' }: AlertDialogProps) {
  const styles = stylesFor();
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backKey.addHandler(() => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => latestClose.current()}>
      <View testID={testID} style={styles.Layer}>
        <View testID={`${testID}-backdrop`} style={styles.Backdrop} onStartShouldSetResponder={() => true} onResponderRelease={() => latestClose.current()} />
        <View style={styles.Box}>
          <Text testID={`${testID}-title`} style={styles.Title}>
            {title}
          </Text>
          {message ? (
            <Text testID={`${testID}-message`} style={styles.Message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.Buttons}>
            {buttons.map((button, index) => (
              <DialogButton
                key={button.text}
                button={button}
                first={index === 0}
                onPress={() => {
                  latestClose.current();
                  button.onPress?.();
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default AlertDialog;
