import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { environmentFor, environmentProblem } from './src/configs/environment.ts';
import { addressProblem, addressSets, selectAddresses } from './src/configs/APIendpoints.ts';
import { backendOriginOf, contentSecurityPolicy } from './src/configs/contentSecurityPolicy.ts';
import { startChunks } from './scripts/startChunks.ts';
import { startHints } from './scripts/startHints.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

let backend: string | null = null;
/** The backend the app sends its token to; null when the app would refuse its address. */
let tokenBackend: string | null = null;

export default defineConfig({
  plugins: [
    react(),
    {
      // A misspelt environment would otherwise build for production without a word; the page's
      // security policy names the backend of the environment built for.
      name: 'build-settings',
      config(_config, { mode }) {
        const env = loadEnv(mode, process.cwd(), 'VITE_');
        const problem = environmentProblem(env.VITE_APP_ENVIRONMENT);
        if (problem) throw new Error(problem);
        backend = backendOriginOf(env);
        const map = environmentFor(env.VITE_APP_ENVIRONMENT);
        const addresses = selectAddresses(map, addressSets(env));
        tokenBackend = addressProblem(map, addresses) ? null : addresses.API_URL;
      },
      transformIndexHtml: {
        order: 'pre',
        handler: (html, ctx) =>
          html.replace(
            '%CONTENT_SECURITY_POLICY%',
            contentSecurityPolicy(backend, Boolean(ctx.server)),
          ),
      },
    },
    startHints(() => tokenBackend),
    startChunks(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  // Drawings and font faces stay files of their own: inlined, every start would carry all of
  // them in its script and style sheet, while a screen draws a few.
  build: { assetsInlineLimit: 0 },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
