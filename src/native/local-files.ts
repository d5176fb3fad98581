import { InjectionToken } from '@angular/core';

/** The app's private data folder: downloads are stored here and opened from here. */
export interface LocalFiles {
  /** Ends in "/"; a local path is this folder followed by a file name. */
  readonly dataDirectory: string;
  write(path: string, data: Blob): Promise<void>;
  /** Nothing when no file lies at the path. */
  read(path: string): Promise<Blob | undefined>;
}

// Only screens opened later use it: its browser form is the token's own default, loaded with them.
export const LOCAL_FILES = new InjectionToken<LocalFiles>('LocalFiles', {
  providedIn: 'root',
  factory: () => new MemoryLocalFiles(),
});

/**
 * A browser has no private folder of the app: files are kept in memory for the run, which is as long as a
 * browser tab can open them again anyway.
 */
export class MemoryLocalFiles implements LocalFiles {
  readonly dataDirectory = 'app-data:///files/';
  readonly files = new Map<string, Blob>();

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }
}
