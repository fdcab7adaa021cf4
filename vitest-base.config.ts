import { defineConfig } from 'vitest/config';

// Each spec file gets its own environment: directives and pages define custom elements and globals
// that must not leak from one file into the next.
export default defineConfig({
  test: {
    isolate: true,
  },
});
