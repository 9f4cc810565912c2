// Serves the exported web build (dist/) on 127.0.0.1 with a fallback to index.html, so deep
// links of the single-page app load. Used by the preview command, the end-to-end tests and the
// benchmark.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function serveWeb({ root = path.join(__dirname, '..', 'dist'), port = 8090 } = {}) {
  const rootDir = path.resolve(root);
  const server = http.createServer((request, response) => {
    let pathname;
    // A path with a broken escape, such as "/%", makes decodeURIComponent throw and is answered
    // with 400.
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The leading "." turns "/a.js" into "./a.js"; without it resolve would take the path as
    // absolute and drop rootDir.
    let file = path.resolve(rootDir, '.' + pathname);
    // Never serve anything outside the build folder.
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    // A missing file gets index.html with status 200 too, not a 404. The swap comes before the
    // type lookup, so the answer is sent as HTML.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise here. With port 0 the system picks a free one, so
    // the address is read back from the server once it listens.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        // Resolves once the server has stopped listening and its open connections have ended.
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

module.exports = { serveWeb };

if (require.main === module) {
  serveWeb({ port: Number(process.env.WEB_PORT || 8090) }).then((s) =>
    console.log(`Web build on ${s.url}`),
  );
}
