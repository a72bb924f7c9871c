// Stand-in pictures for manifest names that no room file defines yet: an
// honest painted sketch of the named room (or a shaded figure for sprites) in
// the house style and at the right size, so start-up never lacks a file. The
// build lists every picture that still comes from here.
import type { PictureEntry } from '../../src/upstairs/beelden-lijst';
import {
  camera, contactShadow, css, curtain, filmGrain, glassReflection, lightView, nightSky, plankFloor, polygon, rainOnGlass,
  rng, scoped, shade, shadedBox, smoothPolygon, vignette, wallpaper, bevelPanel, type Ctx, type WallpaperPattern,
} from '../kit';
import type { PictureDefinition } from './registry';

/**
 * The wall, floor and furniture tones sketchRoom paints with. sketchSprite takes only `accent`
 * from it.
 */
interface Palette {
  wall: string;
  ink: string;
  pattern: WallpaperPattern;
  floor: string;
  wood: string;
  accent: string;
}

/**
 * Tried from top to bottom and the first match wins, so a prefix that overlaps a later row must
 * stand above it. Each pattern is anchored at the start of the name: `avatar-wietske` gets the
 * second row, not the first, which lists only `avatar-ilske`.
 */
const PALETTES: Array<[RegExp, Palette]> = [
  [/^(bed|bureau|kast|raam|kat-|dagboek|dimensie|magneet|schilderij|kattenfoto|kattenposter|avatar-ilske)/, { wall: '#b7a3d4', ink: '#f3e6b0', pattern: 'stars', floor: '#a0704a', wood: '#b07a4e', accent: '#e88fae' }],
  [/^(wietske|slof|avatar-wietske|portaal-wietske)/, { wall: '#a9b3a4', ink: '#e6e2d2', pattern: 'leaves', floor: '#8c7a64', wood: '#9c8a72', accent: '#d9d0bc' }],
  [/^hal-/, { wall: '#e4e0d6', ink: '#cfc8ba', pattern: 'stripes', floor: '#c9bba4', wood: '#3f3a44', accent: '#7a6a5a' }],
  [/^badkamer/, { wall: '#cfe0e4', ink: '#a9c3ca', pattern: 'dots', floor: '#8ea4ad', wood: '#e8eef0', accent: '#b8c4cc' }],
  [/^(kantoor|trap)/, { wall: '#34477a', ink: '#4b5f94', pattern: 'stripes', floor: '#6e5338', wood: '#5a3d28', accent: '#c9a45c' }],
  [/^(woonkamer|walvis|aquarium|klok|haard|atlantische|lucifers|kranten)/, { wall: '#d8b46a', ink: '#c79d52', pattern: 'leaves', floor: '#8a5a36', wood: '#7a4a2c', accent: '#b5462e' }],
  [/^keuken/, { wall: '#efe4c8', ink: '#d9c9a4', pattern: 'dots', floor: '#a98d6a', wood: '#c8a878', accent: '#b87333' }],
  [/^(voorzolder|avatar-papa)/, { wall: '#8a7458', ink: '#7a6448', pattern: 'stripes', floor: '#6b5238', wood: '#7b5a3a', accent: '#b8924a' }],
];

/**
 * For names that no row matches, so a new manifest name can be sketched before it has a row of its
 * own.
 */
const DEFAULT_PALETTE: Palette = { wall: '#b9a99a', ink: '#a89888', pattern: 'dots', floor: '#7a5a40', wood: '#8a6a4a', accent: '#c49a5a' };

function paletteFor(name: string): Palette {
  return PALETTES.find(([pattern]) => pattern.test(name))?.[1] ?? DEFAULT_PALETTE;
}

/** Small or cut-out pictures: figures and objects on a transparent ground. */
const SPRITES = /^(hal-gans|grijze-alien|portaal-|wietske-eekhoorn|aquarium-vis|lucifers|kranten|haard-vlammen|tuin-alien|walvis-los|kat-voor-raam|avatar-|dimensie-rommel|hal-deurtekens|kattenposter-ogen)/;

/**
 * Paints from back to front: wall, floor, window, curtains, door, furniture. The random numbers
 * come from one generator seeded with the picture's name and are drawn in a fixed order, so an
 * extra `r.range` call in the middle shifts everything placed after it.
 */
function sketchRoom(ctx: Ctx, entry: PictureEntry, palette: Palette): void {
  const { width: w, height: h, name } = entry;
  const r = rng(name);
  const horizon = h * 0.45;
  const cam = camera([w * r.range(0.4, 0.6), horizon], w * 0.9);
  const floorTop = h * 0.72;
  wallpaper(ctx, [0, 0, w, floorTop], { base: palette.wall, ink: palette.ink, pattern: palette.pattern, tile: w / 14, seed: name });
  // A flat, darker floor tone goes down first, so a strip the projected planks leave bare still
  // reads as floor.
  ctx.fillStyle = css(shade(palette.floor, 0.8));
  ctx.fillRect(0, floorTop, w, h - floorTop);
  plankFloor(ctx, { cam, floorY: h * 1.05, x0: -w, x1: w * 2, zNear: 0, zFar: w * 0.9, plank: w / 12, base: palette.floor, seed: name });
  // skirting board and the wall-floor corner
  ctx.fillStyle = css(shade(palette.wood, 0.9));
  ctx.fillRect(0, floorTop - h * 0.03, w, h * 0.03);
  ctx.fillStyle = css('#140c22', 0.3);
  ctx.fillRect(0, floorTop, w, 6);
  // a window with the stormy night
  const wx = w * r.range(0.12, 0.5);
  // Corners run clockwise from the top left. With w = 1000, wx lies between 120 and 500 and the
  // pane is 260 wide, so its right edge reaches 760 at most. The door can start at 660; being
  // painted later, it covers the window where they meet.
  const pane = [[wx, h * 0.14], [wx + w * 0.26, h * 0.14], [wx + w * 0.26, h * 0.5], [wx, h * 0.5]] as const;
  nightSky(ctx, [pane[0][0], pane[0][1], w * 0.26, h * 0.36], { seed: `${name}-sky`, moon: { x: wx + w * 0.2, y: h * 0.2, r: 12 } });
  rainOnGlass(ctx, pane, `${name}-rain`);
  glassReflection(ctx, pane);
  // The frame goes on after sky, rain and reflection. Its stroke is centred on the pane's edge, so
  // 7 of the 14 pixels lie over the glass. The upright bar stands at 0.13 w, half the pane's
  // width.
  scoped(ctx, () => {
    ctx.strokeStyle = css(shade(palette.wood, 1.25));
    ctx.lineWidth = 14;
    polygon(ctx, pane);
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(wx + w * 0.13, h * 0.14);
    ctx.lineTo(wx + w * 0.13, h * 0.5);
    ctx.stroke();
  });
  // The curtains hang beside the glass, the left one ending at wx and the right one starting at
  // the pane's far edge. They begin above the pane and end below it, at 0.6 h against 0.5 h.
  curtain(ctx, [wx - w * 0.07, h * 0.1, w * 0.07, h * 0.5], { color: palette.accent, seed: `${name}-c1`, folds: 3 });
  curtain(ctx, [wx + w * 0.26, h * 0.1, w * 0.07, h * 0.5], { color: palette.accent, seed: `${name}-c2`, folds: 3 });
  // a door and two pieces of furniture
  const dx = w * r.range(0.66, 0.8);
  bevelPanel(ctx, [[dx, h * 0.12], [dx + w * 0.14, h * 0.12], [dx + w * 0.14, floorTop], [dx, floorTop]], { color: palette.wood, bevel: 0.12, inset: true });
  // Both pieces stand on the same line at 0.93 h, whatever their height: with h = 1000 a box 200
  // high runs from 730 to 930. The shadow is painted first so that the box covers its upper part.
  // The first piece takes the accent colour, the second the wood.
  for (let i = 0; i < 2; i++) {
    const bx = w * r.range(0.05, 0.7);
    const bw = w * r.range(0.12, 0.22);
    const bh = h * r.range(0.15, 0.3);
    contactShadow(ctx, bx + bw / 2, h * 0.93, bw * 0.7, h * 0.035, 0.55);
    shadedBox(ctx, cam, { x: bx, y: h * 0.93 - bh, z: 0, w: bw, h: bh, d: w * 0.12 }, { color: i ? palette.wood : shade(palette.accent, 0.85), edge: 1 });
  }
}

/**
 * Nine points round an ellipse, each pushed in or out at random, make a lumpy blob. In a picture
 * 200 wide they lie 68 to 88 pixels sideways at full reach, inside the edge. No background is
 * filled, so the ground stays transparent.
 */
function sketchSprite(ctx: Ctx, entry: PictureEntry, palette: Palette): void {
  const { width: w, height: h, name } = entry;
  const r = rng(name);
  const points = Array.from({ length: 9 }, (_, i) => {
    const a = (i / 9) * Math.PI * 2;
    return [w / 2 + Math.cos(a) * w * r.range(0.34, 0.44), h / 2 + Math.sin(a) * h * r.range(0.34, 0.44)] as const;
  });
  // The bright centre sits up and to the left of the outer circle's centre, which makes the flat
  // blob look round and lit from that side.
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 0, w / 2, h / 2, Math.max(w, h) * 0.5);
  g.addColorStop(0, shade(palette.accent, 1.35));
  g.addColorStop(1, shade(palette.accent, 0.6));
  ctx.fillStyle = g;
  smoothPolygon(ctx, points);
  ctx.fill();
}

/** The stand-in definition of a manifest picture. */
export function sketchDefinition(entry: PictureEntry): PictureDefinition<null> {
  return {
    name: entry.name,
    width: entry.width,
    height: entry.height,
    params: null,
    draw(ctx) {
      const palette = paletteFor(entry.name);
      // A cut-out stops here, without the light, vignette and grain that are laid over a whole
      // room.
      if (SPRITES.test(entry.name)) {
        sketchSprite(ctx, entry, palette);
        return;
      }
      sketchRoom(ctx, entry, palette);
      // A name counts as night when it ends in `-uit` or starts with one of these prefixes.
      // `keuken-uit` is night and `keuken` is not, while `hal-` names are night with any ending.
      // The flag goes to lightView negated.
      const night = /-uit$/.test(entry.name) || /^(hal|bed|bureau|kast|raam|kat-)/.test(entry.name);
      lightView(ctx, entry.width, entry.height, {
        night: '#8d88b8',
        lampFar: '#b5a6c4',
        lamp: { x: entry.width * 0.5, y: entry.height * 0.2, radius: entry.width * 0.8, color: '#ffe2b8' },
      }, !night);
      vignette(ctx, entry.width, entry.height, 0.3);
      filmGrain(ctx, entry.width, entry.height, entry.name, 0.6);
    },
  };
}
