// Serves a built app folder on 127.0.0.1, as the browser tests need it: each file as it is, and
// the app's page for every other address, so that a reload of a page address opens the app.
// Unlike the bundler's preview, several can run side by side for one checkout.
//   node scripts/serveBuild.mjs <folder> <port>
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const [folder, port] = process.argv.slice(2);
if (!folder || !port) {
  console.error('usage: node scripts/serveBuild.mjs <folder> <port>');
  process.exit(2);
}
const root = resolve(folder);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file an address names inside the folder; none for an address that leaves it. */
function fileOf(address) {
  let path;
  try {
    path = decodeURIComponent(new URL(address, 'http://local').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${path}`);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

createServer(async (request, response) => {
  const named = fileOf(request.url ?? '/');
  const file = named && (await isFile(named)) ? named : resolve(root, 'index.html');
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}).listen(Number(port), '127.0.0.1', () => console.log(`[serveBuild] ${root} on http://127.0.0.1:${port}`));
