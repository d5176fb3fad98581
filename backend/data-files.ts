import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Sample data, one folder per back-end module, plus the pictures and pages under static/. */
export const DATA_DIR = join(__dirname, 'data');
export const DATA_STATIC_DIR = join(DATA_DIR, 'static');

/** A fresh copy of one sample file, e.g. readDataFile('sys', 'users'). */
export function readDataFile<T>(module: string, name: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, module, `${name}.json`), 'utf8')) as T;
}
