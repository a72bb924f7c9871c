// The two figures seen through the portal: Ilske in her starry pyjamas and
// Wietske in her nightgown and cardigan, standing full length, facing the
// viewer, on a transparent ground. Soft volumes lit from the front left; the
// mouth is painted closed (the portal paints the moving lips over it).
import { definePicture, type PictureDefinition } from '../registry';
import { type Ctx, linear, radial, fillPoly } from '../../kit/huisraad';
import { portalFigureSize, portalMouths, type PortalCharacter } from '../../../src/portal/geometrie';

/**
 * The mouth points are stored as fractions and multiplied by this size, while the bodies below are
 * drawn at plain pixel positions. Changing the figure size alone therefore moves the mouths but
 * not the faces they belong to.
 */
const { w: FW, h: FH } = portalFigureSize;

/** Shaded volume: an ellipse lit from the front left. */
export function volume(ctx: Ctx, x: number, y: number, rx: number, ry: number, light: string, base: string, dark: string, rot = 0): void {
  // The light sits up and left by 35% of each radius. For a circle of radius 10 the far rim is
  // then about 14.95 from that point, just inside the gradient radius of 15, so the dark tone is
  // reached right at the lower-right edge. The offset ignores rot, so the light keeps its
  // direction when the ellipse is turned.
  ctx.fillStyle = radial(ctx, x - rx * 0.35, y - ry * 0.35, Math.max(rx, ry) * 1.5, [[0, light], [0.45, base], [1, dark]]);
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The callback only adds path segments. The path is opened before it and closed after it, so an
 * outline such as a trouser leg can leave out its last side.
 */
export function shape(ctx: Ctx, d: (c: Ctx) => void, fill: string | ReturnType<Ctx['createLinearGradient']>): void {
  ctx.beginPath();
  d(ctx);
  ctx.closePath();
  ctx.fillStyle = fill as string;
  ctx.fill();
}

function face(ctx: Ctx, c: PortalCharacter, cx: number, cy: number, rx: number, ry: number): void {
  // The head is placed by the caller but the mouth comes from the portal geometry, so cx, cy and
  // the radii must be chosen to put that point inside the face.
  const m = portalMouths[c];
  const mx = m.x * FW, my = m.y * FH, mw = m.width * FW;
  volume(ctx, cx, cy, rx, ry, '#f6dcc8', '#e4b99c', '#a9765e');
  // eyes, brows, nose, cheeks
  const eyeY = cy + ry * 0.05;
  // The factor s mirrors the features around cx: with cx 150 and rx 50 the eyes land at 131 and
  // 169.
  for (const s of [-1, 1]) {
    const ex = cx + s * rx * 0.38;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    // An end angle of 7 is more than a full turn (about 6.28), and canvas then draws the complete
    // ellipse.
    ctx.ellipse(ex, eyeY, rx * 0.14, ry * 0.09, 0, 0, 7);
    ctx.fill();
    ctx.fillStyle = c === 'ilske' ? '#4f6d8f' : '#5b6f53';
    ctx.beginPath();
    ctx.arc(ex, eyeY + 1, rx * 0.085, 0, 7);
    ctx.fill();
    ctx.fillStyle = '#1c1416';
    ctx.beginPath();
    ctx.arc(ex, eyeY + 1, rx * 0.045, 0, 7);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,.9)';
    ctx.beginPath();
    // This offset does not use s, so both glints sit on the left of their pupils, on the side the
    // light comes from.
    ctx.arc(ex - rx * 0.03, eyeY - 1.5, rx * 0.022, 0, 7);
    ctx.fill();
    ctx.strokeStyle = c === 'ilske' ? '#6b4a32' : '#4a3a34';
    ctx.lineWidth = 2.4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(ex - rx * 0.15, eyeY - ry * 0.18);
    ctx.quadraticCurveTo(ex, eyeY - ry * 0.25, ex + rx * 0.15, eyeY - ry * 0.17);
    ctx.stroke();
    ctx.fillStyle = 'rgba(230,120,110,.25)';
    ctx.beginPath();
    ctx.ellipse(cx + s * rx * 0.5, cy + ry * 0.35, rx * 0.16, ry * 0.09, 0, 0, 7);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(150,95,75,.6)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx + 1, eyeY + ry * 0.12);
  // The bridge follows the eyes and the tip follows the mouth point, so the nose stretches when
  // either of them moves.
  ctx.quadraticCurveTo(cx + rx * 0.08, my - ry * 0.12, cx - 2, my - ry * 0.08);
  ctx.stroke();
  // closed mouth: a soft smile at the portal's mouth point
  ctx.strokeStyle = '#9a4a4c';
  ctx.lineWidth = 2.6;
  ctx.beginPath();
  ctx.moveTo(mx - mw / 2, my - 1);
  // The curve passes halfway between its ends and the control point: its middle lies at my + 1.5,
  // which is 2.5 px below the corners.
  ctx.quadraticCurveTo(mx, my + 4, mx + mw / 2, my - 1);
  ctx.stroke();
  ctx.fillStyle = 'rgba(200,110,110,.35)';
  ctx.beginPath();
  ctx.ellipse(mx, my + 3, mw * 0.32, 2.4, 0, 0, 7);
  ctx.fill();
}

/**
 * Painted back to front without saving the context: clothes, neck, back hair, braids, face,
 * fringe. Moving the face before the back hair would hide it.
 */
export function ilske(ctx: Ctx): void {
  const cx = 150;
  // The ramp runs along x only, between the edges given, so each leg and sleeve gets its own lit
  // and dark side and reads as a separate round form.
  const pj = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#d9c8ec'], [0.45, '#b69bd4'], [1, '#7b63a0']]);
  // legs and feet (pyjama trousers, slippers)
  shape(ctx, (c) => { c.moveTo(92, 400); c.lineTo(148, 400); c.lineTo(142, 566); c.lineTo(100, 566); }, pj(92, 148));
  shape(ctx, (c) => { c.moveTo(152, 400); c.lineTo(208, 400); c.lineTo(200, 566); c.lineTo(158, 566); }, pj(152, 208));
  volume(ctx, 118, 578, 30, 14, '#f4b7c7', '#dd8ea4', '#9c5a6c');
  volume(ctx, 182, 578, 30, 14, '#f4b7c7', '#dd8ea4', '#9c5a6c');
  // torso and arms
  shape(ctx, (c) => {
    c.moveTo(96, 242);
    c.quadraticCurveTo(cx, 226, 204, 242);
    c.quadraticCurveTo(222, 320, 214, 414);
    c.lineTo(86, 414);
    c.quadraticCurveTo(78, 320, 96, 242);
  }, pj(80, 220));
  for (const s of [-1, 1]) {
    const ax = cx + s * 70;
    shape(ctx, (c) => {
      c.moveTo(ax - 16, 246);
      c.quadraticCurveTo(ax + s * 20, 300, ax + s * 12, 384);
      c.lineTo(ax + s * 12 - s * 24, 388);
      c.quadraticCurveTo(ax - s * 4, 310, ax + 10 * -s, 250);
    }, pj(ax - 30, ax + 30));
    volume(ctx, ax + s * 2, 396, 13, 15, '#f6dcc8', '#e4b99c', '#a9765e');
  }
  // little stars on the pyjamas
  ctx.fillStyle = '#fff1b8';
  for (const [x, y] of [[120, 280], [178, 300], [140, 350], [110, 460], [185, 500], [128, 530], [172, 430]] as const) {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 2.4 : 6;
      // Ten corners alternate between radius 6 and 2.4 to give five points. Subtracting a quarter
      // turn puts corner 0 at (x, y - 6), so the star stands upright.
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      i ? ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r) : ctx.moveTo(x + Math.cos(a) * r, y + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fill();
  }
  // collar and neck
  volume(ctx, cx, 204, 16, 20, '#f3d6c0', '#dcb092', '#a9765e');
  fillPoly(ctx, [[124, 236], [150, 252], [176, 236], [168, 230], [150, 240], [132, 230]], '#f2eaf7');
  // hair behind, two braids
  ctx.fillStyle = linear(ctx, 80, 0, 220, 0, [[0, '#a9743f'], [0.5, '#c98e4e'], [1, '#7d5229']]);
  ctx.beginPath();
  ctx.ellipse(cx, 128, 62, 66, 0, 0, 7);
  ctx.fill();
  for (const s of [-1, 1]) {
    // The knots are 16 px apart but 20 px high, so they overlap by 4 px and read as one braid. The
    // last one ends at y 264, just above the tie.
    for (let i = 0; i < 5; i++) volume(ctx, cx + s * 58, 190 + i * 16, 11, 10, '#d9a063', '#b27a3f', '#6e4520');
    ctx.fillStyle = '#e07a9a';
    ctx.fillRect(cx + s * 58 - 8, 268, 16, 6);
  }
  face(ctx, 'ilske', cx, 134, 50, 54);
  // fringe
  shape(ctx, (c) => {
    c.moveTo(98, 120);
    c.quadraticCurveTo(110, 64, cx, 66);
    c.quadraticCurveTo(192, 64, 204, 120);
    c.quadraticCurveTo(176, 96, 150, 104);
    c.quadraticCurveTo(122, 96, 98, 120);
  }, linear(ctx, 100, 60, 200, 120, [[0, '#d9a063'], [1, '#8e5e30']]));
}

export function wietske(ctx: Ctx): void {
  const cx = 150;
  const gown = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#eae4d6'], [0.45, '#d3cab7'], [1, '#968c7b']]);
  const cardigan = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#a9b8a5'], [0.45, '#84977f'], [1, '#51614f']]);
  // feet
  volume(ctx, 124, 586, 24, 10, '#9fb0c2', '#7d8ea5', '#56637a');
  volume(ctx, 176, 586, 24, 10, '#9fb0c2', '#7d8ea5', '#56637a');
  // long nightgown
  shape(ctx, (c) => {
    c.moveTo(108, 190);
    c.lineTo(192, 190);
    c.quadraticCurveTo(214, 400, 222, 578);
    c.lineTo(78, 578);
    c.quadraticCurveTo(86, 400, 108, 190);
  }, gown(78, 222));
  // cardigan open over it, down to the knees, with arms
  for (const s of [-1, 1]) {
    // Min and max keep the gradient running left to right on both sides: the panels span 76 to 150
    // and 150 to 224. Mirroring the ends with s would light the left panel from the right.
    shape(ctx, (c) => {
      c.moveTo(cx + s * 14, 186);
      c.lineTo(cx + s * 56, 184);
      c.quadraticCurveTo(cx + s * 74, 320, cx + s * 72, 440);
      c.lineTo(cx + s * 24, 446);
      c.quadraticCurveTo(cx + s * 26, 300, cx + s * 14, 186);
    }, cardigan(cx + Math.min(0, s * 74), cx + Math.max(0, s * 74)));
    shape(ctx, (c) => {
      c.moveTo(cx + s * 52, 184);
      c.quadraticCurveTo(cx + s * 86, 260, cx + s * 80, 366);
      c.lineTo(cx + s * 60, 368);
      c.quadraticCurveTo(cx + s * 62, 270, cx + s * 44, 200);
    }, cardigan(cx + Math.min(s * 40, s * 86), cx + Math.max(s * 40, s * 86)));
    volume(ctx, cx + s * 70, 378, 11, 14, '#f6dcc8', '#e4b99c', '#a9765e');
  }
  // neck, collar
  volume(ctx, cx, 160, 15, 22, '#f3d6c0', '#dcb092', '#a9765e');
  fillPoly(ctx, [[128, 186], [150, 204], [172, 186]], '#efe9dc');
  // hair: dark blonde, up in a loose bun with strands
  ctx.fillStyle = linear(ctx, 100, 0, 200, 0, [[0, '#8a6a44'], [0.5, '#a7835a'], [1, '#5e4428']]);
  ctx.beginPath();
  ctx.ellipse(cx, 96, 46, 52, 0, 0, 7);
  ctx.fill();
  // The bun must come before the face and fringe, which cover its lower part.
  volume(ctx, cx + 6, 44, 26, 20, '#b8966a', '#94724b', '#5a4127');
  face(ctx, 'wietske', cx, 104, 38, 46);
  shape(ctx, (c) => {
    c.moveTo(110, 96);
    c.quadraticCurveTo(118, 54, cx, 54);
    c.quadraticCurveTo(186, 54, 190, 100);
    c.quadraticCurveTo(170, 74, 140, 76);
    c.quadraticCurveTo(122, 80, 110, 96);
  }, linear(ctx, 110, 50, 190, 100, [[0, '#b8966a'], [1, '#6e5233']]));
  // Drawn last so the loose strand lies over the face and fringe. It sets its own width, but its
  // round ends come from the line cap that face() left on the context.
  ctx.strokeStyle = 'rgba(120,90,55,.8)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(188, 100);
  ctx.quadraticCurveTo(196, 130, 188, 150);
  ctx.stroke();
}

/**
 * Neither painter fills a background, so the area around the figures stays as the canvas started.
 */
export const pictures: PictureDefinition[] = [
  definePicture({ name: 'portaal-ilske', width: FW, height: FH, draw: (ctx) => ilske(ctx), encoding: { palette: false } }),
  definePicture({ name: 'portaal-wietske', width: FW, height: FH, draw: (ctx) => wietske(ctx), encoding: { palette: false } }),
];
