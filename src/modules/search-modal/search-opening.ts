import type { AppNavigation } from '../../app/navigation/app-navigation';
import type { NavParams } from '../../app/navigation/nav-params';
import { isRecord } from '../../providers/global/list-helpers';
import type { ListCriteria } from '../paged-list/list-criteria';

/**
 * Opens a search screen as a modal over the list and waits for it to close: the criteria record it handed
 * back ("确定"), or nothing (the close icon, or a screen that did not open, which is logged).
 */
export async function askSearchCriteria(
  navigation: AppNavigation,
  screen: string,
  params: NavParams,
): Promise<ListCriteria | undefined> {
  let modal: HTMLIonModalElement;
  try {
    modal = await navigation.openModal(screen, params);
  } catch (err) {
    console.warn(`the search screen ${screen} did not open`, err);
    return undefined;
  }
  const { data } = await modal.onDidDismiss();
  return isRecord(data) ? data : undefined;
}
