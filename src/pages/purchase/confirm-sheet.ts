import type { ActionSheetController } from '../../ionic/action-sheet-controller';

const CONFIRM_ROLE = 'confirm';

/**
 * The purchase screens' confirmation before a decision is sent: an action sheet "确定吗？" with "确定" and
 * "取消". Resolves true for "确定"; "取消", a tap beside the sheet or a sheet that could not open give false.
 */
export async function confirmBySheet(sheets: ActionSheetController): Promise<boolean> {
  try {
    const sheet = await sheets.create({
      header: '确定吗？',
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
