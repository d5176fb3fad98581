import { AppNavigation, NavOrigin } from '../../../../app/navigation/app-navigation';
import { NavParams } from '../../../../app/navigation/nav-params';
import { ERR_MSG_NO_ACTION, ERR_MSG_NOT_IN_APP } from '../../../../providers/message/message';
import { ToastProvider } from '../../../../providers/toast/toast';

/** Opens the screen a list's menu names for its rows (`childrenAction`); without one, says so. */
export function openChildrenAction(
  navigation: AppNavigation,
  toast: ToastProvider,
  action: string | undefined,
  params: NavParams,
  from: NavOrigin,
): void {
  if (!action) {
    toast.toastError(ERR_MSG_NO_ACTION);
    return;
  }
  if (!navigation.isRegistered(action)) {
    toast.toastError(ERR_MSG_NOT_IN_APP);
    return;
  }
  void navigation.open(action, params, from);
}
