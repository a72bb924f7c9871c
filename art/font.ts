// Copies the fonts the canvas draws with, each beside its licence: the handwriting
// (Caveat 500), a serif for printed paper (Gelasio 400/700, drawn to Georgia's metrics),
// a monospace for screens and labels (IBM Plex Mono 400/600) and the chess pieces
// (Noto Sans Symbols 2, the subset that holds U+2654-265F). Every one is under the
// SIL Open Font License.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

interface BundledFont {
  pkg: string;
  files: readonly (readonly [from: string, to: string])[];
  licence: string;
}

export const bundledFonts: readonly BundledFont[] = [
  { pkg: '@fontsource/caveat', files: [['caveat-latin-500-normal.woff2', 'Caveat-Latin.woff2']], licence: 'Caveat-LICENSE.txt' },
  {
    pkg: '@fontsource/gelasio',
    files: [
      ['gelasio-latin-400-normal.woff2', 'Gelasio-Latin-400.woff2'],
      ['gelasio-latin-700-normal.woff2', 'Gelasio-Latin-700.woff2'],
      ['gelasio-latin-400-italic.woff2', 'Gelasio-Latin-400-Italic.woff2'],
    ],
    licence: 'Gelasio-LICENSE.txt',
  },
  {
    pkg: '@fontsource/ibm-plex-mono',
    files: [
      ['ibm-plex-mono-latin-400-normal.woff2', 'IBMPlexMono-Latin-400.woff2'],
      ['ibm-plex-mono-latin-600-normal.woff2', 'IBMPlexMono-Latin-600.woff2'],
    ],
    licence: 'IBMPlexMono-LICENSE.txt',
  },
  {
    pkg: '@fontsource/noto-sans-symbols-2',
    files: [['noto-sans-symbols-2-symbols-400-normal.woff2', 'NotoSansSymbols2-Symbols.woff2']],
    licence: 'NotoSansSymbols2-LICENSE.txt',
  },
];

export async function copyFont(): Promise<void> {
  const target = join('assets', 'Lettertypes');
  mkdirSync(target, { recursive: true });
  for (const font of bundledFonts) {
    const packageDir = dirname(require.resolve(`${font.pkg}/package.json`));
    for (const [from, to] of font.files) copyFileSync(join(packageDir, 'files', from), join(target, to));
    copyFileSync(join(packageDir, 'LICENSE'), join(target, font.licence));
  }
}
