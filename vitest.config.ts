import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Screens driven through their harnesses take a few seconds when every core is busy.
    testTimeout: 20_000,
  },
});
