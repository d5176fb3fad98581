import { expect, type Locator, type Page } from '@playwright/test';

/** A small picture for the album and the camera of the objection screens. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YaMBRwzEcQDxwxLBXOwG1wAAAABJRU5ErkJggg==',
  'base64',
);

export const onTop = (page: Page, tag: string): Locator =>
  page.locator(`${tag}:not(.ion-page-hidden)`).last();

/** Waits until the screen on top has slid in and its requests are answered. */
export async function settled(page: Page, screen: Locator): Promise<void> {
  await expect.poll(() => screen.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The entry field of a form row, by its label. */
export function field(screen: Locator, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*\\*?${escaped}`) })
    .locator('input, textarea');
}

/** Opens a select of the screen by its label and takes a choice from its sheet. */
export async function choose(page: Page, screen: Locator, label: string, choice: string): Promise<void> {
  await screen.locator('ion-item').filter({ hasText: label }).locator('ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: choice }).click();
  await expect(sheet).toHaveCount(0);
}

/** Answers an action sheet by its title with one of its buttons. */
export async function answerSheet(page: Page, title: string, button: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText(title);
  await sheet.getByRole('button', { name: button, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks pictures for a photo button: "从手机相册选择" and the files, each named by its number. */
export async function pickFromAlbum(page: Page, button: Locator, count: number): Promise<void> {
  await button.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('请选择');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从手机相册选择' }).click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `p${i + 1}.png`,
      mimeType: 'image/png',
      buffer: PICTURE,
    })),
  );
  // The sheet closes as the chooser opens; the next sheet of the screen must not find it still there.
  await expect(sheet).toHaveCount(0);
}
