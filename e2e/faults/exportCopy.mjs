// The matrix builds the web export once, against an origin nobody listens on; each worker serves a
// copy in which that origin names its own mock backend.
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const BUILD_HOST = '127.0.0.1:65431';
export const BUILD_ORIGIN = `https://${BUILD_HOST}`;

const TEXT_FILES = /\.(js|html|json|css|map)$/;

/** Copies the export at `from` to `to`, every mention of the build's backend host made `host`. */
export function copyExportFor(from, to, host) {
  cpSync(from, to, { recursive: true });
  let replaced = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (TEXT_FILES.test(name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(BUILD_HOST)) {
          writeFileSync(file, text.split(BUILD_HOST).join(host));
          replaced += 1;
        }
      }
    }
  };
  walk(to);
  if (replaced === 0) throw new Error(`the export at ${from} never names ${BUILD_HOST}: built for another backend`);
}
