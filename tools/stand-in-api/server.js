// The local stand-in of both APIs the app talks to: the main API under /api/v1 (bearer tokens)
// and the VELKA API under /velka/api (the `apikey` query parameter). Each file in ./routes adds
// its own requests and sample data. Tests drive it through /__admin: the request log, faults per
// route and a reset of the data.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const Fastify = require('fastify');
const cors = require('@fastify/cors');
const jwt = require('./jwt');
const { PAGES_PATH, registerPages } = require('./pages');

const DEFAULT_PORT = 4010;
const DEFAULT_VELKA_KEY = 'STANDIN0000KEY00';

function loadRouteModules() {
  const dir = path.join(__dirname, 'routes');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => require(path.join(dir, name)));
}

/**
 * Starts the stand-in API on 127.0.0.1.
 * options: port (0 = any free one), accessTokenSeconds (lifetime of access tokens), velkaKey,
 * quiet (no request lines on the console).
 */
async function startStandIn(options = {}) {
  const modules = loadRouteModules();
  const config = {
    accessTokenSeconds: Number(
      options.accessTokenSeconds ?? process.env.STAND_IN_TOKEN_SECONDS ?? 900,
    ),
    refreshTokenSeconds: 30 * 24 * 3600,
    velkaKey: options.velkaKey ?? process.env.STAND_IN_VELKA_KEY ?? DEFAULT_VELKA_KEY,
    secret: crypto.randomBytes(32).toString('hex'),
  };

  const ctx = {
    config,
    data: {},
    log: [],
    faults: [],
    /** Refresh tokens still valid (they rotate on every renewal). */
    refreshTokens: new Map(),
    issueTokens(user) {
      const now = Math.floor(Date.now() / 1000);
      const token = jwt.sign(
        { sub: String(user.id), role: user.role, iat: now, exp: now + config.accessTokenSeconds },
        config.secret,
      );
      const refreshToken = crypto.randomBytes(24).toString('hex');
      ctx.refreshTokens.set(refreshToken, user.username);
      return { token, refreshToken };
    },
    /** The signed-in account of a main-API request, or null after replying 401. */
    requireUser(request, reply) {
      const header = request.headers.authorization || '';
      const payload = header.startsWith('Bearer ')
        ? jwt.verify(header.slice(7), config.secret)
        : null;
      const account = payload && ctx.data.accounts.find((a) => String(a.id) === payload.sub);
      if (!account) {
        reply.code(401).send({ message: 'Token inválido ou expirado' });
        return null;
      }
      return account;
    },
  };

  function resetData() {
    ctx.data = {};
    ctx.refreshTokens.clear();
    for (const mod of modules) if (mod.initData) Object.assign(ctx.data, mod.initData(ctx));
  }
  resetData();

  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  // A JSON request without a body (Node's HTTP client keeps the Content-Type header) is an empty one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // A multipart body is read as a real server would: without its boundary, or broken, it is
  // refused. The body becomes { parts: [{ name, fileName, type, size } or { name, value }] },
  // which the request log shows; the files' bytes ride along unlisted, as `body.files[name]`.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, bytes, done) => {
    const headers = { 'content-type': request.headers['content-type'] };
    new Response(bytes, { headers })
      .formData()
      .then(async (form) => {
        const parts = [];
        const files = {};
        for (const [name, value] of form.entries()) {
          if (typeof value === 'string') {
            parts.push({ name, value });
            continue;
          }
          const data = Buffer.from(await value.arrayBuffer());
          parts.push({ name, fileName: value.name, type: value.type, size: data.length });
          files[name] = { fileName: value.name, type: value.type, data };
        }
        const body = { parts };
        Object.defineProperty(body, 'files', { value: files, enumerable: false });
        done(null, body);
      })
      .catch(() => {
        const error = new Error('Pedido multipart inválido');
        error.statusCode = 400;
        done(error, undefined);
      });
  });

  app.addHook('preHandler', async (request, reply) => {
    const url = new URL(request.url, 'http://stand-in');
    // The admin routes and the stand-in pages of outside sites are not requests to the APIs.
    if (url.pathname.startsWith('/__admin') || url.pathname.startsWith(`${PAGES_PATH}/`)) return;
    if (request.method === 'OPTIONS') return;
    ctx.log.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      // The query as it travelled, so tests can check how values were encoded.
      rawQuery: url.search.slice(1),
      authorization: request.headers.authorization ?? null,
      body: request.body ?? null,
      at: Date.now(),
    });
    if (!options.quiet) console.log(`[stand-in] ${request.method} ${url.pathname}`);
    const fault = ctx.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === request.method) &&
        (f.path === url.pathname ||
          (f.path.endsWith('*') && url.pathname.startsWith(f.path.slice(0, -1)))),
    );
    if (!fault) return;
    if (fault.times !== undefined && --fault.times <= 0)
      ctx.faults.splice(ctx.faults.indexOf(fault), 1);
    if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
    if (fault.noAnswer) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"data": [unterminated');
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.body ?? { message: `Falha simulada (${fault.status})` });
    }
  });

  app.get('/__admin/log', async () => ctx.log);
  app.delete('/__admin/log', async () => {
    ctx.log.length = 0;
    return { ok: true };
  });
  app.post('/__admin/fault', async (request) => {
    ctx.faults.unshift({ ...request.body });
    return { ok: true };
  });
  app.delete('/__admin/fault', async () => {
    ctx.faults.length = 0;
    return { ok: true };
  });
  app.post('/__admin/reset', async () => {
    ctx.log.length = 0;
    ctx.faults.length = 0;
    resetData();
    return { ok: true };
  });
  app.post('/__admin/config', async (request) => {
    Object.assign(config, request.body ?? {});
    return { ok: true };
  });
  app.get('/__admin/data', async () => ctx.data);
  registerPages(app);

  await app.register(
    async (main) => {
      for (const mod of modules) if (mod.main) mod.main(main, ctx);
    },
    { prefix: '/api/v1' },
  );
  await app.register(
    async (velka) => {
      velka.addHook('preHandler', async (request, reply) => {
        if (request.query?.apikey !== config.velkaKey) {
          return reply.code(401).send({ message: 'apikey inválida' });
        }
      });
      for (const mod of modules) if (mod.velka) mod.velka(velka, ctx);
    },
    { prefix: '/velka/api' },
  );

  const port = options.port ?? DEFAULT_PORT;
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  return {
    app,
    ctx,
    port: address.port,
    url: `http://127.0.0.1:${address.port}`,
    close: () => app.close(),
  };
}

module.exports = { startStandIn, DEFAULT_PORT, DEFAULT_VELKA_KEY };

if (require.main === module) {
  startStandIn({ port: Number(process.env.STAND_IN_PORT || DEFAULT_PORT) }).then((s) => {
    console.log(`Stand-in API on ${s.url} (main API ${s.url}/api/v1, VELKA ${s.url}/velka/api)`);
  });
}
