// The grey visitors: a slender standing figure (seen small in the street and
// at the office and bedroom windows) and a large head with its neck for the
// one rising behind the garden plants. Friendly, softly shaded silhouettes.
import { fillPoly, linear, radial, rectOverlay, sizeOf, softEllipse, pointOverlay, type Ctx } from './beneden-penselen';
import { definePicture, type PictureDefinition } from '../registry';
import { gardenHeadNeckFade, gardenHeadRegion, grayAlienBody, grayAlienEyes } from '../../../src/ground-floor/geometrie/bezoekers';

const SKIN = { light: '#c8ccd4', mid: '#9aa0aa', dark: '#5a6070', eye: '#141822' } as const;

/** The head: a tall rounded dome narrowing to a small chin, with two slanting almond eyes. */
function head(ctx: Ctx, cx: number, top: number, w: number, h: number, eyes: readonly (readonly [number, number])[] | null, eyeBox?: { x: number; y: number; w: number; h: number }): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, top);
  ctx.bezierCurveTo(cx + w * 0.62, top, cx + w * 0.58, top + h * 0.62, cx + w * 0.12, top + h);
  ctx.quadraticCurveTo(cx, top + h * 1.04, cx - w * 0.12, top + h);
  ctx.bezierCurveTo(cx - w * 0.58, top + h * 0.62, cx - w * 0.62, top, cx, top);
  ctx.closePath();
  ctx.fillStyle = radial(ctx, cx - w * 0.18, top + h * 0.3, w * 0.9, [[0, SKIN.light], [0.6, SKIN.mid], [1, SKIN.dark]]) as never;
  ctx.fill();
  ctx.restore();
  const box = eyeBox ?? { x: cx - w / 2, y: top, w, h };
  for (const [u, v] of eyes ?? []) {
    const ex = box.x + u * box.w, ey = box.y + v * box.h;
    const tilt = u < 0.5 ? 0.42 : -0.5;
    ctx.save();
    ctx.translate(ex, ey);
    ctx.rotate(tilt);
    ctx.beginPath();
    ctx.ellipse(0, 0, box.w * 0.12, box.w * 0.065, 0, 0, Math.PI * 2);
    ctx.fillStyle = SKIN.eye;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(-box.w * 0.04, -box.w * 0.02, box.w * 0.03, box.w * 0.018, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(220,235,255,.8)';
    ctx.fill();
    ctx.restore();
  }
}

/** The standing figure, 51 x 230: head in rows 0..45, body below. */
function grayAlien(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  // the head's eyes follow the shared eye points of the whole sprite
  head(ctx, cx, 0, w * 0.92, 48, grayAlienEyes, { x: 0, y: 0, w, h });
  // neck
  fillPoly(ctx, [[cx - 3, 44], [cx + 3, 44], [cx + 4, 56], [cx - 4, 56]], SKIN.dark);
  const [, by, , bh] = grayAlienBody;
  // body: narrow shoulders, long thin arms, slim legs
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [[0, SKIN.dark], [0.35, SKIN.light], [0.7, SKIN.mid], [1, SKIN.dark]]) as never;
  ctx.beginPath();
  ctx.moveTo(cx - 9, by + 10);
  ctx.quadraticCurveTo(cx - 14, by + 20, cx - 10, by + 70);
  ctx.lineTo(cx - 7, by + 100);
  ctx.lineTo(cx - 9, by + bh - 4);
  ctx.lineTo(cx - 3, by + bh - 4);
  ctx.lineTo(cx - 1, by + 104);
  ctx.lineTo(cx + 1, by + 104);
  ctx.lineTo(cx + 3, by + bh - 4);
  ctx.lineTo(cx + 9, by + bh - 4);
  ctx.lineTo(cx + 7, by + 100);
  ctx.lineTo(cx + 10, by + 70);
  ctx.quadraticCurveTo(cx + 14, by + 20, cx + 9, by + 10);
  ctx.closePath();
  ctx.fill();
  // arms hanging down
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + side * 9, by + 14);
    ctx.quadraticCurveTo(cx + side * 18, by + 50, cx + side * 16, by + 96);
    ctx.lineTo(cx + side * 13, by + 96);
    ctx.quadraticCurveTo(cx + side * 14, by + 52, cx + side * 7, by + 22);
    ctx.closePath();
    ctx.fillStyle = side < 0 ? SKIN.mid : SKIN.dark;
    ctx.fill();
    softEllipse(ctx, cx + side * 15, by + 100, 3, 5, SKIN.mid, 0.3);
  }
  // feet
  softEllipse(ctx, cx - 6, by + bh - 3, 5, 2.5, SKIN.dark, 0.3);
  softEllipse(ctx, cx + 6, by + bh - 3, 5, 2.5, SKIN.dark, 0.3);
}

/** The large head and neck, drawn so the region the game takes holds head and neck. */
function gardenHeadPicture(ctx: Ctx): void {
  const [rx, ry, rw, rh] = gardenHeadRegion;
  const cx = rx + rw / 2;
  // neck down past the fade, so the fade shows a neck going into the plants
  ctx.fillStyle = linear(ctx, cx - 120, 0, cx + 120, 0, [[0, SKIN.dark], [0.4, SKIN.light], [1, SKIN.dark]]) as never;
  ctx.beginPath();
  ctx.moveTo(cx - 70, ry + 760);
  ctx.quadraticCurveTo(cx - 90, ry + gardenHeadNeckFade[0], cx - 150, ry + rh);
  ctx.lineTo(cx + 150, ry + rh);
  ctx.quadraticCurveTo(cx + 90, ry + gardenHeadNeckFade[0], cx + 70, ry + 760);
  ctx.closePath();
  ctx.fill();
  head(ctx, cx, ry + 20, rw * 0.92, 880, [[0.36, 0.42], [0.64, 0.42]], { x: rx, y: ry, w: rw, h: 880 });
  // a soft cool rim along the right, from the night behind the garden
  ctx.save();
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = linear(ctx, rx, 0, rx + rw, 0, [[0, 'rgba(0,0,0,0)'], [0.8, 'rgba(0,0,0,0)'], [1, 'rgba(190,210,255,.35)']]) as never;
  ctx.fillRect(rx, ry, rw, rh);
  ctx.restore();
}

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'grijze-alien',
    ...sizeOf('grijze-alien'),
    encoding: { palette: true },
    draw: (ctx, { width, height }) => grayAlien(ctx, width, height),
    overlays: () => [rectOverlay('lijf', grayAlienBody, '#ffd400'), ...grayAlienEyes.map(([u, v]) => pointOverlay('oog', [u * 51, v * 230]))],
  }),
  definePicture({
    name: 'tuin-alien-kop-v1',
    ...sizeOf('tuin-alien-kop-v1'),
    draw: (ctx) => gardenHeadPicture(ctx),
    overlays: () => [rectOverlay('kop', gardenHeadRegion, '#ffd400')],
  }),
];
