import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Focusable } from '../../platform/focus';
import { globalVariables } from '../../services/settings';
import { isTV } from '../../services/device';
import type { ToastRecord } from '../../resources/toast';
import { CloseIcon } from './CloseIcon';
import toastStyles from './styles';

export interface ToastProps {
  toast: ToastRecord;
  hideToast: () => void;
  /** True while the start-up splash lies over the toast. */
  underSplash?: boolean;
}

export function Toast({ toast, hideToast, underSplash = false }: ToastProps) {
  const visible = toast.status === 'visible';
  const tv = isTV();
  const styles = toastStyles();

  // Keyed on the record: a newer toast cancels the older one's timer and gets its full delay.
  // The delay runs only once the toast can be seen: a toast raised under the splash gets all of it after.
  useEffect(() => {
    if (!tv || !visible || underSplash) return undefined;
    const timer = setTimeout(hideToast, globalVariables.tvHideToastAfter);
    return () => clearTimeout(timer);
  }, [tv, visible, underSplash, toast, hideToast]);

  if (!visible) return null;
  // A restored record has lost its callback: the cross then does nothing.
  const close = typeof toast.callback === 'function' ? toast.callback : undefined;
  return (
    <View style={styles.ToastMessage} testID="toast">
      <View style={styles.ToastContainer}>
        <Text style={styles.ToastMessageText} testID="toast-text">
          {toast.text}
        </Text>
        {!tv && toast.right ? (
          <Focusable testID="toast-close" style={styles.ToastClose} activeOpacity={0.2} onPress={() => close?.()}>
            <CloseIcon />
          </Focusable>
        ) : null}
      </View>
    </View>
  );
}

export default Toast;
