/*
 * Feeds the store's toast record to the view and turns the view's hide callback into a dispatched
 * action.
 */
import { useCallback } from 'react';
import { actions as toastActions } from '../../resources/toast';
import { useAppDispatch, useAppSelector } from '../../ui/hooks';
import { Toast } from './view';

export default function ToastContainer({ underSplash }: { underSplash?: boolean }) {
  const toast = useAppSelector((state) => state.toast);
  const dispatch = useAppDispatch();
  // Kept stable because the view's timer effect depends on it: a new function per render would
  // restart the delay.
  const hideToast = useCallback(() => void dispatch(toastActions.hideToast()), [dispatch]);
  return <Toast toast={toast} hideToast={hideToast} underSplash={underSplash} />;
}
