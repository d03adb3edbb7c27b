/*
 * Answers GET /media/:name by trying the name against one kind of media after another: video
 * files, the avatars held in the state, the plan PDF and last the named pictures, with a 404 when
 * none matches. Videos are read from disk and pictures are drawn on their first request, then both
 * stay in module-level maps that later requests share. The PDF is built anew for each request.
 * Only videos go through the byte-range answer; the other kinds are sent whole.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { PICTURES, PLAN_PDF } from '../seed/media';
import { VIDEO_FILES } from '../seed/videos';
import type { Route } from '../types';
import { answerByteRange } from './byteRange';
import { notFound } from './input';
import { findAvatar } from './profile';

// Pictures drawn on request: a shaded tile in the colour of each picture's name.
const WIDTH = 160;
const HEIGHT = 120;

/**
 * The length counts the data alone, while the checksum covers the type and the data. Mixing these
 * up makes decoders reject the picture.
 */
function pngChunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function drawPicture(hex: string): Buffer {
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Three bytes per pixel plus one leading filter byte: 160 * 3 + 1 = 481.
  const row = WIDTH * 3 + 1;
  const pixels = Buffer.alloc(row * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    pixels[y * row] = 0; // no filter
    for (let x = 0; x < WIDTH; x++) {
      // Brightness falls along the diagonal, from 1 at the top left to about 0.45 at the bottom
      // right, so a channel never exceeds its value in the hex colour.
      const shade = 0.45 + 0.55 * (1 - (x + y) / (WIDTH + HEIGHT));
      const at = y * row + 1 + x * 3;
      pixels[at] = Math.round(r * shade);
      pixels[at + 1] = Math.round(g * shade);
      pixels[at + 2] = Math.round(b * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page document standing in for a plan's export. */
export function drawPlanDocument(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const text = 'BT /F1 24 Tf 72 760 Td (Training plan) Tj ET';
  // The declared length must equal the stream's byte count; the text is plain ASCII, so its string
  // length is that count.
  objects[3] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  let pdf = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. String positions serve as byte offsets
  // only while every character is written as one byte.
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding to ten digits and the
  // space before the newline.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const drawn = new Map<string, Buffer>();
const videos = new Map<string, Buffer>();

/**
 * The caller must have checked the name against VIDEO_FILES: an unlisted one gives join an
 * undefined part, which throws.
 */
function readVideo(name: string): Buffer {
  if (!videos.has(name)) videos.set(name, readFileSync(join(__dirname, '..', 'media', VIDEO_FILES[name])));
  return videos.get(name)!;
}

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/:name',
    // Pictures are loaded by image views, which send no bearer token.
    public: true,
    handler: ({ params, state, headers }) => {
      const { name } = params;
      if (Object.hasOwn(VIDEO_FILES, name)) {
        const range = headers.range;
        return answerByteRange(readVideo(name), 'video/mp4', Array.isArray(range) ? range[0] : range);
      }
      const avatar = findAvatar(state, name);
      if (avatar) return { status: 200, body: avatar.body, contentType: avatar.contentType };
      if (name === PLAN_PDF) return { status: 200, body: drawPlanDocument(), contentType: 'application/pdf' };
      if (!Object.hasOwn(PICTURES, name)) return notFound('Picture');
      if (!drawn.has(name)) drawn.set(name, drawPicture(PICTURES[name]));
      return { status: 200, body: drawn.get(name), contentType: 'image/png' };
    },
  },
];
