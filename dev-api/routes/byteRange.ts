import type { DevResponse } from '../types';

// Byte ranges of a served file, as players ask for them to find the length and to seek.

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The whole file, or the single range the request asks for (206), or 416 for one outside it. */
export function answerByteRange(file: Buffer, contentType: string, range: string | undefined): DevResponse {
  const size = file.length;
  const whole: DevResponse = {
    status: 200,
    body: file,
    contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Length': String(size) },
  };
  const match = range ? RANGE.exec(range.trim()) : null;
  // Several ranges, or a form this server does not read: the whole file, which is always allowed.
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return {
      status: 416,
      body: Buffer.alloc(0),
      contentType,
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${size}` },
    };
  }
  return {
    status: 206,
    body: file.subarray(start, end + 1),
    contentType,
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  };
}
