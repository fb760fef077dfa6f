export { AlertDialog, type AlertButton, type AlertDialogProps } from './AlertDialog';
