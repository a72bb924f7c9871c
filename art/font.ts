// Copies the handwriting font (Caveat, weight 500, latin subset) and its licence.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export async function copyFont(): Promise<void> {
  const packageDir = dirname(require.resolve('@fontsource/caveat/package.json'));
  const target = join('assets', 'Lettertypes');
  mkdirSync(target, { recursive: true });
  copyFileSync(join(packageDir, 'files', 'caveat-latin-500-normal.woff2'), join(target, 'Caveat-Latin.woff2'));
  copyFileSync(join(packageDir, 'LICENSE'), join(target, 'Caveat-LICENSE.txt'));
}
