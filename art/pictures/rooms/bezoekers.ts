// The grey visitors: a slender standing figure (seen small in the street and
// at the office and bedroom windows) and a large head with its neck for the
// one rising behind the garden plants. Friendly, softly shaded silhouettes.
import { fillPoly, linear, radial, rectOverlay, sizeOf, softEllipse, pointOverlay, type Ctx } from './beneden-penselen';
import { definePicture, type PictureDefinition } from '../registry';
import { gardenHeadNeckFade, gardenHeadRegion, grayAlienBody, grayAlienEyes } from '../../../src/ground-floor/geometrie/bezoekers';

type Point = [number, number];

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
  // A limb as a tapering tube through its joints, widths per joint, shaded round.
  const limb = (joints: readonly (readonly [number, number, number])[], dark: number) => {
    const left: Point[] = [];
    const right: Point[] = [];
    joints.forEach(([x, y, width], i) => {
      const [px, py] = joints[Math.max(0, i - 1)];
      const [nx, ny] = joints[Math.min(joints.length - 1, i + 1)];
      const len = Math.hypot(nx - px, ny - py) || 1;
      const [ox, oy] = [((ny - py) / len) * (width / 2), (-(nx - px) / len) * (width / 2)];
      left.push([x - ox, y - oy]);
      right.push([x + ox, y + oy]);
    });
    const outline = [...left, ...right.reverse()];
    const xs = outline.map(([x]) => x);
    ctx.beginPath();
    outline.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    ctx.fillStyle = round(Math.min(...xs) - 0.5, Math.max(...xs) + 0.5, joints[0][1]);
    ctx.fill();
    if (dark) {
      ctx.fillStyle = `rgba(30,36,52,${dark})`;
      ctx.fill();
    }
    // the joints catch a little light on their round
    for (const [x, y, width] of joints.slice(1, -1)) {
      ctx.fillStyle = `rgba(235,240,246,${0.18 - dark * 0.3})`;
      ctx.beginPath();
      ctx.ellipse(x + width * 0.15, y, width * 0.32, width * 0.5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  };
  // legs: thigh, knee, calf and ankle, the far one a little behind and darker, long soles on the pavement
  for (const [side, dark] of [[-1, 0.2], [1, 0]] as const) {
    const hip = cx + side * 5.2;
    limb([[hip, by + 86, 8], [hip + side * 0.4, by + 110, 6.6], [hip - side * 0.2, by + 134, 5.2], [hip + side * 0.3, by + 158, 4.4], [hip + side * 0.8, foot - 5, 3.2]], dark);
    ctx.beginPath();
    ctx.ellipse(hip + side * 3.2, foot - 2.6, 5.8, 2.4, side * 0.18, 0, Math.PI * 2);
    const sole = ctx.createLinearGradient(0, foot - 5, 0, foot);
    sole.addColorStop(0, dark ? '#7a8292' : '#a4acb8');
    sole.addColorStop(1, '#4e5666');
    ctx.fillStyle = sole as never;
    ctx.fill();
  }
  // an arm from the shoulder past the elbow to a long hand of three fingers
  const arm = (side: -1 | 1, shade: number) => {
    const sh = cx + side * 11.5;
    const elbow: [number, number] = [sh + side * 3.2, by + 52];
    const wrist: [number, number] = [sh + side * 2.2, by + 92];
    limb([[sh, by + 12, 6], [sh + side * 2, by + 30, 4.8], [elbow[0], elbow[1], 4], [wrist[0] - side * 0.4, by + 74, 3.4], [wrist[0], wrist[1], 2.8]], shade);
    // the hand: a small palm and three long fingers, slightly spread
    ctx.beginPath();
    ctx.ellipse(wrist[0], wrist[1] + 3, 2.2, 3.4, 0, 0, Math.PI * 2);
    ctx.fillStyle = side < 0 ? '#7e8694' : '#a6aeba';
    ctx.fill();
    for (const [dx, len] of [[-1.4, 8], [0.2, 10], [1.8, 7.5]] as const) {
      ctx.strokeStyle = side < 0 ? '#7a8290' : '#9ea6b2';
      ctx.lineWidth = 1.25;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(wrist[0] + dx * 0.6, wrist[1] + 5);
      ctx.quadraticCurveTo(wrist[0] + dx * 1.1, wrist[1] + 5 + len * 0.6, wrist[0] + dx * 1.4 - side * 0.4, wrist[1] + 5 + len);
      ctx.stroke();
    }
  };
  arm(-1, 0.3);
  // torso: round shoulders, a narrow chest over a small ribcage, a slim waist, hips where the legs begin
  const torso = () => {
    ctx.beginPath();
    ctx.moveTo(cx - 4, by + 6);
    ctx.bezierCurveTo(cx - 9, by + 7, cx - 14, by + 9, cx - 13.5, by + 16);
    ctx.bezierCurveTo(cx - 13.5, by + 30, cx - 11.5, by + 42, cx - 8.5, by + 56);
    ctx.bezierCurveTo(cx - 7.5, by + 66, cx - 10.5, by + 78, cx - 10, by + 90);
    ctx.quadraticCurveTo(cx - 6, by + 100, cx, by + 100);
    ctx.quadraticCurveTo(cx + 6, by + 100, cx + 10.5, by + 90);
    ctx.bezierCurveTo(cx + 11, by + 78, cx + 8, by + 66, cx + 9, by + 56);
    ctx.bezierCurveTo(cx + 12, by + 42, cx + 14, by + 30, cx + 14, by + 16);
    ctx.bezierCurveTo(cx + 14.5, by + 9, cx + 9.5, by + 7, cx + 4.5, by + 6);
    ctx.closePath();
  };
  torso();
  ctx.fillStyle = round(cx - 14, cx + 14.5, by + 50);
  ctx.fill();
  ctx.save();
  torso();
  ctx.clip();
  // the round of the chest lit from the upper right, the ribs' soft shadow, the belly, the hips turning away
  const chest = ctx.createRadialGradient(cx + 5, by + 22, 1, cx + 3, by + 28, 16);
  chest.addColorStop(0, 'rgba(245,248,252,.5)');
  chest.addColorStop(1, 'rgba(245,248,252,0)');
  ctx.fillStyle = chest as never;
  ctx.fillRect(cx - 14, by, 29, 50);
  const ribs = ctx.createLinearGradient(0, by + 40, 0, by + 62);
  ribs.addColorStop(0, 'rgba(40,46,62,0)');
  ribs.addColorStop(0.55, 'rgba(40,46,62,.2)');
  ribs.addColorStop(1, 'rgba(40,46,62,0)');
  ctx.fillStyle = ribs as never;
  ctx.fillRect(cx - 14, by + 40, 29, 22);
  const belly = ctx.createRadialGradient(cx + 2, by + 72, 1, cx + 1, by + 74, 9);
  belly.addColorStop(0, 'rgba(235,240,246,.32)');
  belly.addColorStop(1, 'rgba(235,240,246,0)');
  ctx.fillStyle = belly as never;
  ctx.fillRect(cx - 12, by + 60, 24, 30);
  const hips = ctx.createLinearGradient(0, by + 86, 0, by + 100);
  hips.addColorStop(0, 'rgba(40,46,62,0)');
  hips.addColorStop(1, 'rgba(40,46,62,.3)');
  ctx.fillStyle = hips as never;
  ctx.fillRect(cx - 12, by + 86, 24, 16);
  // a cool rim down its left from the night behind
  const rimBody = ctx.createLinearGradient(cx - 14, 0, cx - 8, 0);
  rimBody.addColorStop(0, 'rgba(170,200,255,.35)');
  rimBody.addColorStop(1, 'rgba(170,200,255,0)');
  ctx.fillStyle = rimBody as never;
  ctx.fillRect(cx - 14, by, 8, 100);
  ctx.restore();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + side * 10.5, by + 14, 4.6, 4.2, 0, 0, Math.PI * 2);
    ctx.fillStyle = side > 0 ? 'rgba(214,219,226,.9)' : 'rgba(128,136,150,.85)';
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
