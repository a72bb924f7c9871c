// Close-ups and props of Ilske's bedroom: the cat knobs, the poster of
// Willie with its patches, the painting, the wardrobe interior, the diary,
// the board seen straight on, the dimensional clutter and the portraits.
import { pictureEntry } from '../../../src/upstairs/beelden-lijst';
import * as geo from '../../../src/upstairs/geometrie/slaapkamer';
import {
  blurFilter, contactShadow, css, fabricWeave, filmGrain, lightPool, polygon, rng, roundRect, scoped, shade, smoothPolygon, starPath,
  vignette, wallpaper, woodGrain, type Ctx, type Point, type Rect,
} from '../../kit';
import type { Overlay, PictureDefinition } from '../registry';
import { colors, paintBoard, starPrint } from './slaapkamer-verf';

/**
 * The knob close-ups are laid out on this grid, while define() takes the canvas size from the
 * picture list. The two have to agree, or the wall, doors and vignette stop short of the edge or
 * run past it.
 */
const W = 1672;
const H = 941;

/**
 * Patches are optional, and catKnob skips that step for a coat without them. The eye and patch
 * colours go to the canvas as they are, while body and belly pass through css(), the belly with
 * some transparency.
 */
interface KnobPalette {
  body: string;
  belly: string;
  patches?: string;
  eye: string;
}
const ORANGE: KnobPalette = { body: '#e9923a', belly: '#fbe3c0', eye: '#3a5a2a' };
const WHITE: KnobPalette = { body: '#f6f2ee', belly: '#ffffff', eye: '#4a8ad0' };
const BLACK_WHITE: KnobPalette = { body: '#f4f0ec', belly: '#ffffff', patches: '#23202a', eye: '#d0a020' };

/** A porcelain cat knob painted from the shared cat shape, turned by `turn` (π: upside down). */
function catKnob(ctx: Ctx, center: Point, rx: number, ry: number, turn: number, palette: KnobPalette, seed: string): void {
  // The outline comes from the shared geometry with the same centre, radii and turn that at() uses
  // below. Changing one without the other would pull the face and paws away from the silhouette.
  const outline = geo.catKnobOutline(center, rx, ry, turn);
  // Converts knob coordinates to canvas pixels: u and v are fractions of the radii, with negative
  // v towards the ears, and are rotated about the centre. With a turn of π, at(0, 0.5) lands half
  // a radius above the centre instead of below it, so the belly of a hanging knob is painted in
  // the right place.
  const at = (u: number, v: number): Point => {
    const x = u * rx;
    const y = v * ry;
    return [center[0] + x * Math.cos(turn) - y * Math.sin(turn), center[1] + x * Math.sin(turn) + y * Math.cos(turn)];
  };
  scoped(ctx, () => {
    // the knob's shadow on the door, thrown down-right
    scoped(ctx, () => {
      // The shift happens in canvas space and not through at(), so the shadow falls the same way
      // for an upside-down knob. It sits in its own scope so the body is drawn back on the
      // unshifted outline.
      ctx.translate(10, 14);
      polygon(ctx, outline);
      ctx.fillStyle = css('#1a0f0a', 0.35);
      ctx.filter = blurFilter(ctx, 8);
      ctx.fill();
    });
    polygon(ctx, outline);
    ctx.fillStyle = css(palette.body);
    ctx.fill();
    ctx.save();
    // Patches, belly and shading are cut to the silhouette from here until the matching restore.
    // The patch at u 0.8 with radius 0.25 reaches 1.05 and relies on this cut.
    ctx.clip();
    if (palette.patches) {
      ctx.fillStyle = palette.patches;
      for (const [u, v, r] of [[-0.3, -0.45, 0.32], [0.42, 0.5, 0.34], [0.8, 0.6, 0.25]] as const) {
        const [x, y] = at(u, v);
        ctx.beginPath();
        ctx.ellipse(x, y, r * rx, r * ry, turn, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    const [bx, by] = at(0, 0.5);
    ctx.fillStyle = css(palette.belly, 0.9);
    ctx.beginPath();
    ctx.ellipse(bx, by, rx * 0.3, ry * 0.3, turn, 0, Math.PI * 2);
    ctx.fill();
    // porcelain shading: a glossy highlight from the top-left of the door, whatever the turn
    const g = ctx.createRadialGradient(center[0] - rx * 0.35, center[1] - ry * 0.45, rx * 0.05, center[0], center[1], rx * 1.1);
    g.addColorStop(0, css('#ffffff', 0.55));
    g.addColorStop(0.45, css('#ffffff', 0));
    g.addColorStop(1, css('#2a1a10', 0.45));
    ctx.fillStyle = g;
    // The rectangle is larger than the gradient's outer radius on purpose: canvas carries the last
    // colour stop outwards, so parts of the outline beyond that radius, such as the ears, are
    // darkened too. The clip removes the rest.
    ctx.fillRect(center[0] - rx * 1.2, center[1] - ry * 1.2, rx * 2.4, ry * 2.4);
    ctx.restore();
    ctx.strokeStyle = css('#3a2418', 0.55);
    ctx.lineWidth = 2;
    // The restore dropped the clip but a canvas path is not part of the saved state, and the
    // patches and belly have replaced it. The outline is traced again here so that the line can
    // also fall half outside the body.
    polygon(ctx, outline);
    ctx.stroke();
    // inner ears
    for (const side of [-1, 1]) {
      const tip = at(side * 0.33, -0.82);
      const a = at(side * 0.2, -0.58);
      const b = at(side * 0.42, -0.5);
      ctx.fillStyle = css('#f0a0b0', 0.9);
      polygon(ctx, [tip, a, b]);
      ctx.fill();
    }
    // face: eyes, nose, whiskers
    for (const side of [-1, 1]) {
      const [ex, ey] = at(side * 0.19, -0.28);
      ctx.fillStyle = palette.eye;
      ctx.beginPath();
      // Eyes and slit pupils take the turn as their own rotation. Moving only their centres
      // through at() would leave the slits upright in canvas terms whatever the angle of the head.
      ctx.ellipse(ex, ey, rx * 0.075, ry * 0.1, turn, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#120c10';
      ctx.beginPath();
      ctx.ellipse(ex, ey, rx * 0.025, ry * 0.08, turn, 0, Math.PI * 2);
      ctx.fill();
      // Unlike the gloss on the body, these glints go through at() and so turn with the head.
      const [hx, hy] = at(side * 0.16, -0.33);
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(hx, hy, rx * 0.02, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = css('#3a2418', 0.6);
      ctx.lineWidth = 1.4;
      for (const dv of [-0.08, 0]) {
        const p0 = at(side * 0.14, -0.1 + dv);
        // The outer ends are spread 1.6 times as wide as the inner ones: 0.08 apart at the nose
        // becomes 0.128 at the tips, which makes the whiskers fan out.
        const p1 = at(side * 0.5, -0.14 + dv * 1.6);
        ctx.beginPath();
        ctx.moveTo(p0[0], p0[1]);
        ctx.lineTo(p1[0], p1[1]);
        ctx.stroke();
      }
    }
    const n0 = at(-0.06, -0.16);
    const n1 = at(0.06, -0.16);
    const n2 = at(0, -0.1);
    ctx.fillStyle = '#e07a8a';
    polygon(ctx, [n0, n1, n2]);
    ctx.fill();
    // front paws
    for (const side of [-1, 1]) {
      const [px, py] = at(side * 0.2, 0.82);
      ctx.strokeStyle = css('#3a2418', 0.4);
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.ellipse(px, py, rx * 0.12, ry * 0.07, turn, 0, Math.PI * 2);
      ctx.stroke();
    }
  });
  void seed;
}

/** A big wooden door panel seen close up. */
function closeDoor(ctx: Ctx, rect: Rect, seed: string): void {
  const [x, y, w, h] = rect;
  woodGrain(ctx, rect, { base: colors.wood, seed, direction: 'y', density: 7, knots: 2 });
  scoped(ctx, () => {
    // a raised panel with a bevel
    const inset: Rect = [x + w * 0.12, y + h * 0.06, w * 0.76, h * 0.88];
    ctx.strokeStyle = css('#fff2dc', 0.45);
    ctx.lineWidth = 8;
    // The light line is 8 px wide and covers 4 px on each side of the inset. The dark one, 4 px
    // wide and 6 px further in, covers 4 to 8 px, so the two meet without a gap and form the
    // bevel.
    ctx.strokeRect(inset[0], inset[1], inset[2], inset[3]);
    ctx.strokeStyle = css('#3a2010', 0.45);
    ctx.lineWidth = 4;
    ctx.strokeRect(inset[0] + 6, inset[1] + 6, inset[2] - 12, inset[3] - 12);
    ctx.strokeStyle = css('#3a2010', 0.7);
    ctx.lineWidth = 3;
    // The callers start the door 20 px above the canvas and make it 40 px taller, so the top and
    // bottom of this frame fall outside the picture and only the upright edges show.
    ctx.strokeRect(x, y, w, h);
  });
}

interface KnobParams {
  variant: 'kat-knop' | 'kat-schoon' | 'kat-derde';
}

/**
 * One scene serves two variants: kat-knop and kat-schoon share the wall, doors and orange knob at
 * the same positions and differ in whether the white knob is there. The third variant has its own
 * wall, door and hook board. The light, vignette and grain at the end are common to all three.
 */
function drawKnobCloseup(ctx: Ctx, { variant }: KnobParams): void {
  if (variant === 'kat-derde') {
    wallpaper(ctx, [0, 0, W, H], { base: colors.wall, ink: '#d9c8a8', pattern: 'stars', tile: 260, seed: 'derde-wall' });
    closeDoor(ctx, [0, -20, 560, H + 40], 'derde-side');
    edgeShadow(ctx, 560);
    // the wooden hook board with a screw for the knob
    scoped(ctx, () => {
      ctx.fillStyle = css('#1a0f0a', 0.35);
      // The shadow has the size of the board below but lies 18 px to the right and 20 px down, and
      // is painted first so that the board covers most of it.
      roundRect(ctx, [790, 300, 300, 330], 40);
      ctx.filter = blurFilter(ctx, 10);
      ctx.fill();
    });
    scoped(ctx, () => {
      roundRect(ctx, [772, 280, 300, 330], 40);
      ctx.clip();
      woodGrain(ctx, [772, 280, 300, 330], { base: colors.woodLight, seed: 'derde-board', direction: 'y', density: 10 });
      ctx.strokeStyle = css('#3a2010', 0.6);
      ctx.lineWidth = 6;
      // The board's outline is traced again because the grain may have replaced the path. The clip
      // is still active, so only the inner 3 px of this 6 px line are visible.
      roundRect(ctx, [772, 280, 300, 330], 40);
      ctx.stroke();
    });
    catKnob(ctx, geo.blackKnobCenter, geo.blackKnobSize.rx, geo.blackKnobSize.ry, 0, BLACK_WHITE, 'derde');
  } else {
    wallpaper(ctx, [0, 0, W, H], { base: colors.wall, ink: '#d9c8a8', pattern: 'stars', tile: 260, seed: 'knop-wall' });
    closeDoor(ctx, [300, -20, 538, H + 40], 'knop-left');
    closeDoor(ctx, [838, -20, 310, H + 40], 'knop-right');
    // The right door ends at 838 + 310 = 1148, and the shadow starts exactly there to fall on the
    // wall. It has to move along when the door rectangle changes, as with 560 in the other scene.
    edgeShadow(ctx, 1148);
    scoped(ctx, () => {
      ctx.fillStyle = css('#1a0f0a', 0.6);
      // The doors meet at 300 + 538 = 838, and this 6 px strip from 835 to 841 is centred on that
      // seam.
      ctx.fillRect(835, 0, 6, H);
    });
    catKnob(ctx, geo.orangeKnobCenter, geo.orangeKnobSize.rx, geo.orangeKnobSize.ry, 0, ORANGE, 'oranje');
    // The half turn hangs the white knob upside down. It goes after the doors and their gap, so it
    // lies over the seam wherever they cross.
    if (variant === 'kat-knop') catKnob(ctx, geo.knobCenter, geo.whiteKnobSize.rx, geo.whiteKnobSize.ry, Math.PI, WHITE, 'wit');
  }
  scoped(ctx, () => {
    // Multiplying can only darken: a channel of 200 under 138 becomes 200 × 138 / 255, about 108.
    // The pale centre hardly changes the picture while the outer area turns dim and violet. This
    // must follow the knobs so that they share the light of the doors and the wall.
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createRadialGradient(700, 300, 100, 836, 470, 1100);
    g.addColorStop(0, '#fff1dc');
    g.addColorStop(1, '#8a7ab0');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
  });
  vignette(ctx, W, H, 0.35);
  filmGrain(ctx, W, H, variant, 0.3);
}

/**
 * Darkens a strip of 60 px to the right of x, starting at half strength and fading to nothing. At
 * 30 px the strength is 0.25. It is called before the knobs so that it stays underneath them.
 */
function edgeShadow(ctx: Ctx, x: number): void {
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(x, 0, x + 60, 0);
    g.addColorStop(0, css('#1a0f26', 0.5));
    g.addColorStop(1, css('#1a0f26', 0));
    ctx.fillStyle = g;
    ctx.fillRect(x, 0, 60, H);
  });
}

// ---------------------------------------------------------------- the poster of Willie

interface PosterParams {
  /**
   * These two flags change only the medals and the eyes. Everything else, including the random
   * stars, is repeated from the same seeds, so a cut-out lines up with the complete poster.
   */
  medals: boolean;
  eyesClosed: boolean;
  /** The part of the poster this picture holds, in poster pixels. */
  origin: Point;
}

/**
 * The layout size of the whole print. It also applies when the picture holds just a part of it,
 * since paintPoster works in these coordinates and the canvas does the cropping.
 */
const POSTER_W = 1000;
const POSTER_H = 1430;

/**
 * The area is in poster pixels and index picks the ribbon colour. There are three colours, so
 * index has to stay between 0 and 2; a further award needs a further colour.
 */
function medal(ctx: Ctx, area: Rect, index: number): void {
  const outline = geo.medalOutline(area);
  const [x, y, w, h] = area;
  scoped(ctx, () => {
    ctx.translate(4, 6);
    polygon(ctx, outline);
    ctx.fillStyle = css('#0a0a20', 0.35);
    ctx.fill();
  });
  scoped(ctx, () => {
    polygon(ctx, outline);
    ctx.clip();
    // ribbon in stripes, then the gold star
    const ribbon = ['#c0304a', '#3a70c0', '#3a9a5a'][index];
    ctx.fillStyle = ribbon;
    // The ribbon colour floods the whole area, and the clip on the medal outline gives it its
    // shape. The star is cut by the same clip.
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = css('#ffffff', 0.6);
    ctx.fillRect(x + w * 0.46, y, w * 0.08, h * 0.4);
    const { cx, cy: centerY, r: starR } = geo.medalStar(area);
    const g = ctx.createRadialGradient(cx - starR * 0.2, centerY - starR * 0.3, 4, cx, centerY, starR * 1.2);
    g.addColorStop(0, '#fff6c0');
    g.addColorStop(0.5, '#f0c040');
    g.addColorStop(1, '#a0701a');
    ctx.fillStyle = g;
    starPath(ctx, cx, centerY, starR, starR * 0.5);
    ctx.fill();
    ctx.strokeStyle = css('#7a5010', 0.8);
    ctx.lineWidth = 2;
    // Uses the star path that was just filled, so no other path may be started between the fill
    // and this stroke.
    ctx.stroke();
    ctx.fillStyle = css('#ffffff', 0.5);
    starPath(ctx, cx, centerY, starR * 0.35, starR * 0.17);
    ctx.fill();
  });
}

function paintPoster(ctx: Ctx, { medals, eyesClosed }: PosterParams): void {
  // The sequence is fixed by its seed and each star takes five numbers from it in turn. Adding a
  // draw or changing the order moves the stars that follow, in the full poster and in its cut-outs
  // alike.
  const r = rng('poster');
  // the poster paper with a printed starry backdrop and a gold rim
  const bg = ctx.createLinearGradient(0, 0, 0, POSTER_H);
  bg.addColorStop(0, '#2c3a78');
  bg.addColorStop(1, '#5a3f8a');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, POSTER_W, POSTER_H);
  for (let i = 0; i < 60; i++) {
    ctx.fillStyle = css('#f7e7a6', r.range(0.3, 0.8));
    starPath(ctx, r() * POSTER_W, r() * POSTER_H, r.range(5, 14), r.range(2, 5));
    ctx.fill();
  }
  lightPool(ctx, 560, 520, 520, 520, '#9ab0ff', 0.35);
  // the uniform: shoulders and chest, cut off by the gold rim like the rest of the print
  scoped(ctx, () => {
    ctx.beginPath();
    // The cut at 22 px runs along the middle of the gold rim, which is 18 px wide and covers 13 to
    // 31 px. The cut edge of the uniform is therefore hidden when the rim is painted.
    ctx.rect(22, 22, POSTER_W - 44, POSTER_H - 44);
    ctx.clip();
    smoothPolygon(ctx, [[140, 1430], [160, 900], [300, 720], [560, 660], [820, 720], [960, 900], [980, 1430]], 0.4);
    const g = ctx.createLinearGradient(200, 700, 900, 1400);
    g.addColorStop(0, '#3c4f9a');
    g.addColorStop(1, '#1c2454');
    ctx.fillStyle = g;
    ctx.fill();
    // A second clip narrows the first to their overlap, so the weave, lapels, buttons and braid
    // stay both on the uniform and within the rim.
    ctx.clip();
    fabricWeave(ctx, [140, 660, 840, 770], '#ffffff', 'uniform', 4, 0.06);
    // lapels, gold buttons and braid
    ctx.fillStyle = '#2a3670';
    polygon(ctx, [[450, 680], [560, 820], [670, 680], [640, 670], [560, 760], [480, 670]]);
    ctx.fill();
    for (let i = 0; i < 4; i++) {
      const gy = 880 + i * 120;
      const g2 = ctx.createRadialGradient(555, gy - 5, 2, 560, gy, 18);
      g2.addColorStop(0, '#fff2b0');
      g2.addColorStop(1, '#b0801a');
      ctx.fillStyle = g2;
      ctx.beginPath();
      ctx.arc(560, gy, 16, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = '#e8c060';
    ctx.lineWidth = 10;
    // Both braids belong to one path with two starting points and are stroked together. They
    // mirror each other around x 560: 230 and 890 lie 330 px to either side, and the shoulder
    // pieces at 250 and 870 lie 310 px away.
    ctx.beginPath();
    ctx.moveTo(230, 800);
    ctx.quadraticCurveTo(300, 760, 400, 740);
    ctx.moveTo(890, 800);
    ctx.quadraticCurveTo(820, 760, 720, 740);
    ctx.stroke();
    for (const ex of [250, 870]) {
      ctx.fillStyle = '#e8c060';
      roundRect(ctx, [ex - 70, 760, 140, 34], 14);
      ctx.fill();
    }
  });
  // the cat's head: orange tabby with white muzzle
  const head: Point = [560, 440];
  scoped(ctx, () => {
    // The ears go first so that the head ellipse covers their lower edge and they seem to grow out
    // of it.
    for (const side of [-1, 1]) {
      ctx.fillStyle = '#e08a38';
      polygon(ctx, [[head[0] + side * 120, 290], [head[0] + side * 230, 120], [head[0] + side * 250, 330]]);
      ctx.fill();
      ctx.fillStyle = '#f2a8b0';
      polygon(ctx, [[head[0] + side * 150, 290], [head[0] + side * 222, 170], [head[0] + side * 232, 310]]);
      ctx.fill();
    }
    const g = ctx.createRadialGradient(head[0] - 70, head[1] - 80, 20, head[0], head[1], 270);
    g.addColorStop(0, '#f8b060');
    g.addColorStop(1, '#c06a24');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(head[0], head[1], 250, 215, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = css('#7a3a10', 0.7);
    ctx.lineWidth = 14;
    ctx.lineCap = 'round';
    // The stripes start at y 240, but the cap painted later comes down to about 268, so only their
    // lower ends remain visible. They draw together slightly, from 40 px off centre to 32.
    for (const dx of [-40, 0, 40]) {
      ctx.beginPath();
      ctx.moveTo(head[0] + dx, 240);
      ctx.lineTo(head[0] + dx * 0.8, 300);
      ctx.stroke();
    }
    for (const side of [-1, 1]) {
      for (const dy of [-10, 40]) {
        ctx.beginPath();
        ctx.moveTo(head[0] + side * 245, head[1] + dy);
        ctx.lineTo(head[0] + side * 185, head[1] + dy + 10);
        ctx.stroke();
      }
    }
    // muzzle and chin around the jaw patch
    ctx.fillStyle = '#fbe8d0';
    // The muzzle, nose, mouth and whiskers are centred on x 552 and not on the head's 560. They
    // use fixed numbers, so moving the head leaves them behind.
    ctx.beginPath();
    ctx.ellipse(552, 560, 110, 78, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#e06a80';
    polygon(ctx, [[530, 515], [574, 515], [552, 540]]);
    ctx.fill();
    ctx.strokeStyle = '#4a2418';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(552, 540);
    ctx.lineTo(552, 559);
    ctx.moveTo(523, 559);
    ctx.quadraticCurveTo(537, 570, 552, 559);
    ctx.quadraticCurveTo(567, 570, 581, 559);
    ctx.stroke();
    ctx.strokeStyle = css('#ffffff', 0.85);
    ctx.lineWidth = 3;
    for (const side of [-1, 1]) {
      for (const dy of [-14, 0, 14]) {
        ctx.beginPath();
        ctx.moveTo(552 + side * 70, 545 + dy);
        // The three whiskers on a side start 14 px apart and end 30.8 px apart, which spreads them
        // into a fan.
        ctx.lineTo(552 + side * 210, 530 + dy * 2.2);
        ctx.stroke();
      }
    }
  });
  // eyes inside the blink area
  const eyeY = 422;
  // Open and closed eyes share their centres. The closed lid is 68 by 52, slightly more than the
  // open eye with half its outline, 61 by 51, so it covers the same spot completely. The lashes
  // line sags to 13 px below the centre.
  for (const ex of [466, 652]) {
    scoped(ctx, () => {
      if (eyesClosed) {
        ctx.fillStyle = '#d88438';
        ctx.beginPath();
        ctx.ellipse(ex, eyeY, 68, 52, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.strokeStyle = '#3a1a08';
        ctx.lineWidth = 9;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(ex - 52, eyeY - 4);
        ctx.quadraticCurveTo(ex, eyeY + 30, ex + 52, eyeY - 4);
        ctx.stroke();
      } else {
        ctx.fillStyle = '#fdf6e0';
        ctx.beginPath();
        ctx.ellipse(ex, eyeY, 58, 48, 0, 0, Math.PI * 2);
        ctx.fill();
        const g = ctx.createRadialGradient(ex - 8, eyeY - 10, 4, ex, eyeY, 44);
        g.addColorStop(0, '#b8e060');
        g.addColorStop(1, '#4a8a20');
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.ellipse(ex, eyeY, 42, 44, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = '#120a08';
        ctx.beginPath();
        ctx.ellipse(ex, eyeY, 13, 36, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = '#ffffff';
        ctx.beginPath();
        ctx.arc(ex - 16, eyeY - 18, 10, 0, Math.PI * 2);
        ctx.fill();
        ctx.strokeStyle = '#3a1a08';
        ctx.lineWidth = 6;
        ctx.beginPath();
        ctx.ellipse(ex, eyeY, 58, 48, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
    });
  }
  // a peaked cap
  scoped(ctx, () => {
    // From here the cap is drawn around its own origin with a slight tilt to the left, about 4.6
    // degrees. It comes after the head and eyes so that it sits on the forehead and overlaps the
    // base of the ears.
    ctx.translate(560, 228);
    ctx.rotate(-0.08);
    ctx.fillStyle = '#1c2454';
    roundRect(ctx, [-150, -70, 300, 80], 30);
    ctx.fill();
    ctx.fillStyle = '#10163a';
    ctx.beginPath();
    // Angles run clockwise on a canvas because y points down, so 0 to π gives the lower half of
    // the ellipse, which is the peak.
    ctx.ellipse(0, 14, 170, 26, 0, 0, Math.PI);
    ctx.fill();
    ctx.fillStyle = '#e8c060';
    ctx.fillRect(-150, -6, 300, 12);
    starPath(ctx, 0, -34, 24, 11);
    ctx.fill();
  });
  // the gold rim last, over everything printed inside it, with a faint shadow on the print
  scoped(ctx, () => {
    ctx.strokeStyle = css('#0c0a24', 0.35);
    ctx.lineWidth = 10;
    // The shadow line covers 30 to 40 px from the edge and the gold 13 to 31, so the shadow shows
    // only on the inner side. The thin light and dark lines at 16 and 30 px then mark the two
    // edges of the gold.
    ctx.strokeRect(35, 35, POSTER_W - 70, POSTER_H - 70);
    ctx.strokeStyle = '#e8c060';
    ctx.lineWidth = 18;
    ctx.strokeRect(22, 22, POSTER_W - 44, POSTER_H - 44);
    ctx.strokeStyle = css('#fff3c4', 0.6);
    ctx.lineWidth = 2;
    ctx.strokeRect(16, 16, POSTER_W - 32, POSTER_H - 32);
    ctx.strokeStyle = css('#8a6420', 0.7);
    ctx.strokeRect(30, 30, POSTER_W - 60, POSTER_H - 60);
  });
  // Award areas are measured from the chest origin, so that origin is added to get poster pixels.
  // An area at (10, 20) with the origin at (300, 900) would be painted at (310, 920). The position
  // in the list becomes the ribbon index.
  if (medals) geo.willieAwards.forEach((award, i) => medal(ctx, [geo.willieChestOrigin[0] + award.area[0], geo.willieChestOrigin[1] + award.area[1], award.area[2], award.area[3]], i));
  filmGrain(ctx, POSTER_W, POSTER_H, 'poster', 0.5);
}

function drawPosterPart(ctx: Ctx, params: PosterParams): void {
  // Moving the drawing back by the origin puts that poster point at the canvas corner: with origin
  // (100, 200), poster point (150, 260) appears at (50, 60). The whole poster is painted each time
  // and whatever falls outside the canvas is lost. The shift is not undone afterwards.
  ctx.translate(-params.origin[0], -params.origin[1]);
  paintPoster(ctx, params);
}

// ---------------------------------------------------------------- the painting

function drawPainting(ctx: Ctx): void {
  const w = 1060;
  const h = 1325;
  const r = rng('schilderij');
  // calm evening sky in the upper half: the letter glows over it
  const sky = ctx.createLinearGradient(0, 0, 0, h * 0.6);
  sky.addColorStop(0, '#f3d9b8');
  sky.addColorStop(1, '#e9b8c8');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  lightPool(ctx, w * 0.7, h * 0.35, 220, 220, '#fff6d8', 0.5);
  // soft hills and a meadow
  for (const [y, color] of [[620, '#b9c99a'], [700, '#9fbe82'], [780, '#86ad6e']] as const) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, y);
    // the last step lands exactly on the right edge, so no sky shows in a wedge there
    for (let x = 0; x < w; x += 40) ctx.lineTo(x, y + Math.sin(x / 170 + y) * 28);
    ctx.lineTo(w, y + Math.sin(w / 170 + y) * 28);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  }
  // brush strokes on the meadow
  for (let i = 0; i < 500; i++) {
    const x = r() * w;
    // The strokes start between y 760 and 0.86 × 1325 = 1139.5, which is where the signature band
    // begins, and run upwards from there. They come before the tree and the animals so that no
    // grass is painted over those.
    const y = 760 + r() * (h * 0.86 - 760);
    ctx.strokeStyle = css(r.pick(['#6a9a5a', '#a9cf86', '#f0e0a0', '#e8a0b8']), 0.5);
    ctx.lineWidth = r.range(2, 5);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + r.range(-5, 5), y - r.range(8, 22));
    ctx.stroke();
  }
  // the tree with the squirrel's branch
  scoped(ctx, () => {
    // the trunk stands in the meadow: a shadow on the grass and a flared foot
    ctx.fillStyle = css('#3a4a2a', 0.28);
    ctx.beginPath();
    ctx.ellipse(760, 1160, 120, 18, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#7a5238';
    ctx.fillRect(720, 560, 70, 590);
    // The flared foot overlaps the last 50 px of the trunk in the same colour, so no joint is
    // visible.
    polygon(ctx, [[720, 1100], [790, 1100], [812, 1162], [698, 1162]]);
    ctx.fill();
    ctx.strokeStyle = '#7a5238';
    ctx.lineWidth = 26;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(735, 800);
    ctx.quadraticCurveTo(640, 790, 520, 795);
    ctx.stroke();
    // The crown follows the trunk and branch because its first ellipse has to hide the flat top of
    // the trunk at y 560.
    for (const [x, y, rx] of [[760, 520, 170], [640, 560, 120], [880, 580, 120], [760, 440, 120]] as const) {
      const g = ctx.createRadialGradient(x - rx * 0.3, y - rx * 0.3, 10, x, y, rx);
      g.addColorStop(0, '#9acb7a');
      g.addColorStop(1, '#5a8a4a');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(x, y, rx, rx * 0.8, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // the squirrel on the branch (its part twitches about (573, 769))
  scoped(ctx, () => {
    // Tail, body, head and ear overlap in one flat colour and melt into a single silhouette. Only
    // the belly, eye and the piece at the chest are painted on top in other colours.
    ctx.fillStyle = '#c0642a';
    ctx.beginPath();
    ctx.ellipse(640, 700, 44, 80, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(585, 730, 34, 42, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(575, 676, 28, 0, Math.PI * 2);
    ctx.fill();
    polygon(ctx, [[560, 656], [566, 630], [580, 652]]);
    ctx.fill();
    ctx.fillStyle = '#f4d8b0';
    ctx.beginPath();
    ctx.ellipse(578, 740, 16, 24, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#1a1010';
    ctx.beginPath();
    ctx.arc(566, 672, 4.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#8a5a2a';
    ctx.beginPath();
    ctx.ellipse(560, 705, 12, 9, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  // the rabbit in the meadow: two ears, body, and a hind foot (the parts that twitch)
  scoped(ctx, () => {
    const fur = '#ece4da';
    const shadeFur = '#b8aca0';
    ctx.fillStyle = css('#3a4a2a', 0.25);
    ctx.beginPath();
    ctx.ellipse(220, 1160, 140, 22, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = fur;
    ctx.beginPath();
    ctx.ellipse(230, 1090, 110, 70, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(185, 1035, 52, 0, Math.PI * 2);
    ctx.fill();
    for (const [x, y, turn] of [[160, 960, -0.2], [212, 965, 0.15]] as const) {
      // Each ear is drawn around its own centre, so its turn pivots there and not at the head. The
      // restore at the end of the round is needed because the second ear would otherwise inherit
      // the shift and turn of the first.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(turn);
      ctx.fillStyle = fur;
      ctx.beginPath();
      ctx.ellipse(0, 0, 20, 70, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#f0b8c0';
      ctx.beginPath();
      ctx.ellipse(0, 4, 9, 52, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    }
    // The hind foot gets a darker tone because it lies entirely against the body and would vanish
    // in the same fur colour.
    ctx.fillStyle = shadeFur;
    ctx.beginPath();
    ctx.ellipse(282, 1118, 38, 24, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(330, 1078, 20, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2a1a20';
    ctx.beginPath();
    ctx.arc(170, 1028, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#e07a8a';
    ctx.beginPath();
    ctx.arc(140, 1046, 5, 0, Math.PI * 2);
    ctx.fill();
  });
  // canvas texture and a plain band at the bottom where the signature sits
  fabricWeave(ctx, [0, 0, w, h], '#ffffff', 'canvas', 3.5, 0.06);
  scoped(ctx, () => {
    // The band starts transparent at 86% of the height and reaches 0.35 at the lower edge, so it
    // darkens the ground for the signature without a visible border.
    const g = ctx.createLinearGradient(0, h * 0.86, 0, h);
    g.addColorStop(0, css('#4a5a3a', 0));
    g.addColorStop(1, css('#4a5a3a', 0.35));
    ctx.fillStyle = g;
    ctx.fillRect(0, h * 0.86, w, h * 0.14);
  });
  // the painter's faint signature in the bottom band, where the player can read it
  scoped(ctx, () => {
    // The origin is the right end of the text's baseline, because the text is right-aligned. The
    // exact letter width depends on the serif font that is installed, so this anchor keeps the end
    // of the name in place. The flourish uses the same origin and tilt, and its length is fixed by
    // hand.
    ctx.translate(985, 1246);
    ctx.rotate(-0.035);
    ctx.font = 'italic 46px serif';
    ctx.textAlign = 'right';
    ctx.textBaseline = 'alphabetic';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = css('#2f3d22', 0.22);
    ctx.lineWidth = 3;
    ctx.strokeText('art by Sietje', 0, 0);
    ctx.fillStyle = css('#3a2a1e', 0.4);
    ctx.fillText('art by Sietje', 0, 0);
    // a painted flourish under the name
    ctx.strokeStyle = css('#3a2a1e', 0.3);
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(-250, 12);
    ctx.quadraticCurveTo(-120, 22, 8, 6);
    ctx.stroke();
  });
}

// ---------------------------------------------------------------- wardrobe interior

function hangingDress(ctx: Ctx, [x, y, w, h]: Rect, color: string, seed: string): void {
  const cx = x + w / 2;
  scoped(ctx, () => {
    // hanger with its hook 10 px above the dress top
    ctx.strokeStyle = '#c8a060';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.36, y + 18);
    ctx.lineTo(cx, y + 2);
    ctx.lineTo(cx + w * 0.36, y + 18);
    ctx.stroke();
    ctx.strokeStyle = '#a0a0a8';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx, y + 2);
    ctx.lineTo(cx, y - 12);
    // The arc begins at angle π, which is the point (cx, y - 12) where the straight wire ends, so
    // the hook continues from it without a break. It rises above the given rectangle.
    ctx.arc(cx + 7, y - 12, 7, Math.PI, Math.PI * 1.9);
    ctx.stroke();
    const dress: Point[] = [
      [cx - w * 0.2, y + 14], [cx + w * 0.2, y + 14], [cx + w * 0.3, y + h * 0.36], [cx + w * 0.22, y + h * 0.42],
      [cx + w * 0.5, y + h * 0.97], [cx, y + h], [cx - w * 0.5, y + h * 0.97], [cx - w * 0.22, y + h * 0.42], [cx - w * 0.3, y + h * 0.36],
    ];
    // The shadow has to be painted before the dress is traced: it belongs underneath, and the
    // dress path must still be the current one for the fill and the clip that follow.
    contactShadow(ctx, cx + 10, y + h * 0.6, w * 0.5, h * 0.4, 0.25);
    smoothPolygon(ctx, dress, 0.25);
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    g.addColorStop(0, shade(color, 1.15));
    g.addColorStop(0.5, css(color));
    g.addColorStop(1, shade(color, 0.7));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.clip();
    // starPrint returns a painter, which is called at once on the whole rectangle. The clip on the
    // dress keeps the stars, folds and belt inside its outline.
    starPrint('#ffffff', 34, seed)(ctx, [x, y, w, h]);
    ctx.strokeStyle = css('#1a0f26', 0.25);
    ctx.lineWidth = 3;
    for (const t of [-0.25, 0, 0.25]) {
      ctx.beginPath();
      // The folds start close together at the waist and spread towards the hem: for a dress 200 px
      // wide the outer ones go from 15 to 50 px off centre.
      ctx.moveTo(cx + t * w * 0.3, y + h * 0.45);
      ctx.lineTo(cx + t * w, y + h);
      ctx.stroke();
    }
    ctx.fillStyle = css('#ffffff', 0.8);
    ctx.fillRect(cx - w * 0.23, y + h * 0.4, w * 0.46, 6);
  });
}

function foldedPile(ctx: Ctx, [x, y, w, h]: Rect, seed: string): void {
  const r = rng(seed);
  // Aims at layers of about 28 px but keeps at least three. A height of 140 gives five layers of
  // 28, while 40 would round to one and becomes three of about 13.
  const layers = Math.max(3, Math.round(h / 28));
  const lh = h / layers;
  contactShadow(ctx, x + w / 2, y + h, w * 0.55, 8, 0.5);
  // Runs from the bottom layer to the top one. Each layer is 2 px higher than its share, so it
  // hangs over the one below and no background shows between them. Colour and inset are drawn from
  // the seed in this order, so reversing the loop would also reshuffle the colours.
  for (let i = layers - 1; i >= 0; i--) {
    const color = r.pick(['#f0a8c0', '#a8c8f0', '#f7e7a6', '#c8b0e8', '#b8e0c8', '#ffffff']);
    const ly = y + i * lh;
    const inset = r.range(0, 6);
    scoped(ctx, () => {
      const g = ctx.createLinearGradient(0, ly, 0, ly + lh);
      g.addColorStop(0, shade(color, 1.1));
      g.addColorStop(1, shade(color, 0.75));
      ctx.fillStyle = g;
      roundRect(ctx, [x + inset, ly, w - inset * 2, lh + 2], lh * 0.4);
      ctx.fill();
      ctx.strokeStyle = css('#3a2a4a', 0.3);
      ctx.lineWidth = 1.2;
      ctx.stroke();
    });
  }
}

/**
 * Size, shelf height and clothing zones come from the shared geometry, but the rail and the floor
 * board have fixed positions here and do not follow a change in that size.
 */
function drawWardrobeInterior(ctx: Ctx): void {
  const w = geo.clothingWidth;
  const h = geo.clothingHeight;
  woodGrain(ctx, [0, 0, w, h], { base: shade(colors.wood, 0.72), seed: 'interior', direction: 'y', density: 10 });
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, css('#1a0f0a', 0.35));
    g.addColorStop(0.5, css('#1a0f0a', 0.05));
    g.addColorStop(1, css('#1a0f0a', 0.3));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // the rail, the shelf (the torch and the frame lie on it, drawn by the game) and the floor board
    ctx.fillStyle = '#b8b8c4';
    ctx.fillRect(10, 96, w - 20, 8);
    woodGrain(ctx, [0, geo.wardrobeShelfY, w, 18], { base: colors.woodLight, seed: 'shelf', direction: 'x', density: 30 });
    ctx.fillStyle = css('#1a0f0a', 0.4);
    // A dark strip right under the 18 px shelf acts as the shadow it casts on the back wall.
    ctx.fillRect(0, geo.wardrobeShelfY + 18, w, 10);
    woodGrain(ctx, [0, 815, w, 65], { base: colors.woodLight, seed: 'floorboard', direction: 'x', density: 20 });
  });
  // The clothes come after the rail, shelf and floor board so that hooks and piles lie in front of
  // the wood. Later items cover earlier ones where their zones overlap.
  hangingDress(ctx, geo.clothingZones['blauwe-jurk'], '#6a9ae0', 'blue');
  hangingDress(ctx, geo.clothingZones['roze-jurk'], '#ef93b6', 'pink');
  foldedPile(ctx, geo.clothingZones['kleding-links'], 'links');
  foldedPile(ctx, geo.clothingZones['kleding-rechts'], 'rechts');
  foldedPile(ctx, geo.clothingZones['kleding-onder'], 'onder');
  filmGrain(ctx, w, h, 'interior', 0.6);
}

// ---------------------------------------------------------------- the diary

function diaryCover(ctx: Ctx, [x, y, w, h]: Rect, seed: string): void {
  scoped(ctx, () => {
    ctx.fillStyle = css('#1a0f26', 0.35);
    // The shadow extends 10 px to the right and 14 px below the given cover, plus the blur, so a
    // cover that nearly fills the canvas loses part of it at the edge.
    roundRect(ctx, [x + 10, y + 14, w, h], 24);
    ctx.filter = blurFilter(ctx, 10);
    ctx.fill();
  });
  scoped(ctx, () => {
    roundRect(ctx, [x, y, w, h], 24);
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, '#f7a8c8');
    g.addColorStop(1, '#c8608e');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.clip();
    fabricWeave(ctx, [x, y, w, h], '#ffffff', seed, 3, 0.08);
    starPrint('#fff4c0', 90, `${seed}-stars`)(ctx, [x, y, w, h]);
    ctx.strokeStyle = css('#ffffff', 0.7);
    // The dashes are meant for the stitching alone and end with this scope. Without it, later
    // outlines on the same context would be dashed as well.
    ctx.setLineDash([12, 8]);
    ctx.lineWidth = 4;
    roundRect(ctx, [x + 22, y + 22, w - 44, h - 44], 16);
    ctx.stroke();
  });
}

function drawDiaryClosed(ctx: Ctx): void {
  const w = 930;
  const h = 623;
  diaryCover(ctx, [20, 16, w - 50, h - 40], 'closed');
  scoped(ctx, () => {
    // spine on the left, a heart on the cover, the strap with its lock at the right
    ctx.fillStyle = css('#a0406e');
    roundRect(ctx, [20, 16, 60, h - 40], 20);
    ctx.fill();
    ctx.fillStyle = '#fff4c0';
    ctx.beginPath();
    // The heart starts in the notch between its lobes, runs down the left side to the tip at (400,
    // 380) and returns along the right. The control points mirror each other around x 400, so both
    // halves match.
    ctx.moveTo(400, 250);
    ctx.bezierCurveTo(400, 200, 330, 200, 330, 260);
    ctx.bezierCurveTo(330, 320, 400, 350, 400, 380);
    ctx.bezierCurveTo(400, 350, 470, 320, 470, 260);
    ctx.bezierCurveTo(470, 200, 400, 200, 400, 250);
    ctx.fill();
    ctx.fillStyle = '#8a3a66';
    // The strap runs to x 950, past the canvas width of 930, so it leaves the picture at the right
    // edge as if it went around the book.
    ctx.fillRect(660, 250, 290, 80);
    const lock = ctx.createLinearGradient(716, 224, 809, 330);
    lock.addColorStop(0, '#fff0b0');
    lock.addColorStop(1, '#a07a2a');
    ctx.fillStyle = lock;
    // The lock overlay in the definitions at the end repeats these four numbers by hand. Change
    // both together.
    roundRect(ctx, [716, 224, 93, 106], 16);
    ctx.fill();
    ctx.strokeStyle = '#6a4a10';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = '#2a1a10';
    ctx.beginPath();
    ctx.arc(781, 268, 10, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(777, 268, 8, 24);
  });
  filmGrain(ctx, w, h, 'diary-closed', 0.4);
}

function drawDiaryOpen(ctx: Ctx): void {
  const w = 1776;
  const h = 623;
  // The spine lies left of the middle, at about 820 of 1776 px, so the right page is the wider
  // one. The pages, fold, ruling and most doodles are placed from this value.
  const spine = w * 0.462;
  diaryCover(ctx, [8, 8, w - 16, h - 16], 'open');
  scoped(ctx, () => {
    // The sign of curl picks the side that gets the darker paper tone: the right edge for the left
    // page and the left edge for the right page. Both are therefore shaded where they meet at the
    // spine.
    const page = (x0: number, x1: number, curl: number) => {
      const g = ctx.createLinearGradient(x0, 0, x1, 0);
      g.addColorStop(0, curl < 0 ? '#fffaf0' : '#e8dcc8');
      g.addColorStop(0.85, '#fffaf0');
      g.addColorStop(1, curl < 0 ? '#e8dcc8' : '#fffaf0');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(x0, 34);
      // The control point is 10 px higher than the corners, which lifts the middle of the edge by
      // 5 px, and the lower edge bulges downwards by the same amount.
      ctx.quadraticCurveTo((x0 + x1) / 2, 24, x1, 34);
      ctx.lineTo(x1, h - 34);
      ctx.quadraticCurveTo((x0 + x1) / 2, h - 24, x0, h - 34);
      ctx.closePath();
      ctx.fill();
    };
    page(40, spine, -1);
    page(spine, w - 40, 1);
    const fold = ctx.createLinearGradient(spine - 40, 0, spine + 40, 0);
    fold.addColorStop(0, css('#3a2a20', 0));
    fold.addColorStop(0.5, css('#3a2a20', 0.35));
    fold.addColorStop(1, css('#3a2a20', 0));
    ctx.fillStyle = fold;
    // Laid over both pages after they are painted, so the soft strip of 80 px hides the hard line
    // where they meet.
    ctx.fillRect(spine - 40, 30, 80, h - 60);
    // faint ruling on the pages; the left page stays free for the letter the game writes
    ctx.strokeStyle = css('#9ab0d8', 0.22);
    ctx.lineWidth = 1.5;
    // The lines run from y 110 in steps of 46 up to 570, eleven in total, and stop before the
    // lower margin.
    for (let y = 110; y < h - 50; y += 46) {
      ctx.beginPath();
      ctx.moveTo(spine + 60, y);
      ctx.lineTo(w - 80, y);
      ctx.stroke();
    }
    // doodles on the right page, clear of the space where the rabbit appears
    ctx.fillStyle = css('#e8a0c0', 0.8);
    starPath(ctx, spine + 140, 120, 30, 13);
    ctx.fill();
    ctx.fillStyle = css('#a0c0e8', 0.8);
    starPath(ctx, w - 140, 500, 24, 10);
    ctx.fill();
    ctx.strokeStyle = css('#6a5a8a', 0.55);
    ctx.lineWidth = 3;
    for (let i = 0; i < 5; i++) {
      const y = 200 + i * 60;
      ctx.beginPath();
      ctx.moveTo(spine + 60, y);
      // The scribbles end before 0.66 × 1776, about 1172, while the rabbit area in the definitions
      // begins at 1211. Adding i to the phase keeps the five lines from being copies of each
      // other.
      for (let x = spine + 60; x < w * 0.66; x += 20) ctx.lineTo(x, y + Math.sin(x / 9 + i) * 4);
      ctx.stroke();
    }
  });
  filmGrain(ctx, w, h, 'diary-open', 0.3);
}

// ---------------------------------------------------------------- clutter seen through the glasses

function drawDimensionClutter(ctx: Ctx): void {
  const r = rng('rommel');
  scoped(ctx, () => {
    ctx.globalAlpha = 0.95;
    // a wireframe cube inside a cube
    ctx.strokeStyle = '#7ff0e0';
    ctx.lineWidth = 3;
    // Two equal squares, the back one shifted right and up by 0.3 of the side, joined at the four
    // corners. cube(30, 60, 70) puts the back square at (51, 39). The colour and line width are
    // whatever was set before the call.
    const cube = (x: number, y: number, s: number) => {
      ctx.strokeRect(x, y, s, s);
      ctx.strokeRect(x + s * 0.3, y - s * 0.3, s, s);
      for (const [dx, dy] of [[0, 0], [s, 0], [0, s], [s, s]]) {
        ctx.beginPath();
        ctx.moveTo(x + dx, y + dy);
        ctx.lineTo(x + dx + s * 0.3, y + dy - s * 0.3);
        ctx.stroke();
      }
    };
    cube(30, 60, 70);
    ctx.strokeStyle = '#f08ad8';
    cube(48, 70, 34);
    // a twisted ribbon
    ctx.strokeStyle = '#c8a0ff';
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // The ribbon makes one and a half waves between x 160 and 280, swinging 30 px around y 90. The
    // exact comparison with 0 is reliable because only the first round has that value.
    for (let t = 0; t <= 1; t += 0.02) {
      const x = 160 + t * 120;
      const y = 90 + Math.sin(t * Math.PI * 3) * 30;
      if (t === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
    // floating marbles and a lonely sock with too many toes
    for (let i = 0; i < 6; i++) {
      const x = r.range(290, 390);
      const y = r.range(20, 140);
      const g = ctx.createRadialGradient(x - 4, y - 4, 1, x, y, 12);
      g.addColorStop(0, '#ffffff');
      g.addColorStop(1, r.pick(['#60e0c0', '#e060c0', '#a080ff']));
      ctx.fillStyle = g;
      ctx.beginPath();
      // The radius is drawn after the gradient is made, so the gradient keeps a fixed radius of
      // 12. A marble of 13 px simply shows the outer colour in its last pixel.
      ctx.arc(x, y, r.range(7, 13), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = css('#7ff0e0', 0.5);
    smoothPolygon(ctx, [[150, 150], [170, 120], [210, 118], [250, 130], [262, 146], [240, 158], [200, 156]], 0.5);
    ctx.fill();
  });
}

// ---------------------------------------------------------------- portraits

interface PortraitParams {
  /**
   * This value is the key of the colour tables in drawPortrait, so a new person needs an entry in
   * each of them.
   */
  who: 'ilske' | 'wietske' | 'papa';
}

function drawPortrait(ctx: Ctx, { who }: PortraitParams): void {
  const s = 192;
  const c = s / 2;
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.arc(c, c, c - 2, 0, Math.PI * 2);
    // Everything up to the final ring is cut to this circle. The shoulders, for example, run far
    // below the canvas, and the corners outside the circle stay unpainted.
    ctx.clip();
    const bg = ctx.createLinearGradient(0, 0, 0, s);
    const tones = { ilske: ['#c8b0e8', '#8a6ac0'], wietske: ['#c0ccb8', '#7a8a74'], papa: ['#d8c0a0', '#8a6a48'] }[who];
    bg.addColorStop(0, tones[0]);
    bg.addColorStop(1, tones[1]);
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, s, s);
    const skin = '#f2c8a8';
    const hair = { ilske: '#6a3a1e', wietske: '#c89a5a', papa: '#4a3628' }[who];
    const shirt = { ilske: '#e995b4', wietske: '#e8e2d2', papa: '#3a5a8a' }[who];
    // shoulders
    ctx.fillStyle = shirt;
    ctx.beginPath();
    // The centre lies 10 px under the picture, so only the upper part is seen. Its top at y 142
    // reaches just under the chin at 144, which leaves no gap without a separate neck.
    ctx.ellipse(c, s + 10, 80, 60, 0, 0, Math.PI * 2);
    ctx.fill();
    // hair behind
    ctx.fillStyle = hair;
    ctx.beginPath();
    if (who === 'wietske') ctx.ellipse(c, 96, 58, 70, 0, 0, Math.PI * 2);
    else ctx.ellipse(c, 84, 52, 50, 0, 0, Math.PI * 2);
    ctx.fill();
    if (who === 'ilske') {
      // Two round tufts at 54 px from the middle, partly behind the face. They use the hair colour
      // that is still set.
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.arc(c + side * 54, 96, 16, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // face
    const g = ctx.createRadialGradient(c - 12, 88, 6, c, 98, 48);
    g.addColorStop(0, '#fbe0c8');
    g.addColorStop(1, shade(skin, 0.85));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(c, 98, who === 'ilske' ? 40 : 38, 46, 0, 0, Math.PI * 2);
    ctx.fill();
    // fringe
    ctx.fillStyle = hair;
    ctx.beginPath();
    // Going clockwise from π to 0 draws the upper half of the ellipse, so the hair ends in a
    // straight line at y 62 above the eyes. The beard below uses 0 to π for the opposite half.
    ctx.ellipse(c, 62, 42, 20, 0, Math.PI, 0);
    ctx.fill();
    if (who === 'papa') {
      ctx.beginPath();
      ctx.ellipse(c, 128, 34, 22, 0, 0, Math.PI);
      ctx.fill();
    }
    // eyes, cheeks, smile
    for (const side of [-1, 1]) {
      ctx.fillStyle = '#2a1a20';
      ctx.beginPath();
      ctx.ellipse(c + side * 15, 96, 4.5, 6, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(c + side * 15 - 1.5, 94, 1.6, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css('#f08090', 0.35);
      ctx.beginPath();
      ctx.ellipse(c + side * 26, 112, 8, 5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    if (who === 'papa') {
      ctx.strokeStyle = '#2a2a30';
      ctx.lineWidth = 2.5;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.arc(c + side * 15, 96, 11, 0, Math.PI * 2);
        ctx.stroke();
      }
      ctx.beginPath();
      // The lenses have radius 11 around points 15 px from the middle, so their inner edges lie at
      // 4 px on either side, exactly where this bridge begins and ends.
      ctx.moveTo(c - 4, 96);
      ctx.lineTo(c + 4, 96);
      ctx.stroke();
    }
    ctx.strokeStyle = '#9a4a50';
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(c, 112, 12, 0.25 * Math.PI, 0.75 * Math.PI);
    ctx.stroke();
    if (who === 'ilske') {
      ctx.fillStyle = colors.star;
      starPath(ctx, c + 30, 58, 11, 5);
      ctx.fill();
    }
    // The shade stays clear up to 70% of the radius, about 67 px, and then darkens towards the
    // edge, which makes the disc look slightly rounded.
    const rim = ctx.createRadialGradient(c, c, c * 0.7, c, c, c);
    rim.addColorStop(0, css('#000000', 0));
    rim.addColorStop(1, css('#1a0f26', 0.35));
    ctx.fillStyle = rim;
    ctx.fillRect(0, 0, s, s);
  });
  // The ring needs a scope of its own, outside the clip. It covers radius 91 to 95 and so hides
  // the cut edge at 94, which the clip would have taken away along with the ring's outer pixel.
  scoped(ctx, () => {
    ctx.strokeStyle = css('#fff7ec', 0.9);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(c, c, c - 3, 0, Math.PI * 2);
    ctx.stroke();
  });
}

// ---------------------------------------------------------------- definitions

function define<P>(name: string, params: P, draw: (ctx: Ctx, params: P) => void, overlays?: () => Overlay[]): PictureDefinition<P> {
  // The name must be in the picture list. The exclamation mark only silences the type checker, so
  // a missing name fails on reading the width, already while this module is being loaded and the
  // list below is built.
  const entry = pictureEntry(name)!;
  // the knob close-ups are mostly wood grain: a smaller palette keeps them light without visible loss
  const encoding = name.startsWith('kat-') ? { colours: 128, dither: 0.6 } : undefined;
  // The painter receives the parameters from the canvas argument at drawing time, not the ones
  // passed to define(). Overlays stay a function and are not worked out here. The prefix test
  // includes its hyphen, so it matches kat-knop but not kattenfoto or the poster cut-outs.
  return { name, width: entry.width, height: entry.height, params, draw: (ctx, canvas) => draw(ctx, canvas.params), overlays, encoding };
}

/**
 * These two helpers shorten the overlay lists below. Several painters above have a local rect or
 * outline of their own, which hides the helper inside that function.
 */
const rect = (name: string, r: Rect): Overlay => ({ name, kind: 'rect', rect: r });
const outline = (name: string, points: readonly Point[]): Overlay => ({ name, kind: 'outline', points });

/**
 * Shared by kat-knop and kat-schoon, so both carry the same marks, including those of the white
 * knob that kat-schoon does not paint. The positions come straight from the geometry module that
 * also places the knobs.
 */
const knobOverlays = (): Overlay[] => [
  rect('oranje cut', geo.orangeKnobArea),
  outline('oranje outline', geo.orangeKnobOutline),
  rect('wit cut', geo.whiteKnobArea),
  outline('knobOutline', geo.knobOutline),
  rect('knop (turn area)', geo.knobTurnArea),
  rect('kattenknop-plaatsen (screw)', geo.knobScrewArea),
  rect('wardrobeLockArea', geo.wardrobeLockArea),
  { name: 'knobCenter', kind: 'point', point: geo.knobCenter },
];

/**
 * Marks in the coordinates of the full poster. The award outlines are measured from the chest
 * origin and are shifted here in the same way as paintPoster shifts the medals; if only one of
 * them changed, marks and medals would drift apart.
 */
const posterOverlays = (): Overlay[] => [
  rect('blinkArea', geo.blinkArea),
  rect('willieJaw', geo.willieJawArea),
  rect('cleanUniformArea', [geo.cleanUniformArea[0], geo.cleanUniformArea[1], 500, 490]),
  ...geo.willieAwards.map((award, i) => outline(`medaille ${i + 1}`, award.outline.map(([x, y]) => [x + geo.willieChestOrigin[0], y + geo.willieChestOrigin[1]] as Point))),
];

/**
 * Three entries share the poster painter: the full print, and two cut-outs whose origins come from
 * the geometry. Entries without parameters pass null and wrap their painter in a function that
 * drops it. The cast at the end lets definitions with different parameter types stand in one list.
 */
export const pictures: PictureDefinition<unknown>[] = [
  define<KnobParams>('kat-knop', { variant: 'kat-knop' }, drawKnobCloseup, knobOverlays),
  define<KnobParams>('kat-schoon', { variant: 'kat-schoon' }, drawKnobCloseup, knobOverlays),
  define<KnobParams>('kat-derde', { variant: 'kat-derde' }, drawKnobCloseup, () => [rect('zwart cut', geo.blackKnobArea), outline('zwart outline', geo.blackKnobOutline)]),
  define<PosterParams>('kattenfoto', { medals: true, eyesClosed: false, origin: [0, 0] }, drawPosterPart, posterOverlays),
  define<PosterParams>('kattenposter-uniform', { medals: false, eyesClosed: false, origin: geo.cleanUniformArea }, drawPosterPart),
  define<PosterParams>('kattenposter-ogen-dicht', { medals: false, eyesClosed: true, origin: [geo.blinkArea[0], geo.blinkArea[1]] }, drawPosterPart),
  define('schilderij', null, (ctx) => drawPainting(ctx), () => [
    ...geo.paintingAnimalParts.schilderijkonijn.map((part, i) => rect(`konijn ${i}`, part.area)),
    rect('eekhoorn', geo.paintingAnimalParts.schilderijeekhoorn[0].area),
    rect('letter', [95, 53, 869, 543]),
    rect('signatuur', [32, 1166, 996, 123]),
  ]),
  define('kast-binnen-twee-hangers', null, (ctx) => drawWardrobeInterior(ctx), () => [
    ...Object.entries(geo.clothingZones).map(([name, r]) => rect(name, r)),
    { name: 'torch', kind: 'point', point: [229, 614] },
    { name: 'frame', kind: 'point', point: [156, 618] },
  ]),
  define('dagboek-dicht', null, (ctx) => drawDiaryClosed(ctx), () => [rect('lock', [716, 224, 93, 106])]),
  define('dagboek-open', null, (ctx) => drawDiaryOpen(ctx), () => [
    rect('letter start', [130, 131, 622, 430]),
    rect('rabbit', [1211, 162, 149, 318]),
  ]),
  define('dimensie-rommel', null, (ctx) => drawDimensionClutter(ctx)),
  define('magneetbord-detail', null, (ctx) => paintBoard(ctx, 1605, 909, 'bureau-board'), () => [rect('posterOnBoard', [379 * 3, 32 * 3, 116 * 3, 166 * 3])]),
  define<PortraitParams>('avatar-ilske', { who: 'ilske' }, drawPortrait),
  define<PortraitParams>('avatar-wietske', { who: 'wietske' }, drawPortrait),
  define<PortraitParams>('avatar-papa-v1', { who: 'papa' }, drawPortrait),
] as PictureDefinition<unknown>[];
