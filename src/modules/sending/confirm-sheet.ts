import type { ActionSheetController } from '../../ionic/action-sheet-controller';

const CONFIRM_ROLE = 'confirm';

/**
 * The confirmation before a decision is sent: an action sheet titled `header` ("确定吗？" unless given)
 * with "确定" and "取消". Resolves true for "确定"; "取消", a tap beside the sheet or a sheet that could not
 * open give false. The sending block asks it for a sheet confirmation.
 */
export async function confirmBySheet(sheets: ActionSheetController, header = '确定吗？'): Promise<boolean> {
  try {
    const sheet = await sheets.create({
      header,
      buttons: [
        { text: '确定', role: CONFIRM_ROLE },
        { text: '取消', role: 'cancel' },
      ],
    });
    const closed = sheet.onDidDismiss();
    await sheet.present();
    return (await closed).role === CONFIRM_ROLE;
  } catch (err) {
    console.warn('the confirmation could not be shown', err);
    return false;
  }
}
