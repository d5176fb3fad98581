import type { Page } from '@playwright/test';

/** One thing the app told the user: a toast, a timed message, or a system alert. */
export type Told = readonly ['error' | 'info' | 'message' | 'alert', string];

/**
 * Records, from the page's start, every toast and timed message as it shows and every system alert (each
 * alert is closed at once), so a journey can check all it was told, in order, and that nothing more came.
 */
export async function watchTold(page: Page): Promise<() => Promise<Told[]>> {
  const alerts: { at: number; text: string }[] = [];
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'alert') return;
    alerts.push({ at: Date.now(), text: dialog.message() });
    void dialog.dismiss();
  });
  await page.addInitScript(() => {
    const seen: { at: number; kind: string; text: string }[] = [];
    (window as unknown as { toldSeen: typeof seen }).toldSeen = seen;
    const record = (overlayKind: string) => (event: Event) => {
      const overlay = event.target as HTMLElement & { message?: unknown; cssClass?: unknown };
      const text = typeof overlay.message === 'string' ? overlay.message : '';
      const toastKind = String(overlay.cssClass).includes('error') ? 'error' : 'info';
      // The request indicator has no text: it tells nothing.
      if (text !== '')
        seen.push({ at: Date.now(), kind: overlayKind === 'toast' ? toastKind : overlayKind, text });
    };
    document.addEventListener('ionToastDidPresent', record('toast'));
    document.addEventListener('ionLoadingDidPresent', record('message'));
  });
  return async () => {
    const shown = await page.evaluate(
      () => (window as unknown as { toldSeen: { at: number; kind: string; text: string }[] }).toldSeen,
    );
    return [...shown, ...alerts.map((alert) => ({ ...alert, kind: 'alert' }))]
      .sort((a, b) => a.at - b.at)
      .map(({ kind, text }) => [kind, text] as unknown as Told);
  };
}
