// Fireplace sprites: the matchbox, the stack of newspapers and the flame
// picture the fire is distorted from. Each fills the crop the game takes
// from it, on a transparent ground.
import { fillPoly, line, linear, radial, rectOverlay, roundRect, seeded, sizeOf, softEllipse, strokePoly, rectQuad, qp, type Ctx, type Quad4 } from './beneden-penselen';
import { definePicture, type PictureDefinition } from '../registry';
import { fireSprites } from '../../../src/ground-floor/geometrie/haard';

/** A matchbox seen from above, its tray slid half out of the printed sleeve, red-headed matches inside. */
function matchbox(ctx: Ctx): void {
  const [x, y, w, h] = fireSprites.lucifers;
  softEllipse(ctx, x + w / 2, y + h * 0.56, w * 0.5, h * 0.47, 'rgba(20,10,5,.3)', 28);
  // The tray: thin card, lit from the top left, with its shadowed inner walls.
  const tray: Quad4 = rectQuad(x + w * 0.04, y + h * 0.1, w * 0.6, h * 0.8);
  fillPoly(ctx, tray, linear(ctx, tray[0][0], tray[0][1], tray[2][0], tray[2][1], [[0, '#e6d2a4'], [1, '#b89a68']]) as never);
  const inner: Quad4 = rectQuad(x + w * 0.055, y + h * 0.13, w * 0.58, h * 0.74);
  fillPoly(ctx, inner, linear(ctx, 0, inner[0][1], 0, inner[3][1], [[0, '#6a5234'], [0.08, '#a88a5c'], [1, '#c8ac7c']]) as never);
  strokePoly(ctx, tray, '#7a5a32', 8);
  const rnd = seeded(801);
  for (let i = 0; i < 19; i++) {
    const v = 0.08 + (i / 19) * 0.86;
    const a = qp(inner, 0.03, v), b = qp(inner, 1.02, v + (rnd() - 0.5) * 0.02);
    // each stick: a shadow, a pale wooden body with a lit edge
    line(ctx, [a[0] + 3, a[1] + 8], [b[0], b[1] + 8], 'rgba(50,30,12,.45)', 20);
    line(ctx, a, b, '#e9d3a4', 19);
    line(ctx, [a[0], a[1] - 5], [b[0], b[1] - 5], 'rgba(255,246,220,.7)', 5);
    // the head: a rounded red bead, darker below, with a small highlight
    ctx.beginPath();
    ctx.ellipse(a[0] + 12, a[1], 30, 17, 0, 0, Math.PI * 2);
    ctx.fillStyle = radial(ctx, a[0] + 4, a[1] - 6, 34, [[0, '#e8604a'], [0.55, '#b3261a'], [1, '#6a120c']]) as never;
    ctx.fill();
    softEllipse(ctx, a[0] + 2, a[1] - 6, 9, 4, 'rgba(255,210,190,.8)', 1);
  }
  // The sleeve over the right part: blue card with a bevelled edge and a printed label.
  const lx = x + w * 0.4, ly = y + h * 0.02, lw = w * 0.58, lh = h * 0.96;
  roundRect(ctx, lx, ly, lw, lh, 18);
  ctx.fillStyle = linear(ctx, lx, ly, lx + lw, ly + lh, [[0, '#33589a'], [0.6, '#1f3a72'], [1, '#152a55']]) as never;
  ctx.fill();
  line(ctx, [lx + 14, ly + 6], [lx + lw - 14, ly + 6], 'rgba(170,200,255,.45)', 6);
  line(ctx, [lx + 6, ly + 14], [lx + 6, ly + lh - 14], 'rgba(170,200,255,.3)', 6);
  const label = rectQuad(lx + 60, ly + 60, lw - 120, lh - 120);
  fillPoly(ctx, label, linear(ctx, 0, ly, 0, ly + lh, [[0, '#f2cf58'], [1, '#d9ab34']]) as never);
  strokePoly(ctx, rectQuad(lx + 78, ly + 78, lw - 156, lh - 156), '#a8302a', 6);
  // the emblem: a flame over a struck match
  const cx = lx + lw / 2, cy = y + h * 0.42;
  line(ctx, [cx - 70, cy + 120], [cx + 40, cy - 10], '#f4e2b8', 26);
  ctx.beginPath();
  ctx.ellipse(cx + 46, cy - 16, 26, 18, -0.8, 0, Math.PI * 2);
  ctx.fillStyle = '#9a2218';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx + 10, cy - 20);
  ctx.bezierCurveTo(cx - 10, cy - 110, cx + 60, cy - 130, cx + 50, cy - 220);
  ctx.bezierCurveTo(cx + 120, cy - 150, cx + 130, cy - 60, cx + 80, cy - 10);
  ctx.closePath();
  ctx.fillStyle = radial(ctx, cx + 60, cy - 50, 140, [[0, '#fff2b0'], [0.45, '#f59a2a'], [1, '#c8381e']]) as never;
  ctx.fill();
  ctx.fillStyle = '#1a2e5a';
  ctx.font = `bold ${Math.round(h * 0.105)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.fillText('LUCIFERS', cx, y + h * 0.78);
  ctx.font = `${Math.round(h * 0.05)}px sans-serif`;
  ctx.fillText('± 40 STUKS · VEILIGHEID', cx, y + h * 0.845);
  // the striking strip on the edge, brown and gritty
  const strip = rectQuad(lx + lw - 42, ly + 24, 30, lh - 48);
  fillPoly(ctx, strip, '#4e3224');
  for (let i = 0; i < 160; i++) softEllipse(ctx, lx + lw - 40 + rnd() * 26, ly + 30 + rnd() * (lh - 60), 2, 2, rnd() > 0.5 ? '#2a1a12' : '#7a5440', 0.5);
}

/** A folded stack of newspapers: the top one with its masthead, a photograph and columns of print. */
function newspapers(ctx: Ctx): void {
  const [x, y, w, h] = fireSprites.kranten;
  softEllipse(ctx, x + w / 2, y + h * 0.56, w * 0.52, h * 0.47, 'rgba(20,10,5,.3)', 28);
  const rnd = seeded(802);
  for (let i = 4; i >= 1; i--) {
    const dx = (rnd() - 0.5) * 44, dy = i * 16;
    const q: Quad4 = [[x + 30 + dx, y + 20 + dy], [x + w - 30 + dx, y + 40 + dy], [x + w - 50 + dx, y + h - 30 + dy * 0.2], [x + 50 + dx, y + h - 50 + dy * 0.2]];
    fillPoly(ctx, q, mixPaper(i));
    strokePoly(ctx, q, 'rgba(120,110,90,.7)', 3);
  }
  const top: Quad4 = [[x + 30, y + 20], [x + w - 30, y + 40], [x + w - 50, y + h - 30], [x + 50, y + h - 50]];
  fillPoly(ctx, top, linear(ctx, top[0][0], top[0][1], top[2][0], top[2][1], [[0, '#f1ebdc'], [0.5, '#e6dfcc'], [1, '#d6ccb4']]) as never);
  strokePoly(ctx, top, '#a49a84', 3);
  // the masthead: a bold title over a thin rule
  const quad = (u0: number, v0: number, u1: number, v1: number): Quad4 => [qp(top, u0, v0), qp(top, u1, v0), qp(top, u1, v1), qp(top, u0, v1)];
  const [mx, my] = qp(top, 0.5, 0.13);
  ctx.save();
  ctx.translate(mx, my);
  ctx.rotate(Math.atan2(top[1][1] - top[0][1], top[1][0] - top[0][0]));
  ctx.fillStyle = '#232326';
  ctx.font = `bold ${Math.round(h * 0.1)}px serif`;
  ctx.textAlign = 'center';
  ctx.fillText('HET AVONDBLAD', 0, 0);
  ctx.restore();
  line(ctx, qp(top, 0.06, 0.165), qp(top, 0.94, 0.165), '#3a3a40', 5);
  // a headline in two heavy lines
  line(ctx, qp(top, 0.06, 0.22), qp(top, 0.62, 0.22), '#303036', 18);
  line(ctx, qp(top, 0.06, 0.265), qp(top, 0.44, 0.265), '#303036', 18);
  // the photograph: a house under a stormy sky
  const photo = quad(0.245, 0.32, 0.4, 0.56);
  fillPoly(ctx, photo, linear(ctx, 0, photo[0][1], 0, photo[3][1], [[0, '#5a5c66'], [1, '#9a9ca4']]) as never);
  fillPoly(ctx, [qp(top, 0.27, 0.56), qp(top, 0.27, 0.45), qp(top, 0.3225, 0.39), qp(top, 0.375, 0.45), qp(top, 0.375, 0.56)], '#3a3a42');
  fillPoly(ctx, quad(0.31, 0.47, 0.335, 0.51), '#d8d2a0');
  strokePoly(ctx, photo, '#2a2a30', 3);
  // columns of print, a little uneven
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r < 20; r++) {
      const u0 = 0.06 + c * 0.18, v = 0.33 + r * 0.031;
      if (c === 1 && r < 8) continue;
      line(ctx, qp(top, u0, v), qp(top, u0 + 0.15 * (r % 7 === 6 ? 0.5 : 0.75 + rnd() * 0.25), v), `rgba(50,50,60,${0.45 + rnd() * 0.2})`, 7);
    }
  }
  // the fold: a soft shadow on one side, a light crease on the other
  fillPoly(ctx, [qp(top, 0.497, 0.01), qp(top, 0.512, 0.01), qp(top, 0.512, 0.99), qp(top, 0.497, 0.99)], 'rgba(90,80,60,.12)');
  line(ctx, qp(top, 0.495, 0.02), qp(top, 0.495, 0.98), 'rgba(255,255,250,.5)', 3);
}

/** The sheets under the top one, each a shade darker and yellower. */
function mixPaper(depth: number): string {
  const k = depth * 9;
  return `rgb(${226 - k}, ${218 - k}, ${198 - k * 1.4})`;
}

/**
 * Flames on transparency, as a wood fire burns: a bed of glowing embers, then many
 * licking tongues in three heats, each fading out towards its tip, red at the
 * edges, orange through, and a yellow-white heart low down where the fire is hottest.
 * Gaps between the tongues let the logs show through the game's distortion.
 */
function flames(ctx: Ctx): void {
  const [x, y, w, h] = fireSprites['haard-vlammen'];
  const base = y + h;
  const rnd = seeded(803);
  /** One tongue from `cx` on the base: a curved body leaning by `lean`, its tip curling over. */
  const tongue = (cx: number, tw: number, th: number, lean: number, stops: [number, string][]) => {
    const tipX = cx + lean * th;
    ctx.beginPath();
    ctx.moveTo(cx - tw / 2, base);
    ctx.bezierCurveTo(cx - tw * 0.62, base - th * 0.35, tipX - tw * 0.34 - lean * th * 0.3, base - th * 0.62, tipX, base - th);
    ctx.bezierCurveTo(tipX + tw * 0.08 - lean * th * 0.2, base - th * 0.7, cx + tw * 0.6, base - th * 0.42, cx + tw / 2, base);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, 0, base - th, 0, base, stops) as never;
    ctx.fill();
  };
  /** Taller in the middle of the grate, lower towards its ends. */
  const envelope = (u: number) => 0.35 + 0.65 * Math.sin(Math.PI * Math.min(1, Math.max(0, u))) ** 0.8;
  ctx.save();
  // The ember bed: a low band of glowing coals along the base.
  ctx.filter = 'blur(10px)';
  ctx.fillStyle = radial(ctx, x + w / 2, base, w * 0.5, [[0, 'rgba(255,170,60,.85)'], [0.6, 'rgba(220,80,20,.45)'], [1, 'rgba(160,30,10,0)']]) as never;
  ctx.fillRect(x, base - h * 0.16, w, h * 0.16);
  // Outer tongues: dark red-orange, soft, fading to nothing at the tip.
  ctx.filter = 'blur(7px)';
  for (let i = 0; i < 15; i++) {
    const u = 0.04 + (i / 14) * 0.92 + (rnd() - 0.5) * 0.04;
    const th = h * (0.5 + rnd() * 0.42) * envelope(u);
    tongue(x + w * u, w * (0.1 + rnd() * 0.06), th, (rnd() - 0.5) * 0.28, [[0, 'rgba(190,40,12,0)'], [0.3, 'rgba(205,56,16,.62)'], [0.8, 'rgba(230,92,24,.8)'], [1, 'rgba(240,120,36,.85)']]);
  }
  // The body of the fire: orange, brighter where tongues cross.
  ctx.globalCompositeOperation = 'lighter';
  ctx.filter = 'blur(5px)';
  for (let i = 0; i < 13; i++) {
    const u = 0.1 + (i / 12) * 0.8 + (rnd() - 0.5) * 0.05;
    const th = h * (0.36 + rnd() * 0.3) * envelope(u);
    tongue(x + w * u, w * (0.075 + rnd() * 0.05), th, (rnd() - 0.5) * 0.32, [[0, 'rgba(240,110,30,0)'], [0.35, 'rgba(240,120,30,.34)'], [1, 'rgba(255,160,50,.5)']]);
  }
  // The heart: short yellow-white flames low on the embers.
  ctx.filter = 'blur(3px)';
  for (let i = 0; i < 10; i++) {
    const u = 0.2 + (i / 9) * 0.6 + (rnd() - 0.5) * 0.05;
    const th = h * (0.2 + rnd() * 0.2) * envelope(u);
    tongue(x + w * u, w * (0.06 + rnd() * 0.04), th, (rnd() - 0.5) * 0.3, [[0, 'rgba(255,210,110,0)'], [0.45, 'rgba(255,215,120,.32)'], [1, 'rgba(255,240,190,.55)']]);
  }
  ctx.globalCompositeOperation = 'source-over';
  // A few thin licks that break free above the rest, and the hot glow right on the coals.
  ctx.filter = 'blur(2px)';
  for (let i = 0; i < 6; i++) {
    const u = 0.25 + rnd() * 0.5;
    tongue(x + w * u, w * 0.025, h * (0.75 + rnd() * 0.22) * envelope(u), (rnd() - 0.5) * 0.2, [[0, 'rgba(230,90,25,0)'], [0.5, 'rgba(240,110,30,.35)'], [1, 'rgba(250,140,40,.1)']]);
  }
  ctx.filter = 'blur(9px)';
  ctx.fillStyle = radial(ctx, x + w / 2, base, w * 0.36, [[0, 'rgba(255,250,220,.75)'], [0.5, 'rgba(255,220,140,.35)'], [1, 'rgba(255,200,100,0)']]) as never;
  ctx.fillRect(x, base - h * 0.3, w, h * 0.3);
  ctx.restore();
}

export const pictures: PictureDefinition[] = [
  definePicture({ name: 'lucifers', ...sizeOf('lucifers'), draw: (ctx) => matchbox(ctx), overlays: () => [rectOverlay('uitsnede', fireSprites.lucifers)] }),
  definePicture({ name: 'kranten', ...sizeOf('kranten'), draw: (ctx) => newspapers(ctx), overlays: () => [rectOverlay('uitsnede', fireSprites.kranten)] }),
  definePicture({ name: 'haard-vlammen', ...sizeOf('haard-vlammen'), draw: (ctx) => flames(ctx), overlays: () => [rectOverlay('uitsnede', fireSprites['haard-vlammen'])] }),
];
