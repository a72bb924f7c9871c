// Textures painted by code rather than cut from the artwork: the diary pages
// with the father's letter, the UV rabbit, the clock radio's red digits, the
// centre drawer front, the door etchings with their glowing copies, the storm
// clouds, and a few small painted pieces. All made once after loading, except
// the clock radio, whose few textures are made on first use and cached.
import type { Point, Rect } from '../types/render';
import { centreDrawer, clothingZones } from './geometrie/slaapkamer';
import { fingerHintSize, paintFingerHint } from './vinger-pad';

export type Canvas = HTMLCanvasElement;

export interface TextureKit {
  makeSurface(w: number, h: number): Canvas;
  images: Record<string, CanvasImageSource>;
  /** The handwriting font stack, read once from the page's `--papa-handschrift`. */
  handwriting: string;
}

/** The handwriting family when the page's style property is missing. */
export const defaultHandwriting = '"Caveat", "Ink Free", "Segoe Print", cursive';

export function context(surface: Canvas): CanvasRenderingContext2D {
  const paint = surface.getContext('2d');
  if (!paint) throw new Error('Geen tekenvlak');
  return paint;
}

export function naturalSize(picture: CanvasImageSource | undefined): [number, number] {
  const p = picture as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown } | undefined;
  if (!p) return [0, 0];
  if (p.naturalWidth) return [p.naturalWidth, p.naturalHeight ?? 0];
  return [typeof p.width === 'number' ? p.width : 0, typeof p.height === 'number' ? p.height : 0];
}

/** A closed path through the points. */
export function tracePath(paint: CanvasRenderingContext2D, points: readonly Point[]): void {
  paint.beginPath();
  points.forEach(([x, y], i) => (i ? paint.lineTo(x, y) : paint.moveTo(x, y)));
  paint.closePath();
}

// --- Diary -----------------------------------------------------------------

/** The father's letter to Ilske, one paragraph per line. */
export const diaryLetters = {
  nl: 'Lieve Ilske,\n\nVannacht is het huis niet wat het lijkt. Kijk goed, ook naar wat je niet meteen ziet.\nMet de juiste ogen vind je de weg, stap voor stap.\n\nIk ben dichterbij dan je denkt.\nKusjes, papa',
  en: 'Dear Ilske,\n\nTonight the house is not what it seems. Look closely, also at what you do not see at once.\nWith the right eyes you will find the way, step by step.\n\nI am closer than you think.\nLove, Dad',
} as const;

/** Greedy line breaking: a word joins the line unless the line would grow wider than `width`. */
export function wrapParagraph(text: string, width: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ').filter((w) => w.length > 0)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(candidate) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  lines.push(line);
  return lines;
}

/** The baselines of a letter: an empty paragraph moves the pen down by 0.56 of the leading. */
export function layoutLetter(letter: string, width: number, leading: number, measure: (line: string) => number): { text: string; y: number }[] {
  const out: { text: string; y: number }[] = [];
  let y = 0;
  for (const paragraph of letter.split('\n')) {
    if (paragraph.trim() === '') {
      y += 0.56 * leading;
      continue;
    }
    for (const line of wrapParagraph(paragraph, width, measure)) {
      out.push({ text: line, y });
      y += leading;
    }
  }
  return out;
}

/** The open diary with the father's letter written on its left page, per language. */
export function prepareDiaryPages(kit: TextureKit): Record<'nl' | 'en', Canvas> {
  const open = kit.images['dagboek-open'];
  const [W, H] = naturalSize(open);
  const page = (language: 'nl' | 'en'): Canvas => {
    const surface = kit.makeSurface(Math.max(1, Math.ceil(W)), Math.max(1, Math.ceil(H)));
    const paint = context(surface);
    if (open) paint.drawImage(open, 0, 0);
    paint.translate(0.073 * W, 0.21 * H);
    paint.rotate(-0.018);
    paint.font = `500 ${Math.round(0.068 * H)}px ${kit.handwriting.trim() || defaultHandwriting}`;
    paint.fillStyle = '#3a2a39';
    paint.textBaseline = 'alphabetic';
    const lines = layoutLetter(diaryLetters[language], 0.35 * W, 0.074 * H, (line) => paint.measureText(line).width);
    for (const { text, y } of lines) paint.fillText(text, 0, y);
    return surface;
  };
  return { nl: page('nl'), en: page('en') };
}

/** The rabbit's box in the painting drawn at 520 x 650. */
export const rabbitCrop = { x: 42, y: 417, w: 104, h: 218 } as const;

/** A point of the rabbit's area on the open diary, given in that area's own frame, as a point of the rabbit's art. */
export function rabbitArtPoint([ax, ay, aw, ah]: Rect, local: { x: number; y: number }): Point {
  return [rabbitCrop.x + ((local.x - ax) * rabbitCrop.w) / aw, rabbitCrop.y + ((local.y - ay) * rabbitCrop.h) / ah];
}

/** A closed path around the painted rabbit (ears, head, body, feet), in the same coordinates. */
export const rabbitOutline: readonly Point[] = [
  [78, 421], [86, 419], [90, 432], [91, 452], [92, 468], [97, 452], [103, 434], [110, 427], [115, 433], [112, 452],
  [106, 472], [103, 486], [113, 497], [118, 512], [131, 528], [141, 552], [144, 578], [140, 602], [131, 618], [136, 628],
  [125, 633], [104, 631], [86, 632], [66, 630], [52, 622], [50, 604], [57, 584], [61, 556], [68, 530], [73, 507],
  [71, 490], [76, 474], [75, 452], [74, 432],
];

/** The pale violet ghost of the painting's rabbit that only the UV torch shows. */
export function prepareDiaryRabbit(kit: TextureKit): Canvas {
  const surface = kit.makeSurface(rabbitCrop.w, rabbitCrop.h);
  const paint = context(surface);
  paint.translate(-rabbitCrop.x, -rabbitCrop.y);
  paint.save();
  tracePath(paint, rabbitOutline);
  paint.clip();
  paint.filter = 'grayscale(1) contrast(1.2) brightness(1.16)';
  const painting = kit.images.schilderij;
  if (painting) paint.drawImage(painting, 0, 0, 520, 650);
  paint.restore();
  paint.globalCompositeOperation = 'source-atop';
  paint.fillStyle = '#944de0a6';
  paint.fillRect(rabbitCrop.x, rabbitCrop.y, rabbitCrop.w, rabbitCrop.h);
  paint.globalCompositeOperation = 'source-over';
  tracePath(paint, rabbitOutline);
  paint.strokeStyle = '#d2a6f5';
  paint.lineWidth = 1.5;
  paint.stroke();
  return surface;
}

// --- Clock radio -----------------------------------------------------------

/** Segments lit per digit, standard seven-segment patterns. */
export const sevenSegments: Readonly<Record<string, string>> = {
  '0': 'abcdef', '1': 'bc', '2': 'abdeg', '3': 'abcdg', '4': 'bcfg',
  '5': 'acdfg', '6': 'acdefg', '7': 'abc', '8': 'abcdefg', '9': 'abcdfg',
};

const segmentLines: Readonly<Record<string, readonly [number, number, number, number]>> = {
  a: [2, 0, 17, 0], b: [18, 2, 18, 17], c: [18, 20, 18, 35], d: [2, 37, 17, 37],
  e: [1, 20, 1, 35], f: [1, 2, 1, 17], g: [2, 18.5, 17, 18.5],
};

export const alarmTimes = { normal: '07:30', glasses: '06:66', redRaised: '23:59' } as const;

/** The time the clock radio shows, by what Ilske sees through. */
export function currentAlarmTime(view: { wearingGlasses: boolean; redMounted: boolean; redRaised: boolean }): string {
  if (!view.wearingGlasses) return alarmTimes.normal;
  return view.redMounted && view.redRaised ? alarmTimes.redRaised : alarmTimes.glasses;
}

/** A round-cornered rectangle path. */
export function roundRect(paint: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  paint.beginPath();
  paint.moveTo(x + r, y);
  paint.arcTo(x + w, y, x + w, y + h, r);
  paint.arcTo(x + w, y + h, x, y + h, r);
  paint.arcTo(x, y + h, x, y, r);
  paint.arcTo(x, y, x + w, y, r);
  paint.closePath();
}

/** The clock radio face, 162 x 142, with its time in red seven-segment digits. */
export function alarmClockTexture(kit: TextureKit, lit: boolean, time: string): Canvas {
  const surface = kit.makeSurface(162, 142);
  const paint = context(surface);
  const pick = (on: string, off: string) => (lit ? on : off);
  const crown = paint.createLinearGradient(0, 8, 0, 33);
  crown.addColorStop(0, pick('#42403e', '#383b41'));
  crown.addColorStop(1, '#222329');
  paint.fillStyle = crown;
  traceSvgPath(paint, 'M7 29 L23 11 Q26 7 32 7 H143 Q149 7 152 11 L161 26 L152 34 H6 Z');
  paint.fill();
  paint.fillStyle = pick('#282527', '#1b1d24');
  traceSvgPath(paint, 'M150 30 L161 25 V124 Q161 131 157 134 L148 140 Z');
  paint.fill();
  roundRect(paint, 5, 26, 148, 112, 7);
  paint.fillStyle = '#17171c';
  paint.fill();
  paint.strokeStyle = pick('#514846', '#40444d');
  paint.lineWidth = 1.5;
  paint.stroke();
  roundRect(paint, 50, 12, 57, 7, 2);
  paint.fillStyle = pick('#5c5753', '#4c515a');
  paint.fill();
  paint.strokeStyle = '#09090ec8';
  paint.lineWidth = 2;
  for (const y of [36, 40, 44]) {
    paint.beginPath();
    paint.moveTo(20, y);
    paint.lineTo(137, y);
    paint.stroke();
  }
  roundRect(paint, 16, 51, 126, 62, 5);
  paint.fillStyle = pick('#230f11', '#1b0e10');
  paint.fill();
  paint.strokeStyle = '#6c3437a8';
  paint.lineWidth = 1;
  paint.stroke();

  const colour = pick('#ff4e4f', '#ff6260');
  paint.save();
  paint.strokeStyle = colour;
  paint.fillStyle = colour;
  paint.shadowColor = '#fc2d3b';
  paint.shadowBlur = lit ? 4 : 8;
  paint.lineCap = 'round';
  paint.lineWidth = 3.4;
  let x = 24;
  for (const ch of time) {
    if (ch === ':') {
      paint.fillRect(x - 2, 73, 3.5, 3.5);
      paint.fillRect(x - 2, 88, 3.5, 3.5);
      x += 10;
      continue;
    }
    paint.beginPath();
    for (const segment of sevenSegments[ch] ?? '') {
      const [x0, y0, x1, y1] = segmentLines[segment];
      paint.moveTo(x + x0, 64 + y0);
      paint.lineTo(x + x1, 64 + y1);
    }
    paint.stroke();
    x += 25;
  }
  paint.restore();
  return surface;
}

/**
 * Traces a path of absolute M, L, H, V, Q and Z commands onto the context;
 * enough for the few fixed shapes here, and it needs no path object.
 */
export function traceSvgPath(paint: CanvasRenderingContext2D, d: string): void {
  const tokens = d.match(/[MLHVQZ]|-?\d*\.?\d+/g) ?? [];
  let i = 0;
  let x = 0;
  let y = 0;
  const num = () => Number(tokens[i++]);
  paint.beginPath();
  let command = '';
  while (i < tokens.length) {
    if (/[MLHVQZ]/.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case 'M': x = num(); y = num(); paint.moveTo(x, y); command = 'L'; break;
      case 'L': x = num(); y = num(); paint.lineTo(x, y); break;
      case 'H': x = num(); paint.lineTo(x, y); break;
      case 'V': y = num(); paint.lineTo(x, y); break;
      case 'Q': { const cx = num(); const cy = num(); x = num(); y = num(); paint.quadraticCurveTo(cx, cy, x, y); break; }
      case 'Z': paint.closePath(); break;
      default: i++;
    }
  }
}

/** The clock texture of a lamp state and time, made on first use of its key. */
export function alarmClockLayer(kit: TextureKit, cache: Map<string, Canvas>, lit: boolean, time: string): Canvas {
  const key = `${lit}-${time}`;
  let texture = cache.get(key);
  if (!texture) {
    texture = alarmClockTexture(kit, lit, time);
    cache.set(key, texture);
  }
  return texture;
}

// --- Centre drawer ---------------------------------------------------------

/** The peaks of the chevrons on the centre drawer front. */
export function chevronPeaks(): number[] {
  const middle = centreDrawer[2] / 2;
  const fall = 0.79 * middle;
  const peaks: number[] = [];
  for (let i = 0; ; i++) {
    const peak = 6 + i * 10.5;
    if (!(peak < centreDrawer[3] + fall)) break;
    peaks.push(peak);
  }
  return peaks;
}

/** Fine grain running along the drawer front: a few wavy lines, the same at every build. */
function drawDrawerGrain(paint: CanvasRenderingContext2D, w: number, h: number, lit: boolean): void {
  paint.save();
  paint.lineWidth = 0.7;
  for (let i = 0; i < 9; i++) {
    const y = 3 + i * ((h - 6) / 8);
    const phase = i * 1.7;
    paint.beginPath();
    for (let x = 0; x <= w; x += 5) {
      const wave = Math.sin(x / 23 + phase) * 1.4 + Math.sin(x / 7.3 + 2 * phase) * 0.45;
      if (x === 0) paint.moveTo(x, y + wave);
      else paint.lineTo(x, y + wave);
    }
    paint.strokeStyle = i % 2 ? (lit ? '#5b36232e' : '#2a1d1836') : lit ? '#d9a57f24' : '#9a7a6422';
    paint.stroke();
  }
  paint.restore();
}

/** The long centre drawer's chevron front, 275 x 53. */
export function centreDrawerTexture(kit: TextureKit, lit: boolean): Canvas {
  const [, , w, h] = centreDrawer;
  const surface = kit.makeSurface(w, h);
  const paint = context(surface);
  const pick = (on: string, off: string) => (lit ? on : off);
  // The same oak as the desk drawers beside it: in the dark a deeper brown, never grey,
  // so the front reads as wood and the chevrons as grooves cut into it.
  const wood = paint.createLinearGradient(0, 0, 0, h);
  wood.addColorStop(0, pick('#85573e', '#4f3b33'));
  wood.addColorStop(0.32, pick('#a66e51', '#634a3d'));
  wood.addColorStop(1, pick('#956346', '#574236'));
  paint.fillStyle = wood;
  paint.fillRect(0, 0, w, h);
  drawDrawerGrain(paint, w, h, lit);
  const middle = w / 2;
  const fall = 0.79 * middle;
  const chevrons = (offset: number, colour: string) => {
    paint.beginPath();
    for (const peak of chevronPeaks()) {
      paint.moveTo(0, peak - fall + offset);
      paint.lineTo(middle, peak + offset);
      paint.lineTo(w, peak - fall + offset);
    }
    paint.strokeStyle = colour;
    paint.lineWidth = 1.15;
    paint.stroke();
  };
  chevrons(0, pick('#3a2a22b8', '#22181599'));
  chevrons(1.15, pick('#e0bc9a40', '#a98a7433'));
  traceSvgPath(paint, 'M114 11 H124 L137.5 24 L151 11 H161 L137.5 35 Z');
  paint.fillStyle = '#1e1512';
  paint.fill();
  paint.strokeStyle = '#aba1a05a';
  paint.lineWidth = 1;
  paint.stroke();
  paint.strokeStyle = '#1d1511d6';
  paint.strokeRect(0.5, 0.5, w - 1, h - 1);
  return surface;
}

// --- Door etchings ---------------------------------------------------------

export interface DoorMark {
  slot: number;
  etching: Canvas;
  heat: Canvas;
}

/** The four etchings side by side in `hal-deurtekens-v2`, each with a glowing orange copy. */
export function prepareDoorScratches(kit: TextureKit): DoorMark[] {
  const picture = kit.images['hal-deurtekens-v2'];
  const [W, H] = naturalSize(picture);
  const w = W / 4;
  const sw = Math.max(1, Math.ceil(w));
  const sh = Math.max(1, Math.ceil(H));
  return [0, 1, 2, 3].map((slot) => {
    const etching = kit.makeSurface(sw, sh);
    if (picture) context(etching).drawImage(picture, slot * w, 0, w, H, 0, 0, w, H);
    const heat = kit.makeSurface(sw, sh);
    const paint = context(heat);
    paint.drawImage(etching, 0, 0);
    paint.globalCompositeOperation = 'source-in';
    paint.fillStyle = '#ffb774';
    paint.fillRect(0, 0, sw, sh);
    return { slot, etching, heat };
  });
}

// --- Storm clouds ----------------------------------------------------------

const smooth = (t: number) => t * t * (3 - 2 * t);
const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** Rounds to the nearest whole number, halves to even, and holds the result to a byte. */
export function byte(value: number): number {
  const floor = Math.floor(value);
  const diff = value - floor;
  let rounded = diff > 0.5 ? floor + 1 : diff < 0.5 ? floor : floor % 2 === 0 ? floor : floor + 1;
  if (rounded < 0) rounded = 0;
  return rounded > 255 ? 255 : rounded;
}

const cloudLobes: readonly (readonly [number, number, number, number])[] = [
  [0.18, 0.56, 0.21, 0.27], [0.34, 0.42, 0.24, 0.33], [0.52, 0.49, 0.28, 0.37], [0.68, 0.56, 0.27, 0.27], [0.81, 0.61, 0.18, 0.21],
];
const noiseGrids: readonly (readonly [number, number, number])[] = [[9, 5, 0.55], [21, 11, 0.27], [45, 24, 0.12], [92, 44, 0.06]];

/** The pixels of the cloud bank, RGBA, row by row. */
export function stormCloudPixels(width = 720, height = 180): Uint8ClampedArray {
  const lattices = noiseGrids.map(([gw, gh, weight]) => {
    const values = new Float32Array((gw + 1) * (gh + 1));
    for (let i = 0; i < values.length; i++) {
      const v = Math.sin((i + 1) * 127.1 + gw * 311.7) * 43758.5453;
      values[i] = v - Math.floor(v);
    }
    return { gw, gh, weight, values };
  });
  const data = new Uint8ClampedArray(width * height * 4);
  for (let r = 0; r < height; r++) {
    const y = r / height;
    for (let c = 0; c < width; c++) {
      const x = c / width;
      let noise = 0;
      for (const { gw, gh, weight, values: V } of lattices) {
        const gx = x * gw;
        const gy = y * gh;
        const left = Math.floor(gx);
        const top = Math.floor(gy);
        const i = top * (gw + 1) + left;
        const u = smooth(gx - left);
        const v = smooth(gy - top);
        const a = V[i] * (1 - u) + V[i + 1] * u;
        const b = V[i + gw + 1] * (1 - u) + V[i + gw + 2] * u;
        noise += (a * (1 - v) + b * v) * weight;
      }
      let volume = 0;
      for (const [cx, cy, rx, ry] of cloudLobes) volume = Math.max(volume, 1 - ((x - cx) / rx) ** 2 - ((y - cy) / ry) ** 2);
      const density = smooth(clamp01((volume + (noise - 0.55) * 1.38 - 0.16) * 1.8));
      const moonlight = clamp01(0.68 - 0.64 * y + (noise - 0.52) * 1.05);
      const o = (r * width + c) * 4;
      data[o] = byte(11 + 80 * moonlight);
      data[o + 1] = byte(18 + 85 * moonlight);
      data[o + 2] = byte(38 + 96 * moonlight);
      data[o + 3] = byte(density * 224 * smooth(clamp01(Math.min(x, 1 - x) * 18)));
    }
  }
  return data;
}

/** The 720 x 180 storm cloud bank that the start screen repeats and scrolls. */
export function makeStormClouds(kit: TextureKit): Canvas {
  const surface = kit.makeSurface(720, 180);
  const paint = context(surface);
  const image = paint.createImageData(720, 180);
  image.data.set(stormCloudPixels());
  paint.putImageData(image, 0, 0);
  return surface;
}

// --- Small painted pieces --------------------------------------------------

/** The grey figure, darkening toward its feet. */
export function shadedAlien(kit: TextureKit): Canvas {
  const alien = kit.images['grijze-alien'];
  const [w, h] = naturalSize(alien);
  const surface = kit.makeSurface(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)));
  const paint = context(surface);
  if (alien) paint.drawImage(alien, 0, 0);
  const shade = paint.createLinearGradient(0, 0, 0, surface.height);
  shade.addColorStop(0.2, '#09142700');
  shade.addColorStop(0.6, '#09142739');
  shade.addColorStop(1, '#09142784');
  paint.globalCompositeOperation = 'source-atop';
  paint.fillStyle = shade;
  paint.fillRect(0, 0, surface.width, surface.height);
  return surface;
}

/** The recess behind Wietske's left wardrobe door, 368 x 650. */
export function wardrobeBay(kit: TextureKit): Canvas {
  const surface = kit.makeSurface(368, 650);
  const paint = context(surface);
  const wall = paint.createLinearGradient(0, 0, 368, 650);
  wall.addColorStop(0, '#37333a');
  wall.addColorStop(0.47, '#675b57');
  wall.addColorStop(1, '#40373b');
  paint.fillStyle = wall;
  paint.fillRect(0, 0, 368, 650);
  paint.fillStyle = '#aaa093';
  paint.fillRect(0, 0, 368, 10);
  paint.fillRect(0, 629, 368, 21);
  paint.fillStyle = '#433a3d';
  paint.fillRect(0, 10, 15, 619);
  paint.fillRect(351, 10, 17, 619);
  return surface;
}

/** A dress-shaped outline inside a clothing zone: hanger, shoulders, flared skirt. */
export function dressOutline([x, y, w, h]: Rect): Point[] {
  const cx = x + w / 2;
  return [
    [cx - 0.08 * w, y], [cx + 0.08 * w, y], [cx + 0.3 * w, y + 0.08 * h], [cx + 0.26 * w, y + 0.3 * h],
    [x + w, y + h], [x, y + h], [cx - 0.26 * w, y + 0.3 * h], [cx - 0.3 * w, y + 0.08 * h],
  ];
}

/** The photo of the blue dress in the window-sill frame, 124 x 174. */
export function windowPicture(kit: TextureKit, clothingBase: CanvasImageSource): Canvas {
  const surface = kit.makeSurface(124, 174);
  const paint = context(surface);
  const paper = paint.createLinearGradient(0, 0, 124, 174);
  paper.addColorStop(0, '#ae8b6e');
  paper.addColorStop(0.53, '#b99c84');
  paper.addColorStop(1, '#8e7165');
  paint.fillStyle = paper;
  paint.fillRect(0, 0, 124, 174);
  const zone = clothingZones['blauwe-jurk'];
  const [zx, zy, zw, zh] = zone;
  paint.save();
  paint.translate(16, 8);
  paint.scale(92 / zw, 153 / zh);
  paint.translate(-zx, -zy);
  tracePath(paint, dressOutline(zone));
  paint.clip();
  paint.drawImage(clothingBase, 0, 0);
  paint.restore();
  paint.strokeStyle = '#d5e6efa3';
  paint.lineWidth = 1.8;
  paint.beginPath();
  paint.arc(58, 158, 3.5, 1.06 * Math.PI, 1.9 * Math.PI);
  paint.stroke();
  paint.beginPath();
  paint.arc(70, 159, 3, 1.12 * Math.PI, 1.94 * Math.PI);
  paint.stroke();
  return surface;
}

/** The finger-paint hint on the window photo that the UV beam reveals. */
export function windowPictureHint(kit: TextureKit): Canvas {
  const surface = kit.makeSurface(fingerHintSize.width, fingerHintSize.height);
  paintFingerHint(context(surface));
  return surface;
}
