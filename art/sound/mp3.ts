// MP3 encoding with a gapless header, and a frame reader for checks.
//
// The encoder pads the start with its own delay and the end up to a whole
// frame; a decoder that knows the gapless header trims both, so a clip decodes
// to exactly the samples we synthesised. Loops are encoded with a frame of
// wrap-around context on each side (the loop's tail before its head, its head
// after its tail), and the header trims that context too: the encoder never
// sees the seam as an edge, so the decoded loop joins without a click.
import { Mp3Encoder } from '@breezystack/lamejs';

export const SAMPLES_PER_FRAME = 1152;
/** Samples the encoder puts before the first input sample. */
export const ENCODER_DELAY = 576;
/** Samples of wrap-around context encoded on each side of a loop. */
export const LOOP_CONTEXT = SAMPLES_PER_FRAME;
/** Both trims are stored in 12 bits. */
const MAX_TRIM = 4095;

const BITRATES_MPEG1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const SAMPLE_RATES_MPEG1 = [44100, 48000, 32000, 0];

export interface FrameHeader {
  offset: number;
  length: number;
  bitrate: number;
  sampleRate: number;
  channels: 1 | 2;
}

/** Reads an MPEG-1 Layer III frame header at `offset`, or null if there is none. */
export function readFrameHeader(bytes: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 4 > bytes.length) return null;
  const b1 = bytes[offset + 1]!;
  const b2 = bytes[offset + 2]!;
  const b3 = bytes[offset + 3]!;
  if (bytes[offset] !== 0xff || (b1 & 0xfe) !== 0xfa) return null; // sync, MPEG-1, Layer III
  const bitrate = BITRATES_MPEG1_L3[b2 >> 4]!;
  const sampleRate = SAMPLE_RATES_MPEG1[(b2 >> 2) & 3]!;
  if (!bitrate || !sampleRate) return null;
  const padding = (b2 >> 1) & 1;
  const length = Math.floor((144 * bitrate * 1000) / sampleRate) + padding;
  return { offset, length, bitrate, sampleRate, channels: b3 >> 6 === 3 ? 1 : 2 };
}

/** Every frame of a file made of back-to-back frames; throws at the first gap. */
export function readFrames(bytes: Uint8Array): FrameHeader[] {
  const frames: FrameHeader[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const frame = readFrameHeader(bytes, offset);
    if (!frame || offset + frame.length > bytes.length) throw new Error(`no MP3 frame at byte ${offset}`);
    frames.push(frame);
    offset += frame.length;
  }
  return frames;
}

function sideInfoSize(channels: 1 | 2): number {
  return channels === 1 ? 17 : 32;
}

export interface GaplessInfo {
  /** Samples the decoder drops from the start (encoder delay included). */
  startPad: number;
  /** Samples the decoder drops from the end. */
  endPad: number;
  /** Audio frames after the header frame. */
  frames: number;
}

/** Reads the gapless header from the first frame, or null if it has none. */
export function readGaplessInfo(bytes: Uint8Array): GaplessInfo | null {
  const first = readFrameHeader(bytes, 0);
  if (!first) return null;
  const tag = 4 + sideInfoSize(first.channels);
  if (String.fromCharCode(...bytes.subarray(tag, tag + 4)) !== 'Info') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames = view.getUint32(tag + 8);
  const lame = tag + 120;
  const trims = (bytes[lame + 21]! << 16) | (bytes[lame + 22]! << 8) | bytes[lame + 23]!;
  return { startPad: trims >> 12, endPad: trims & 0xfff, frames };
}

/** CRC-16 with the reflected 0x8005 polynomial, as the gapless header uses. */
export function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * A silent frame that carries the gapless header: frame count, byte count,
 * seek table and the start and end trims.
 */
function infoFrame(template: FrameHeader, audio: Uint8Array, frames: number, startPad: number, endPad: number): Uint8Array {
  const frame = new Uint8Array(template.length - (audio[template.offset + 2]! & 2 ? 1 : 0));
  frame.set(audio.subarray(template.offset, template.offset + 4));
  frame[1] = frame[1]! | 1; // no CRC
  frame[2] = frame[2]! & ~2; // no padding byte
  const view = new DataView(frame.buffer);
  const tag = 4 + sideInfoSize(template.channels);
  frame.set([0x49, 0x6e, 0x66, 0x6f], tag); // "Info": a constant-bitrate stream
  view.setUint32(tag + 4, 0x0f); // frames, bytes, seek table and quality present
  view.setUint32(tag + 8, frames);
  view.setUint32(tag + 12, frame.length + audio.length);
  for (let i = 0; i < 100; i++) frame[tag + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(tag + 116, 0);
  const lame = tag + 120;
  frame.set(new TextEncoder().encode('LAME3.100'), lame);
  frame[lame + 9] = 0x01; // tag revision 0, constant bitrate
  frame[lame + 10] = 0xc8; // low-pass hint, 20 kHz
  frame[lame + 20] = Math.min(255, template.bitrate);
  frame[lame + 21] = startPad >> 4;
  frame[lame + 22] = ((startPad & 0xf) << 4) | (endPad >> 8);
  frame[lame + 23] = endPad & 0xff;
  view.setUint32(lame + 28, frame.length + audio.length);
  view.setUint16(lame + 32, crc16(audio));
  view.setUint16(lame + 34, crc16(frame.subarray(0, lame + 34)));
  return frame;
}

function toInt16(samples: Float32Array, from: number, to: number): Int16Array {
  const out = new Int16Array(to - from);
  for (let i = from; i < to; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]!));
    out[i - from] = Math.round(s < 0 ? s * 32768 : s * 32767);
  }
  return out;
}

export interface EncodeOptions {
  sampleRate: number;
  kbps: number;
  /** Encode with wrap-around context so the decoded clip loops without a seam. */
  loop?: boolean;
}

function withWrapAround(channel: Float32Array): Float32Array {
  const n = channel.length;
  const out = new Float32Array(n + 2 * LOOP_CONTEXT);
  for (let i = 0; i < out.length; i++) out[i] = channel[(((i - LOOP_CONTEXT) % n) + n) % n]!;
  return out;
}

/** Encodes one or two channels of equal length into a gapless MP3 file. */
export function encodeMp3(channels: Float32Array[], options: EncodeOptions): Uint8Array {
  const length = channels[0]!.length;
  const context = options.loop ? LOOP_CONTEXT : 0;
  const input = options.loop ? channels.map(withWrapAround) : channels;
  const encoder = new Mp3Encoder(channels.length, options.sampleRate, options.kbps);
  const parts: Uint8Array[] = [];
  const block = SAMPLES_PER_FRAME * 16;
  for (let from = 0; from < input[0]!.length; from += block) {
    const to = Math.min(input[0]!.length, from + block);
    const left = toInt16(input[0]!, from, to);
    const right = input[1] ? toInt16(input[1], from, to) : undefined;
    parts.push(new Uint8Array(encoder.encodeBuffer(left, right).buffer));
  }
  parts.push(new Uint8Array(encoder.flush().buffer));
  const audio = concat(parts);
  const frames = readFrames(audio);
  const startPad = ENCODER_DELAY + context;
  const endPad = frames.length * SAMPLES_PER_FRAME - startPad - length;
  if (startPad > MAX_TRIM || endPad < 0 || endPad > MAX_TRIM) throw new Error(`trims out of range: ${startPad}, ${endPad}`);
  return concat([infoFrame(frames[0]!, audio, frames.length, startPad, endPad), audio]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** The number of samples a gapless decoder gives for the file. */
export function decodedLength(bytes: Uint8Array): number {
  const info = readGaplessInfo(bytes);
  const frames = readFrames(bytes).length;
  if (!info) return frames * SAMPLES_PER_FRAME;
  return info.frames * SAMPLES_PER_FRAME - info.startPad - info.endPad;
}
