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

/**
 * The standing figure, 51 x 230: a large smooth head in rows 0..45 turned a
 * little to its left (the eyes sit where the game closes its lids), a thin
 * neck, narrow shoulders, a slight body with long arms and legs. Each volume
 * is shaded round: lit from the upper right (the streetlight it stands by),
 * a cool rim on its left, soft occlusion where limbs meet the body.
 */
function grayAlien(ctx: Ctx, w: number, h: number): void {
  const eyes = grayAlienEyes.map(([u, v]) => [u * w, v * h] as const);
  const cx = (eyes[0][0] + eyes[1][0]) / 2 - 1;
  const [, by, , bh] = grayAlienBody;
  const foot = by + bh - 2;
  const round = (x0: number, x1: number, y: number) => {
    const g = ctx.createLinearGradient(x0, y, x1, y);
    g.addColorStop(0, '#5e6676');
    g.addColorStop(0.18, '#8e96a4');
    g.addColorStop(0.62, '#c9ced6');
    g.addColorStop(0.85, '#dfe3e8');
    g.addColorStop(1, '#8a92a0');
    return g as never;
  };
  // legs: slim, tapering, the far one a little behind and darker
  for (const [side, dark] of [[-1, 0.18], [1, 0]] as const) {
    const hip = cx + side * 5;
    ctx.beginPath();
    ctx.moveTo(hip - 4, by + 92);
    ctx.quadraticCurveTo(hip - 5 + side * 1, by + 140, hip - 3 + side * 2, foot - 6);
    ctx.lineTo(hip + 2 + side * 2, foot - 6);
    ctx.quadraticCurveTo(hip + 4 + side * 1, by + 140, hip + 4, by + 92);
    ctx.closePath();
    ctx.fillStyle = round(hip - 5, hip + 5, by + 120);
    ctx.fill();
    if (dark) {
      ctx.fillStyle = `rgba(30,36,52,${dark})`;
      ctx.fill();
    }
    // the foot: a long, slightly splayed sole
    ctx.beginPath();
    ctx.ellipse(hip + side * 3, foot - 3, 5.5, 2.6, side * 0.2, 0, Math.PI * 2);
    ctx.fillStyle = '#6e7686';
    ctx.fill();
  }
  // the far arm behind the body
  const arm = (side: -1 | 1, shade: number) => {
    const sh = cx + side * 11;
    ctx.beginPath();
    ctx.moveTo(sh - 2.5, by + 16);
    ctx.quadraticCurveTo(sh + side * 7, by + 50, sh + side * 3, by + 96);
    ctx.lineTo(sh + side * 3 + 3.2, by + 96);
    ctx.quadraticCurveTo(sh + side * 7 + 3.6, by + 50, sh + 3, by + 18);
    ctx.closePath();
    ctx.fillStyle = round(sh - 3 + side * 3, sh + 4 + side * 3, by + 50);
    ctx.fill();
    ctx.fillStyle = `rgba(30,36,52,${shade})`;
    ctx.fill();
    // long three-fingered hand
    for (const [dx, len] of [[-1.4, 9], [0.4, 11], [2.2, 8]] as const) {
      ctx.strokeStyle = side < 0 ? '#7a8290' : '#9aa2ae';
      ctx.lineWidth = 1.3;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(sh + side * 3 + 1.7 + dx * 0.5, by + 95);
      ctx.lineTo(sh + side * 3 + 1.7 + dx * 1.3, by + 95 + len);
      ctx.stroke();
    }
  };
  arm(-1, 0.28);
  // torso: narrow shoulders, a slight chest, a small belly, hips
  const torso = () => {
  ctx.beginPath();
  ctx.moveTo(cx - 10, by + 14);
  ctx.quadraticCurveTo(cx, by + 8, cx + 10, by + 14);
  ctx.quadraticCurveTo(cx + 11, by + 36, cx + 6.5, by + 60);
  ctx.quadraticCurveTo(cx + 9.5, by + 80, cx + 7.5, by + 96);
  ctx.lineTo(cx - 7, by + 96);
  ctx.quadraticCurveTo(cx - 9, by + 80, cx - 6, by + 60);
  ctx.quadraticCurveTo(cx - 11, by + 36, cx - 10, by + 14);
  ctx.closePath();
  };
  torso();
  ctx.fillStyle = round(cx - 12, cx + 12, by + 50);
  ctx.fill();
  ctx.save();
  torso();
  ctx.clip();
  // soft occlusion: under the ribs, at the hips where the legs begin; round shoulder caps
  const ribs = ctx.createLinearGradient(0, by + 44, 0, by + 66);
  ribs.addColorStop(0, 'rgba(40,46,62,0)');
  ribs.addColorStop(0.5, 'rgba(40,46,62,.12)');
  ribs.addColorStop(1, 'rgba(40,46,62,0)');
  ctx.fillStyle = ribs as never;
  ctx.fillRect(cx - 12, by + 44, 24, 22);
  const hips = ctx.createLinearGradient(0, by + 86, 0, by + 100);
  hips.addColorStop(0, 'rgba(40,46,62,0)');
  hips.addColorStop(1, 'rgba(40,46,62,.25)');
  ctx.fillStyle = hips as never;
  ctx.fillRect(cx - 10, by + 86, 20, 14);
  ctx.restore();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + side * 9, by + 16, 4.5, 4, 0, 0, Math.PI * 2);
    ctx.fillStyle = side > 0 ? '#cfd4db' : '#8e96a4';
    ctx.fill();
  }
  arm(1, 0);
  // neck
  ctx.beginPath();
  ctx.moveTo(cx - 3, 40);
  ctx.lineTo(cx + 3.5, 40);
  ctx.lineTo(cx + 3, by + 12);
  ctx.lineTo(cx - 2.5, by + 12);
  ctx.closePath();
  ctx.fillStyle = round(cx - 3.5, cx + 4, 48);
  ctx.fill();
  ctx.fillStyle = 'rgba(30,36,52,.3)';
  ctx.fillRect(cx - 3, 42, 6.5, 3);
  // the head: a wide dome narrowing to a small chin, turned slightly, lit from the upper right
  const hw = w * 0.86;
  const top = 1;
  const hh = 44;
  ctx.beginPath();
  ctx.moveTo(cx, top);
  ctx.bezierCurveTo(cx + hw * 0.6, top, cx + hw * 0.56, top + hh * 0.6, cx + hw * 0.12, top + hh);
  ctx.quadraticCurveTo(cx, top + hh * 1.05, cx - hw * 0.12, top + hh);
  ctx.bezierCurveTo(cx - hw * 0.56, top + hh * 0.6, cx - hw * 0.62, top, cx, top);
  ctx.closePath();
  const hg = ctx.createRadialGradient(cx + hw * 0.16, top + hh * 0.24, 2, cx, top + hh * 0.45, hw * 0.62);
  hg.addColorStop(0, '#eef1f4');
  hg.addColorStop(0.45, '#bcc2cc');
  hg.addColorStop(0.85, '#808898');
  hg.addColorStop(1, '#5e6676');
  ctx.fillStyle = hg as never;
  ctx.fill();
  ctx.save();
  ctx.clip();
  // a cool rim along its left, the cheeks' faint fullness, a small mouth line
  const rim = ctx.createLinearGradient(cx - hw * 0.6, 0, cx - hw * 0.3, 0);
  rim.addColorStop(0, 'rgba(170,200,255,.45)');
  rim.addColorStop(1, 'rgba(170,200,255,0)');
  ctx.fillStyle = rim as never;
  ctx.fillRect(cx - hw, top, hw * 0.7, hh);
  ctx.restore();
  ctx.strokeStyle = 'rgba(50,56,70,.45)';
  ctx.lineWidth = 0.9;
  ctx.beginPath();
  ctx.moveTo(cx - 2, top + hh * 0.86);
  ctx.quadraticCurveTo(cx + 1, top + hh * 0.88, cx + 3.5, top + hh * 0.85);
  ctx.stroke();
  // eyes: big dark almonds where the lids close, with a wet glint
  for (const [i, [ex, ey]] of eyes.entries()) {
    const tilt = i === 0 ? 0.42 : -0.5;
    ctx.save();
    ctx.translate(ex, ey);
    ctx.rotate(tilt);
    ctx.beginPath();
    ctx.ellipse(0, 0, w * 0.11, w * 0.062, 0, 0, Math.PI * 2);
    const eg = ctx.createRadialGradient(-1, -1, 0.5, 0, 0, w * 0.11);
    eg.addColorStop(0, '#2a3240');
    eg.addColorStop(1, '#0c1018');
    ctx.fillStyle = eg as never;
    ctx.fill();
    ctx.strokeStyle = 'rgba(60,66,80,.6)';
    ctx.lineWidth = 0.8;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(w * 0.03, -w * 0.02, w * 0.03, w * 0.017, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(230,240,255,.85)';
    ctx.fill();
    ctx.restore();
  }
  void head;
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
