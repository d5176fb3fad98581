import { defineConfig } from 'vitest/config';

// Ionic and its icon set ship directory imports that Node's resolver refuses; inlining them lets
// Vite resolve them the way the browser build does.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
