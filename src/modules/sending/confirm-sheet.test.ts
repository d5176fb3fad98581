/*
 * Runs `confirmBySheet` against fake action sheets and checks that only the role `confirm` gives
 * true, while other closings and a failed opening give false.
 */
import type { ActionSheetController } from '../../ionic/action-sheet-controller';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { confirmBySheet } from './confirm-sheet';

describe('confirmBySheet', () => {
  it.each<[string | undefined, boolean]>([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('a sheet closed with role %j answers %s', async (role, answer) => {
    const sheets = new FakeOverlayController<{ header: string; buttons: { text: string; role: string }[] }>();
    const asked = confirmBySheet(sheets as unknown as ActionSheetController);
    // `asked` can't be awaited yet, since it resolves only after the dismissal below; this wait
    // lets the sheet be created and presented first.
    await settle();
    expect(sheets.created[0].options).toEqual({
      header: '确定吗？',
      buttons: [
        { text: '确定', role: 'confirm' },
        { text: '取消', role: 'cancel' },
      ],
    });
    expect(sheets.created[0].presented).toBe(true);
    await sheets.created[0].dismiss(undefined, role);
    expect(await asked).toBe(answer);
  });

  it('answers false when the sheet cannot open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected `create` lands in the function's own catch, so the caller gets an answer instead
    // of an exception.
    const sheets = { create: () => Promise.reject(new Error('no sheet')) };
    expect(await confirmBySheet(sheets as unknown as ActionSheetController)).toBe(false);
  });
});
