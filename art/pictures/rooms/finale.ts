// The family home again: Ilske, Wietske and Tammo in front of Pelmerhof 12 at sunrise. The house,
// the street and the trees are the start screen's own, moved left, so the family stands in the
// left half of the picture and the credits can roll over the quieter right half. The sun comes
// up low on the right: it lights the family and the house from that side and throws their
// shadows long across the pavement to the left. Two moments of one morning: the ending picture
// just after sunrise, the credits picture a little later with the sun clear of the trees.
import { definePicture, type PictureDefinition } from '../registry';
import { H, W, fillPoly, lightPool, line, linear, mixHex, radial, rectOverlay, seeded, sizeOf, softEllipse, type Ctx } from './beneden-penselen';
import { texture } from '../../kit/huisraad';
import { house, neighbours, rightTrees, street } from './huis-voor';
import { ilske, shape, volume, wietske } from './portaal';

interface MorningParams {
  /** 0 the sun on the horizon, 1 clear of the trees. */
  sunHeight: number;
}

/** Where the house of the start screen is moved to. */
const HOUSE_SHIFT = -330;
const SUN = { x: 1090, y: 610 } as const;

function morningSky(ctx: Ctx, { sunHeight }: MorningParams): void {
  const sunY = SUN.y - sunHeight * 150;
  ctx.fillStyle = linear(ctx, 0, 0, 0, 760, [
    [0, mixHex('#2c3a78', '#4a78c0', sunHeight)],
    [0.42, mixHex('#a27aa8', '#b6a8cc', sunHeight)],
    [0.72, mixHex('#f2a078', '#f6c49a', sunHeight)],
    [1, mixHex('#ffd48a', '#ffe6b4', sunHeight)],
  ]) as never;
  ctx.fillRect(0, 0, W, H);
  // the low sun and the glow it spreads over the sky
  lightPool(ctx, SUN.x, sunY, 760, 'rgba(255,200,130,1)', 0.55);
  lightPool(ctx, SUN.x, sunY, 300, 'rgba(255,236,190,1)', 0.7);
  softEllipse(ctx, SUN.x, sunY, 58, 58, '#fff6dc', 4);
  // clouds lit from below by the sun
  const rnd = seeded(1201);
  for (let i = 0; i < 9; i++) {
    const cx = 80 + rnd() * 1560;
    const cy = 70 + rnd() * 260;
    const w = 120 + rnd() * 150;
    const toSun = 1 - Math.min(1, Math.abs(cx - SUN.x) / 1300);
    softEllipse(ctx, cx, cy, w, 16 + rnd() * 10, mixHex('#8a6a9a', '#c9a2b2', sunHeight * 0.6), 16);
    softEllipse(ctx, cx + 10, cy + 9, w * 0.8, 7, mixHex('#f6a682', '#ffe2b8', toSun), 10);
  }
}

/** Long sun rays fanning from behind the trees on the right. */
function rays(ctx: Ctx, { sunHeight }: MorningParams): void {
  const sunY = SUN.y - sunHeight * 150;
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.filter = 'blur(6px)';
  const rnd = seeded(1202);
  for (let i = 0; i < 11; i++) {
    const a = Math.PI * (0.9 + rnd() * 0.65);
    const spread = 0.025 + rnd() * 0.03;
    const r = 1500;
    ctx.fillStyle = linear(ctx, SUN.x, sunY, SUN.x + Math.cos(a) * r, sunY + Math.sin(a) * r, [[0, 'rgba(255,230,170,0.13)'], [1, 'rgba(255,230,170,0)']]) as never;
    ctx.beginPath();
    ctx.moveTo(SUN.x, sunY);
    ctx.lineTo(SUN.x + Math.cos(a - spread) * r, sunY + Math.sin(a - spread) * r);
    ctx.lineTo(SUN.x + Math.cos(a + spread) * r, sunY + Math.sin(a + spread) * r);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** A small garden tree at the left edge, in its autumn leaves, lit on its right side. */
function gardenTree(ctx: Ctx): void {
  const rnd = seeded(1203);
  line(ctx, [96, 760], [104, 420], '#4a3222', 18);
  line(ctx, [102, 520], [40, 430], '#4a3222', 9);
  line(ctx, [102, 480], [170, 400], '#4a3222', 8);
  for (let i = 0; i < 520; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * 150;
    const x = 100 + Math.cos(a) * d * 1.1;
    const y = 360 + Math.sin(a) * d * 0.85;
    const lit = (x - 100) / 160 - (y - 360) / 300;
    const base = ['#c8742c', '#dd9a38', '#a4521e', '#98903a'][i % 4]!;
    ctx.fillStyle = lit > 0.35 ? mixHex(base, '#ffe2a0', 0.4) : lit < -0.5 ? mixHex(base, '#2a1420', 0.35) : base;
    ctx.beginPath();
    ctx.ellipse(x, y, 7 + rnd() * 4, 3.5 + rnd() * 2, rnd() * Math.PI, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The trees and roofs between us and the sun stand against the light: darker, rimmed with gold. */
function backlight(ctx: Ctx, { sunHeight }: MorningParams): void {
  const sunY = SUN.y - sunHeight * 150;
  const dim = texture(W, H, (t) => {
    t.fillStyle = radial(t, SUN.x, sunY, 700, [[0, '#d8b090'], [0.5, '#8a6a78'], [1, '#6a5a7a']]) as never;
    t.fillRect(0, 0, W, H);
    t.globalCompositeOperation = 'destination-in';
    t.fillStyle = linear(t, 0, 360, 0, 760, [[0, 'rgba(0,0,0,0)'], [0.2, 'rgba(0,0,0,1)'], [1, 'rgba(0,0,0,1)']]) as never;
    t.fillRect(0, 0, W, H);
    t.fillStyle = linear(t, 780, 0, 960, 0, [[0, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,1)']]) as never;
    t.fillRect(0, 0, W, H);
  });
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.globalAlpha = 0.75;
  ctx.drawImage(dim, 0, 0);
  ctx.restore();
  lightPool(ctx, SUN.x, sunY + 20, 260, 'rgba(255,220,150,1)', 0.55);
}

/** The morning light on the house and the street: warm from the right, cool shade on the left. */
function morningGrade(ctx: Ctx, { sunHeight }: MorningParams): void {
  // shade deepens away from the sun and towards the ground; the sky above stays as it is
  const shade = texture(W, H, (t) => {
    t.fillStyle = linear(t, 0, 0, W, 0, [[0, '#8a7aae'], [0.55, '#e6c4ae'], [0.75, '#fff2dc'], [1, '#e8c8b8']]) as never;
    t.fillRect(0, 0, W, H);
    t.globalCompositeOperation = 'destination-in';
    t.fillStyle = linear(t, 0, 0, 0, H, [[0, 'rgba(0,0,0,0)'], [0.3, 'rgba(0,0,0,0)'], [0.6, 'rgba(0,0,0,1)'], [1, 'rgba(0,0,0,1)']]) as never;
    t.fillRect(0, 0, W, H);
  });
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.globalAlpha = 0.6 - sunHeight * 0.2;
  ctx.drawImage(shade, 0, 0);
  ctx.restore();
  ctx.save();
  ctx.globalCompositeOperation = 'soft-light';
  ctx.fillStyle = radial(ctx, SUN.x, SUN.y - sunHeight * 150, 1300, [[0, 'rgba(255,200,120,0.9)'], [1, 'rgba(255,170,90,0)']]) as never;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
}

/** Tammo in the 300 × 600 frame of the portal figures: cord trousers, a blue work shirt, a beard and round glasses. */
function tammo(ctx: Ctx): void {
  const cx = 150;
  const cord = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#8c6a4a'], [0.45, '#6e5036'], [1, '#3e2c1e']]);
  const shirt = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#7e9cc8'], [0.45, '#55739f'], [1, '#2e4266']]);
  // shoes and legs
  volume(ctx, 118, 588, 30, 11, '#5a4438', '#3a2a22', '#1c1412');
  volume(ctx, 184, 588, 30, 11, '#5a4438', '#3a2a22', '#1c1412');
  shape(ctx, (c) => { c.moveTo(96, 350); c.lineTo(148, 350); c.lineTo(142, 584); c.lineTo(100, 584); }, cord(96, 148));
  shape(ctx, (c) => { c.moveTo(152, 350); c.lineTo(206, 350); c.lineTo(202, 584); c.lineTo(160, 584); }, cord(152, 206));
  // belt
  fillPoly(ctx, [[94, 342], [206, 342], [207, 358], [93, 358]], '#3a2a20');
  fillPoly(ctx, [[142, 343], [158, 343], [158, 357], [142, 357]], '#c9a45c');
  // torso with rolled-up sleeves
  shape(ctx, (c) => {
    c.moveTo(92, 190);
    c.quadraticCurveTo(cx, 174, 208, 190);
    c.quadraticCurveTo(222, 270, 210, 348);
    c.lineTo(90, 348);
    c.quadraticCurveTo(78, 270, 92, 190);
  }, shirt(78, 222));
  for (const s of [-1, 1]) {
    const ax = cx + s * 66;
    shape(ctx, (c) => {
      c.moveTo(ax - 18, 194);
      c.quadraticCurveTo(ax + s * 22, 240, ax + s * 16, 290);
      c.lineTo(ax + s * 16 - s * 28, 294);
      c.quadraticCurveTo(ax - s * 2, 250, ax + 12 * -s, 200);
    }, shirt(ax - 34, ax + 34));
    // forearm and hand
    shape(ctx, (c) => {
      c.moveTo(ax + s * 16, 288);
      c.lineTo(ax + s * 20, 370);
      c.lineTo(ax + s * 2, 372);
      c.lineTo(ax - s * 10, 292);
    }, linear(ctx, ax - 20, 0, ax + 20, 0, [[0, '#f0cfb4'], [1, '#b88468']]));
    volume(ctx, ax + s * 11, 382, 13, 15, '#f6dcc8', '#e4b99c', '#a9765e');
  }
  // placket, buttons and a pocket
  line(ctx, [cx, 196], [cx, 344], '#3c5580', 2.5);
  for (let y = 214; y < 340; y += 28) softEllipse(ctx, cx + 5, y, 2.6, 2.6, '#e8e4dc', 0.4);
  fillPoly(ctx, [[104, 226], [134, 226], [134, 258], [104, 258]], '#4a6890');
  line(ctx, [104, 236], [134, 236], '#3c5580', 2);
  // neck and collar
  volume(ctx, cx, 158, 17, 22, '#f3d6c0', '#dcb092', '#a9765e');
  fillPoly(ctx, [[124, 184], [150, 204], [176, 184], [168, 176], [150, 192], [132, 176]], '#6c8ab8');
  // head: short dark hair, beard, round glasses
  volume(ctx, cx, 104, 44, 52, '#f6dcc8', '#e4b99c', '#a9765e');
  ctx.fillStyle = linear(ctx, 104, 50, 196, 110, [[0, '#5e4634'], [1, '#2e2018']]);
  ctx.beginPath();
  ctx.moveTo(106, 100);
  ctx.quadraticCurveTo(104, 50, cx, 48);
  ctx.quadraticCurveTo(198, 50, 194, 100);
  ctx.quadraticCurveTo(184, 72, 150, 70);
  ctx.quadraticCurveTo(116, 72, 106, 100);
  ctx.fill();
  // beard round the jaw, leaving the mouth
  ctx.beginPath();
  ctx.moveTo(108, 108);
  ctx.quadraticCurveTo(112, 164, cx, 162);
  ctx.quadraticCurveTo(188, 164, 192, 108);
  ctx.quadraticCurveTo(186, 138, 170, 138);
  ctx.quadraticCurveTo(cx, 128, 130, 138);
  ctx.quadraticCurveTo(114, 138, 108, 108);
  ctx.fillStyle = linear(ctx, 108, 110, 192, 160, [[0, '#5a4232'], [1, '#2a1c14']]) as never;
  ctx.fill();
  ctx.strokeStyle = '#9a4a4c';
  ctx.lineWidth = 2.6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(140, 141);
  ctx.quadraticCurveTo(cx, 147, 160, 141);
  ctx.stroke();
  for (const s of [-1, 1]) {
    const ex = cx + s * 17;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.ellipse(ex, 104, 6, 4.2, 0, 0, 7);
    ctx.fill();
    ctx.fillStyle = '#5a4030';
    ctx.beginPath();
    ctx.arc(ex, 105, 3.4, 0, 7);
    ctx.fill();
    ctx.fillStyle = '#1c1416';
    ctx.beginPath();
    ctx.arc(ex, 105, 1.8, 0, 7);
    ctx.fill();
    ctx.strokeStyle = '#3a2a20';
    ctx.lineWidth = 2.6;
    ctx.beginPath();
    ctx.moveTo(ex - 8, 94);
    ctx.quadraticCurveTo(ex, 90, ex + 8, 94);
    ctx.stroke();
    // the glasses' round rims, catching the light on the sun side
    ctx.strokeStyle = '#2a2a30';
    ctx.lineWidth = 2.4;
    ctx.beginPath();
    ctx.arc(ex, 105, 12, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,236,200,0.7)';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.arc(ex, 105, 12, -0.9, 0.2);
    ctx.stroke();
    ctx.fillStyle = 'rgba(230,120,110,.22)';
    ctx.beginPath();
    ctx.ellipse(cx + s * 24, 124, 7, 4, 0, 0, 7);
    ctx.fill();
  }
  line(ctx, [cx - 5, 105], [cx + 5, 105], '#2a2a30', 2.2);
  ctx.strokeStyle = 'rgba(150,95,75,.6)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx + 1, 110);
  ctx.quadraticCurveTo(cx + 6, 122, cx - 2, 126);
  ctx.stroke();
  for (const s of [-1, 1]) volume(ctx, cx + s * 44, 108, 6, 11, '#f3d2bc', '#dcb092', '#a9765e');
}

type Figure = (ctx: Ctx) => void;

/** A person's shadow, laid long across the pavement to the left of their feet. */
function shadowOf(ctx: Ctx, figure: Figure, footX: number, footY: number, height: number): void {
  const scale = height / 560;
  // the long shadow, sheared away from the sun: its head end lies far to the left
  ctx.save();
  ctx.globalAlpha = 0.38;
  ctx.setTransform(0.9 * scale, 0, 1.15 * scale, 0.2 * scale, footX, footY);
  const silhouette = texture(300, 600, (t) => {
    figure(t);
    t.globalCompositeOperation = 'source-in';
    t.fillStyle = '#2a1e3a';
    t.fillRect(0, 0, 300, 600);
  });
  ctx.filter = 'blur(3px)';
  ctx.drawImage(silhouette, -150, -590);
  ctx.restore();
  softEllipse(ctx, footX, footY - 2, 62 * scale * 2, 10 * scale * 2, 'rgba(30,20,40,0.4)', 6);
}

/** One person in the morning light: lit warm along the right side and shaded cool on the left. */
function person(ctx: Ctx, figure: Figure, footX: number, footY: number, height: number): void {
  const frame = texture(300, 600, (t) => {
    figure(t);
    t.globalCompositeOperation = 'source-atop';
    t.fillStyle = linear(t, 0, 0, 300, 0, [[0, 'rgba(40,30,80,0.38)'], [0.45, 'rgba(40,30,80,0)'], [0.7, 'rgba(255,200,120,0)'], [1, 'rgba(255,196,110,0.55)']]) as never;
    t.fillRect(0, 0, 300, 600);
    t.fillStyle = linear(t, 0, 0, 0, 600, [[0, 'rgba(255,220,170,0.12)'], [1, 'rgba(30,20,50,0.18)']]) as never;
    t.fillRect(0, 0, 300, 600);
  });
  const scale = height / 560;
  ctx.drawImage(frame, footX - 150 * scale, footY - 590 * scale, 300 * scale, 600 * scale);
}

/** The pavement in front of the house: rows of clay pavers, a kerb, and the road beyond it. */
function pavement(ctx: Ctx): void {
  const top = (x: number) => (x < 842 ? 742 : x < 925 ? 742 - ((x - 842) / 83) * 12 : 730 - ((x - 925) / 747) * 11);
  const kerb = 884;
  const rnd = seeded(1204);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(0, 742);
  for (let x = 0; x <= W; x += 8) ctx.lineTo(x, top(x));
  ctx.lineTo(W, kerb);
  ctx.lineTo(0, kerb);
  ctx.closePath();
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, 0, W, 0, [[0, '#8a7a7e'], [0.6, '#b09484'], [1, '#9a8484']]) as never;
  ctx.fillRect(0, 700, W, kerb - 700);
  // rows of pavers, taller as they come nearer, laid in a half-bond
  let y = 716;
  let row = 0;
  while (y < kerb) {
    const h = 9 + ((y - 716) / (kerb - 716)) * 11;
    const w = h * 2.3;
    const offset = row % 2 ? w / 2 : 0;
    for (let x = -w + offset; x < W; x += w) {
      const tone = rnd();
      const warm = x / W;
      ctx.fillStyle = mixHex(mixHex('#7e6e74', '#b8978a', warm), tone > 0.5 ? '#c2a898' : '#6a5a62', 0.25 + tone * 0.2);
      ctx.fillRect(x + 1, y + 1, w - 2, h - 2);
    }
    ctx.fillStyle = 'rgba(40,28,40,0.35)';
    ctx.fillRect(0, y + h - 1, W, 1.5);
    y += h;
    row += 1;
  }
  ctx.restore();
  // the kerb stone catching the sun, its shadow on the road
  ctx.fillStyle = linear(ctx, 0, kerb, 0, kerb + 12, [[0, '#d8cfc6'], [1, '#9a8e8a']]) as never;
  ctx.fillRect(0, kerb, W, 12);
  ctx.fillStyle = 'rgba(30,20,40,0.35)';
  ctx.fillRect(0, kerb + 12, W, 5);
}

/** The low sun catches the right-hand edge of the house and glints in its glass. */
function sunOnHouse(ctx: Ctx): void {
  const right = 973 + HOUSE_SHIFT;
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.fillStyle = linear(ctx, right - 60, 0, right, 0, [[0, 'rgba(255,190,110,0)'], [1, 'rgba(255,190,110,0.45)']]) as never;
  ctx.fillRect(right - 60, 338, 60, 386);
  line(ctx, [right - 2, 338], [right - 2, 724], 'rgba(255,220,160,0.7)', 3);
  line(ctx, [(603 + 973) / 2 + HOUSE_SHIFT, 185], [right + 18, 352], 'rgba(255,220,160,0.55)', 3);
  for (const [x, y, w, h] of [[836, 388, 100, 90], [790, 500, 160, 96], [758, 246, 60, 62]] as const) {
    const gx = x + HOUSE_SHIFT;
    ctx.fillStyle = linear(ctx, gx, y, gx + w, y + h, [[0, 'rgba(255,200,130,0)'], [0.6, 'rgba(255,210,150,0.25)'], [1, 'rgba(255,230,190,0.55)']]) as never;
    ctx.fillRect(gx, y, w, h);
  }
  ctx.restore();
}

function drawMorning(ctx: Ctx, params: MorningParams): void {
  morningSky(ctx, params);
  neighbours(ctx, true);
  rightTrees(ctx, true);
  backlight(ctx, params);
  rays(ctx, params);
  street(ctx, true);
  pavement(ctx);
  ctx.save();
  ctx.translate(HOUSE_SHIFT, 0);
  house(ctx, true);
  ctx.restore();
  gardenTree(ctx);
  morningGrade(ctx, params);
  sunOnHouse(ctx);
  // the family on the pavement beside the front door, Ilske between her parents
  const family: [Figure, number, number, number][] = [
    [tammo, 478, 846, 420],
    [wietske, 702, 842, 396],
    [ilske, 592, 858, 282],
  ];
  // shadows lie on the pavement, so all of them go down before anyone stands on them
  for (const [figure, x, y, h] of family) shadowOf(ctx, figure, x, y, h);
  for (const [figure, x, y, h] of family) person(ctx, figure, x, y, h);
  // one light: the low sun at the right, a soft vignette round the edges
  ctx.save();
  ctx.fillStyle = radial(ctx, W * 0.45, H * 0.55, Math.hypot(W, H) / 1.6, [[0.6, 'rgba(20,10,30,0)'], [1, 'rgba(30,16,40,0.3)']]) as never;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
}

export const pictures: PictureDefinition[] = (
  [['finale-familie-v1', 0.15], ['aftiteling-familie-zonsopkomst-v4', 0.75]] as const
).map(([name, sunHeight]) =>
  definePicture<MorningParams>({
    name,
    ...sizeOf(name),
    params: { sunHeight },
    draw: (ctx, { params }) => drawMorning(ctx, params),
    // What the finale lays over the picture: the credits column and its play-time card, the family clear of both.
    overlays: () => [
      rectOverlay('aftiteling', [1070, 198, 552, 602], '#ffd400'),
      rectOverlay('speeltijd', [1070, 47, 552, 90], '#60c0ff'),
      rectOverlay('familie', [330, 300, 500, 560], '#80ff80'),
    ],
  }),
);
