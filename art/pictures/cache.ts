// Content-hash cache of the drawn pictures. A picture's key covers its room
// file and every local module it imports (kit, shared geometry, manifest),
// the encoder, its params and its size, so exactly the pictures whose
// drawing could have changed are redrawn.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)|import\s+['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveLocal(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, resolve(base, 'index.ts'), base.replace(/\.js$/, '.ts')];
  return candidates.find((candidate) => candidate.endsWith('.ts') && existsSync(candidate)) ?? null;
}

/** The file and every local TypeScript module it reaches through imports, sorted. */
export function localDependencies(entry: string): string[] {
  const seen = new Set<string>();
  const walk = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(IMPORT)) {
      const target = resolveLocal(file, match[1] ?? match[2] ?? match[3]);
      if (target) walk(target);
    }
  };
  walk(resolve(entry));
  return [...seen].sort();
}

const fileHashes = new Map<string, string>();
function hashFile(file: string): string {
  let hash = fileHashes.get(file);
  if (!hash) {
    hash = createHash('sha256').update(readFileSync(file)).digest('hex');
    fileHashes.set(file, hash);
  }
  return hash;
}

/** The cache key of one picture. */
export function pictureKey(entryFile: string, extraFiles: readonly string[], data: unknown): string {
  const hash = createHash('sha256');
  const files = new Set([...localDependencies(entryFile), ...extraFiles.flatMap((file) => localDependencies(file))]);
  for (const file of [...files].sort()) hash.update(file).update(hashFile(file));
  hash.update(JSON.stringify(data ?? null));
  return hash.digest('hex');
}

export interface CacheRecord {
  key: string;
  bytes: number;
}

export class PictureCache {
  private records: Record<string, CacheRecord> = {};

  constructor(private readonly file: string) {
    try {
      this.records = JSON.parse(readFileSync(file, 'utf8')) as Record<string, CacheRecord>;
    } catch {
      this.records = {};
    }
  }

  /** True when the picture was drawn with this key and its file is still there. */
  fresh(name: string, key: string, output: string): boolean {
    return this.records[name]?.key === key && existsSync(output);
  }

  set(name: string, record: CacheRecord): void {
    this.records[name] = record;
  }

  save(): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(temp, JSON.stringify(this.records, null, 1));
    renameSync(temp, this.file);
  }
}
