/*
 * Wraps the native alert in a promise that settles with the user's choice.
 */
import { Alert } from 'react-native';
import type { SystemDialogFacility } from './systemDialog';

export const systemDialog: SystemDialogFacility = {
  confirm({ title, message, confirmText, cancelText }) {
    return new Promise((resolve) => {
      // A dismissal presses no button, so without onDismiss the promise would stay pending.
      Alert.alert(
        title,
        message,
        [
          { text: confirmText, onPress: () => resolve(true) },
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
