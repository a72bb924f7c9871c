/*
 * Runs the browser tests against a preview server that Playwright starts itself, with one port
 * feeding both the server command and the base URL. The preview serves built output, so build
 * first.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.PELMERHOF_TEST_PORT ?? 4319);

export default defineConfig({
  testDir: 'test/browser',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 1672, height: 941 },
    launchOptions: { executablePath: findChromium() ?? undefined },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
