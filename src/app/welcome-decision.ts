import type { WelcomeVersionRecord } from '../providers/storage/storage-records';

/** What start-up does about the welcome slides: which root to open and which record to keep. */
export interface WelcomeDecision {
  readonly showWelcome: boolean;
  /** The record to store; absent when the stored one stays untouched. */
  readonly record?: WelcomeVersionRecord;
}

/** False at the first seen version equal to `version`, true when none is. */
export function notHasVersionRecord(welcomeVersion: WelcomeVersionRecord, version: number): boolean {
  return !(welcomeVersion.localVersion ?? []).some((seen) => Number(seen) === version);
}

/**
 * Decides from the welcome setting (its JSON text with `version` and `title`) and the stored record. A
 * setting that is unset, not JSON, or without a numeric version above 0 offers no slides.
 */
export function decideWelcome(
  setting: string | undefined,
  stored: WelcomeVersionRecord | undefined,
): WelcomeDecision {
  if (!setting) return { showWelcome: false };
  let announced: { version?: unknown; title?: unknown };
  try {
    announced = JSON.parse(setting) ?? {};
  } catch {
    console.warn('the welcome setting is not JSON; no welcome slides');
    return { showWelcome: false };
  }
  const version = announced.version;
  if (typeof version !== 'number' || !Number.isFinite(version) || version <= 0) return { showWelcome: false };
  const title = typeof announced.title === 'string' ? announced.title : undefined;
  if (!stored) {
    return { showWelcome: true, record: { newVersion: version, localVersion: [], title } };
  }
  const hadSeenList = Array.isArray(stored.localVersion);
  const record: WelcomeVersionRecord = {
    ...stored,
    newVersion: version,
    title,
    localVersion: hadSeenList ? stored.localVersion : [],
  };
  return { showWelcome: !hadSeenList || notHasVersionRecord(record, version), record };
}
