// `npm run export:web`: the browser build into dist/, as `npm start` builds it, with the build
// settings of the environment (EXPO_PUBLIC_*).
import { buildWeb } from './webBuild.mjs';

await buildWeb({ outDir: process.argv[2] ?? 'dist' });
