/**
 * Every server operation of the app, found in the modules of the API folder (a new family's
 * module is found by itself), each with sample arguments under which it sends its request.
 * A family that lives elsewhere joins by adding its folder to `familyFolders`.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { operationRowOf } from '../createOperation';
import type { AppThunk } from '../../store';

export const familyFolders = [join(__dirname, '..')];

export interface FoundOperation {
  /** "module/name", e.g. "memberTeam/getLanguage". */
  id: string;
  start: (...args: never[]) => AppThunk<Promise<unknown>>;
  fallback: string;
}

const isModule = (file: string) =>
  /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/^index\./.test(file);

/** The operations each module exports, once each (a re-export under another name is skipped). */
export function findOperations(): FoundOperation[] {
  const seen = new Set<unknown>();
  const found: FoundOperation[] = [];
  for (const folder of familyFolders)
    for (const file of readdirSync(folder).filter(isModule)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports: Record<string, unknown> = require(join(folder, file));
      for (const [name, value] of Object.entries(exports)) {
        const row = operationRowOf(value);
        if (!row || seen.has(value)) continue;
        seen.add(value);
        found.push({
          id: `${file.replace(/\.tsx?$/, '')}/${name}`,
          start: value as FoundOperation['start'],
          fallback: row.fallback,
        });
      }
    }
  return found;
}
