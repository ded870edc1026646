import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { buildConfig } from './build.config.ts';
import { iconFontGlyphs } from './scripts/iconFontGlyphs.ts';
import { reactNativeDeepImports } from './scripts/reactNativeDeepImports.ts';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Web files first, so a facility's `.web.ts` wins over its phone file.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [
    // What the start downloads: each toolkit component, and each part of the icon font's
    // configuration, only where it is used.
    reactNativeDeepImports({ aliasModule: fromRoot('./lib/platform/react-native/index.ts') }),
    iconFontGlyphs({ config: /[\\/]lib[\\/]resources[\\/]icons[\\/]ombri-icons[\\/]config\.json$/ }),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: fromRoot('./lib/platform/react-native/index.ts') },
      // The action logger's own ES module source rather than its UMD build, which the bundler
      // cannot leave out: production builds, which have no logger stage, then carry none of it.
      { find: /^redux-logger$/, replacement: 'redux-logger/src/index.js' },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/asset-registry',
      },
      // Internal modules the drawer's animation library imports, gone from react-native-web 0.22.
      {
        find: 'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle.js',
        replacement: fromRoot('./lib/platform/react-native/reanimatedWebStyle.ts'),
      },
      {
        find: 'react-native-web/dist/cjs/exports/StyleSheet/preprocess.js',
        replacement: fromRoot('./lib/platform/react-native/reanimatedWebPreprocess.ts'),
      },
    ],
  },
  optimizeDeps: {
    // Packages found late otherwise (some are imported on their own, some are CommonJS), which
    // makes the dev server re-bundle mid-run and load a second React.
    include: [
      '@react-navigation/native',
      '@react-navigation/stack',
      '@react-navigation/drawer',
      '@react-navigation/routers',
      '@react-navigation/core',
      '@react-navigation/elements',
      'styled-components/native',
      'react-native-web/asset-registry',
      'react-native-vector-icons/dist/lib/create-icon-set-from-fontello',
      'react-native-vector-icons/dist/FontAwesome',
      'react-native-gesture-handler',
      'multicoin-address-validator',
      'libphonenumber-js/max',
      'amazon-cognito-identity-js',
    ],
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __OMBRI_BUILD_CONFIG__: JSON.stringify(buildConfig(process.env)),
    // A literal, so that other builds leave out what only local builds load.
    __OMBRI_LOCAL_BUILD__: JSON.stringify(buildConfig(process.env).OMBRI_ENV === 'local'),
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
  build: {
    rolldownOptions: {
      // The UI-kit catalogue page ships only in builds for the local, sandbox and development environments.
      input: {
        main: fromRoot('./index.html'),
        ...(['local', 'sandbox', 'development'].includes(process.env.OMBRI_ENV || 'local')
          ? { components: fromRoot('./components.html') }
          : {}),
      },
      // The action logger's diff library only registers itself on the global object when
      // loaded, which nothing here reads: a production build, which has no logger stage, leaves
      // it out.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]deep-diff[\\/]/, sideEffects: false }] },
      // react-native-web marks its modules "use client", which means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
