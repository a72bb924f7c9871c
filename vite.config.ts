import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

// The generated picture, sound and font folders are loaded at run time by
// relative path, so the build copies them next to the page unchanged.
// PELMERHOF_DIST lets parallel checkouts build side by side (relative to assets/).
const distDir = process.env.PELMERHOF_DIST ?? '../dist';

const generatedFolders = ['Beelden', 'Geluiden', 'Lettertypes'];

function copyGeneratedAssets(): Plugin {
  return {
    name: 'copy-generated-assets',
    apply: 'build',
    closeBundle() {
      for (const folder of generatedFolders) {
        const from = resolve(import.meta.dirname, 'assets', folder);
        if (existsSync(from)) cpSync(from, resolve(import.meta.dirname, 'assets', distDir, folder), { recursive: true });
      }
    },
  };
}

// The page lives in assets/ but its code in src/ beside it: the dev server
// answers the page's /src/ requests from there.
function serveSourceBesideThePage(): Plugin {
  const sourceDir = resolve(import.meta.dirname, 'src');
  return {
    name: 'serve-source-beside-the-page',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (request.url?.startsWith('/src/')) request.url = `/@fs${sourceDir}${request.url.slice(4)}`;
        next();
      });
    },
  };
}

export default defineConfig({
  root: 'assets',
  base: './',
  publicDir: false,
  server: { fs: { allow: ['..'] } },
  // The sound clips travel inside the code as one table, so the main chunk is large by design.
  build: { outDir: distDir, emptyOutDir: true, assetsInlineLimit: 0, chunkSizeWarningLimit: 4096 },
  plugins: [copyGeneratedAssets(), serveSourceBesideThePage()],
});
