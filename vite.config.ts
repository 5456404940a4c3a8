import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { ionicComponentChunks } from './scripts/ionicComponentChunks.ts';
import { checkMemberPlaceholderPassword } from './scripts/memberPlaceholderPassword.ts';
import { checkServerOrigin } from './scripts/serverOrigin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') {
    const problem = checkServerOrigin(env.VITE_SERVER_ORIGIN) ?? checkMemberPlaceholderPassword(env.VITE_MEMBER_PLACEHOLDER_PASSWORD);
    if (problem) throw new Error(problem);
  }
  return {
    plugins: [react(), ionicComponentChunks()],
    define: {
      // The version the browser build reports as installed, unless the build says otherwise.
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(env.VITE_APP_VERSION || pkg.version),
    },
    resolve: {
      alias: {
        // The Firebase plugin's web half is never used (the browser build has its own push port),
        // so its import of the Firebase JS SDK resolves to an empty module.
        'firebase/messaging': fileURLToPath(new URL('./src/platform/push/firebaseWebStub.ts', import.meta.url)),
      },
    },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      // React DOM with Ionic's runtime is past Vite's default warning size on its own.
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        treeshake: {
          // The shared helpers' namespace only re-exports. Marked free of effects, loading it does not
          // load every helper with it: a helper (and the library it needs, such as date-fns) goes with
          // the screens that call it.
          moduleSideEffects: [{ test: /[\\/]src[\\/]helper[\\/](CommonMethod|commonMethods)\.ts$/, sideEffects: false }],
        },
      },
      // The benchmark reckons the size of everything the app can load from the manifest.
      manifest: mode === 'bench',
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
  };
});
