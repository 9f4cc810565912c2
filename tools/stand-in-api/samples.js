// Helpers shared by the sample data of the route files: VELKA bodies, dates around today and
// small generated pictures.
const zlib = require('node:zlib');

/** A VELKA answer: the list under data.res, split into chunks (a list of lists). */
function velkaBody(items, chunk = 3) {
  const res = [];
  for (let i = 0; i < items.length; i += chunk) res.push(items.slice(i, i + chunk));
  return { data: { res } };
}

const pad = (n) => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd" of today plus `days`. */
function day(days = 0, now = new Date()) {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local "yyyy-MM-dd HH:mm:ss" of today plus `days`, at `time` ("HH:mm"). */
function dateTime(days, time = '09:00', now = new Date()) {
  return `${day(days, now)} ${time}:00`;
}

/** "dd/MM/yyyy" of today plus `days`. */
function dayPt(days = 0, now = new Date()) {
  const [y, m, d] = day(days, now).split('-');
  return `${d}/${m}/${y}`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PALETTE = [
  [159, 28, 51],
  [34, 87, 122],
  [56, 142, 60],
  [230, 145, 56],
  [94, 53, 177],
  [0, 121, 107],
];

/** A PNG picture of `width` x `height`: two bands of a palette colour. */
function pngPicture(index = 0, width = 160, height = 80) {
  const [r, g, b] = PALETTE[Math.abs(index) % PALETTE.length];
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    const shade = y < height * 0.7 ? 1 : 0.75;
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = Math.round(r * shade);
      row[2 + x * 3] = Math.round(g * shade);
      row[3 + x * 3] = Math.round(b * shade);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The bare base64 text of a small picture (the main API sends pictures so). */
function base64Picture(index = 0) {
  return pngPicture(index, 48, 32).toString('base64');
}

/** The address of a picture served by the stand-in under the main API (no token needed). */
function pictureUrl(request, index) {
  return `http://${request.headers.host}/api/v1/imagens/${index}.png`;
}

/** A main-API handler that answers 401 unless signed in; the handler gets the account. */
function authed(ctx, handler) {
  return async (request, reply) => {
    const account = ctx.requireUser(request, reply);
    if (!account) return reply;
    return handler(request, reply, account);
  };
}

/** The next id of a list of records. */
function nextId(list, from = 1) {
  return list.reduce((max, item) => Math.max(max, Number(item.id) || 0), from - 1) + 1;
}

module.exports = {
  velkaBody,
  day,
  dateTime,
  dayPt,
  pngPicture,
  base64Picture,
  pictureUrl,
  authed,
  nextId,
};
