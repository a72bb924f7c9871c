import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts', 'art/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/unit/rooms-setup.ts'],
    // The property-based tests feed thousands of records; give them room on a busy machine.
    testTimeout: 60_000,
  },
});
