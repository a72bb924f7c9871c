// The family cat in the eight poses of its jump off the cat tree, on one 4 × 2 atlas: resting,
// lifting its head to meow, rising, standing, crouching, taking off, stretched in the air and
// reaching down. The same dark grey tabby as on the start screen, lit warm from the living-room
// lamp above left, with a cool rim from the windows. Each cell's anchor (the point on the shelf)
// comes from the jump's own table, so art and game agree on where the paws stand.
import { definePicture, type PictureDefinition } from '../registry';
import { type Ctx, linear, radial, seeded } from '../../kit/huisraad';
import { catCell, catPoses } from '../../../src/attic/kat/beweging';

export const CAT_ATLAS_W = 2000;
export const CAT_ATLAS_H = 800;

type P = readonly [number, number];

interface Leg {
  /** Hip or shoulder, knee or elbow, paw. */
  points: readonly [P, P, P];
  width: number;
  far: boolean;
}

interface CatShape {
  torso: { c: P; rx: number; ry: number; a: number };
  /** Radii only: the chest and the haunch sit on the torso's axis. */
  chest: { c: P; r: number };
  haunch: { c: P; r: number };
  head: { c: P; r: number; a: number };
  /** 0 shut, 1 wide open. */
  eyes: number;
  mouth: number;
  legs: readonly Leg[];
  /** Start, two controls, tip. */
  tail: readonly [P, P, P, P];
  tailInFront: boolean;
}

const FUR = { base: '#4e4442', light: '#8a7a70', dark: '#221c1e', stripe: 'rgba(22,16,18,.55)', chin: '#b8aca0' };

const leg = (points: readonly [P, P, P], width: number, far = false): Leg => ({ points, width, far });

/** The eight poses, in cell pixels (500 × 400), facing left: it jumps off to the left. */
function shapes(): CatShape[] {
  return [
    // 0 resting: a loaf on the shelf, head on its paws, tail round the front
    {
      torso: { c: [268, 182], rx: 120, ry: 50, a: 0 }, chest: { c: [182, 190], r: 42 }, haunch: { c: [336, 178], r: 54 },
      head: { c: [138, 182], r: 44, a: 0.12 }, eyes: 0.1, mouth: 0,
      legs: [leg([[178, 212], [150, 222], [108, 226]], 20), leg([[190, 210], [160, 224], [122, 228]], 20, true)],
      tail: [[380, 196], [420, 232], [300, 240], [200, 230]], tailInFront: true,
    },
    // 1 the head up, meowing
    {
      torso: { c: [270, 240], rx: 118, ry: 52, a: 0 }, chest: { c: [186, 238], r: 46 }, haunch: { c: [338, 236], r: 55 },
      head: { c: [140, 184], r: 46, a: -0.12 }, eyes: 1, mouth: 1,
      legs: [leg([[180, 268], [150, 282], [110, 287]], 20), leg([[192, 266], [162, 282], [124, 288]], 20, true)],
      tail: [[382, 254], [424, 290], [320, 298], [220, 290]], tailInFront: true,
    },
    // 2 rising: the front legs straight, the back still down
    {
      torso: { c: [268, 236], rx: 116, ry: 50, a: 0.22 }, chest: { c: [182, 210], r: 48 }, haunch: { c: [340, 258], r: 56 },
      head: { c: [140, 150], r: 46, a: -0.05 }, eyes: 1, mouth: 0.2,
      legs: [
        leg([[178, 228], [170, 266], [164, 298]], 21), leg([[196, 226], [190, 264], [186, 298]], 20, true),
        leg([[350, 280], [300, 294], [268, 300]], 24),
      ],
      tail: [[392, 268], [440, 290], [430, 250], [452, 222]], tailInFront: false,
    },
    // 3 standing on four legs, back a little arched, tail up
    {
      torso: { c: [262, 204], rx: 118, ry: 46, a: 0.03 }, chest: { c: [176, 206], r: 46 }, haunch: { c: [344, 196], r: 52 },
      head: { c: [128, 166], r: 45, a: 0.05 }, eyes: 1, mouth: 0,
      legs: [
        leg([[176, 230], [172, 276], [170, 318]], 21), leg([[198, 228], [196, 274], [200, 318]], 20, true),
        leg([[350, 224], [372, 266], [352, 318]], 24), leg([[330, 226], [346, 268], [322, 318]], 22, true),
      ],
      tail: [[388, 184], [440, 150], [420, 80], [452, 52]], tailInFront: false,
    },
    // 4 crouching to jump: low in front, the haunches gathered high, tail straight back
    {
      torso: { c: [272, 256], rx: 116, ry: 44, a: -0.12 }, chest: { c: [180, 268], r: 42 }, haunch: { c: [348, 232], r: 56 },
      head: { c: [124, 250], r: 43, a: 0.1 }, eyes: 1, mouth: 0,
      legs: [
        leg([[172, 284], [148, 292], [150, 302]], 20), leg([[190, 284], [168, 296], [172, 302]], 19, true),
        leg([[356, 260], [384, 284], [340, 302]], 25), leg([[336, 262], [362, 286], [316, 302]], 23, true),
      ],
      tail: [[396, 236], [440, 236], [470, 240], [492, 250]], tailInFront: false,
    },
    // 5 take-off: the back legs push off the shelf, the body reaches up and forward
    {
      torso: { c: [196, 150], rx: 122, ry: 44, a: 0.42 }, chest: { c: [130, 112], r: 44 }, haunch: { c: [292, 196], r: 52 },
      head: { c: [76, 76], r: 42, a: -0.35 }, eyes: 1, mouth: 0,
      legs: [
        leg([[118, 134], [84, 120], [52, 104]], 20), leg([[136, 140], [100, 134], [66, 126]], 19, true),
        leg([[300, 220], [290, 236], [270, 250]], 25), leg([[284, 222], [300, 240], [288, 250]], 23, true),
      ],
      tail: [[336, 206], [380, 226], [420, 238], [460, 258]], tailInFront: false,
    },
    // 6 stretched in the air, front paws forward, hind legs trailing
    {
      torso: { c: [244, 160], rx: 136, ry: 40, a: -0.05 }, chest: { c: [156, 160], r: 40 }, haunch: { c: [338, 160], r: 46 },
      head: { c: [86, 138], r: 40, a: -0.1 }, eyes: 1, mouth: 0,
      legs: [
        leg([[146, 178], [96, 188], [46, 190]], 19), leg([[160, 176], [112, 192], [62, 200]], 18, true),
        leg([[350, 178], [398, 196], [446, 206]], 22), leg([[336, 180], [384, 202], [430, 216]], 21, true),
      ],
      tail: [[378, 150], [420, 130], [456, 126], [492, 118]], tailInFront: false,
    },
    // 7 reaching down for the floor, tail up to balance
    {
      torso: { c: [236, 150], rx: 120, ry: 42, a: -0.5 }, chest: { c: [168, 188], r: 42 }, haunch: { c: [306, 106], r: 48 },
      head: { c: [124, 230], r: 40, a: 0.5 }, eyes: 1, mouth: 0,
      legs: [
        leg([[168, 214], [150, 246], [140, 286]], 19), leg([[184, 212], [176, 250], [172, 292]], 18, true),
        leg([[314, 128], [350, 142], [380, 118]], 22), leg([[300, 130], [340, 150], [368, 132]], 21, true),
      ],
      tail: [[340, 88], [372, 56], [410, 40], [446, 18]], tailInFront: false,
    },
  ];
}

function drawLeg(ctx: Ctx, { points: [a, b, c], width, far }: Leg): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = far ? '#2e2628' : FUR.base;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.quadraticCurveTo(b[0], b[1], c[0], c[1]);
  ctx.stroke();
  // the lit front edge of the leg and the paw's pad
  if (!far) {
    ctx.strokeStyle = 'rgba(170,150,130,.35)';
    ctx.lineWidth = width * 0.3;
    ctx.beginPath();
    ctx.moveTo(a[0] - width * 0.25, a[1]);
    ctx.quadraticCurveTo(b[0] - width * 0.3, b[1], c[0] - width * 0.2, c[1] - width * 0.2);
    ctx.stroke();
  }
  ctx.fillStyle = far ? '#2a2224' : '#5a4e4a';
  ctx.beginPath();
  ctx.ellipse(c[0], c[1] - width * 0.15, width * 0.62, width * 0.42, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function drawTail(ctx: Ctx, s: CatShape): void {
  // The tail grows from the haunch wherever the pose leans it.
  const a = onTorso(s, 0.98, 0.2);
  const [, b, c, d] = s.tail;
  ctx.save();
  ctx.lineCap = 'round';
  const curve = () => {
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.bezierCurveTo(b[0], b[1], c[0], c[1], d[0], d[1]);
  };
  ctx.strokeStyle = FUR.dark;
  ctx.lineWidth = 24;
  curve();
  ctx.stroke();
  ctx.strokeStyle = FUR.base;
  ctx.lineWidth = 19;
  curve();
  ctx.stroke();
  // rings of the tabby tail
  ctx.strokeStyle = FUR.stripe;
  ctx.lineWidth = 19;
  ctx.setLineDash([7, 13]);
  curve();
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.strokeStyle = 'rgba(180,160,140,.28)';
  ctx.lineWidth = 5;
  ctx.translate(-2, -5);
  curve();
  ctx.stroke();
  ctx.restore();
}

/** A point on the torso's own axes: `along` in half-lengths (−1 the chest end), `up` in half-heights. */
function onTorso(s: CatShape, along: number, up: number): P {
  const { c, rx, ry, a } = s.torso;
  return [c[0] + Math.cos(a) * rx * along + Math.sin(a) * ry * up, c[1] + Math.sin(a) * rx * along - Math.cos(a) * ry * up];
}

/** The body's outline as one path: torso, chest and haunch together, the two kept on its axis. */
function bodyPath(ctx: Ctx, s: CatShape): void {
  const chest = onTorso(s, -0.7, -0.05);
  const haunch = onTorso(s, 0.68, 0.12);
  ctx.beginPath();
  ctx.ellipse(s.torso.c[0], s.torso.c[1], s.torso.rx, s.torso.ry, s.torso.a, 0, Math.PI * 2);
  ctx.moveTo(chest[0] + s.chest.r, chest[1]);
  ctx.arc(chest[0], chest[1], s.chest.r, 0, Math.PI * 2);
  ctx.moveTo(haunch[0] + s.haunch.r, haunch[1]);
  ctx.arc(haunch[0], haunch[1], s.haunch.r, 0, Math.PI * 2);
}

function drawBody(ctx: Ctx, s: CatShape, seed: number): void {
  const rnd = seeded(seed);
  const { rx, ry } = s.torso;
  ctx.save();
  bodyPath(ctx, s);
  ctx.fillStyle = FUR.base;
  ctx.fill();
  ctx.clip();
  // Everything in the torso's own frame, so light, stripes and fur follow its lean over
  // the chest and the haunch alike: lit from above, the belly in shadow.
  ctx.translate(s.torso.c[0], s.torso.c[1]);
  ctx.rotate(s.torso.a);
  ctx.fillStyle = linear(ctx, 0, -ry - 50, 0, ry + 50, [[0, 'rgba(168,146,124,.5)'], [0.42, 'rgba(90,76,70,.1)'], [0.7, 'rgba(20,14,16,.25)'], [1, 'rgba(8,6,8,.7)']]);
  ctx.fillRect(-rx - 120, -ry - 120, 2 * rx + 240, 2 * ry + 240);
  ctx.fillStyle = radial(ctx, -rx * 0.45, -ry * 0.9, rx * 1.1, [[0, 'rgba(200,172,140,.35)'], [1, 'rgba(0,0,0,0)']]);
  ctx.fillRect(-rx - 120, -ry - 120, 2 * rx + 240, 2 * ry + 240);
  // soft tabby bands, each a little wavy, darkest along the spine
  ctx.lineCap = 'round';
  for (let i = -6; i <= 7; i++) {
    const x = i * 19 + (rnd() - 0.5) * 8;
    ctx.strokeStyle = `rgba(24,18,20,${0.22 + rnd() * 0.12})`;
    ctx.lineWidth = 4 + rnd() * 4;
    ctx.beginPath();
    ctx.moveTo(x - 3, -ry - 30);
    ctx.bezierCurveTo(x + 9, -ry * 0.6, x - 8, -ry * 0.1, x + 2, ry * 0.3 + rnd() * 10);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(20,14,16,.35)';
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(-rx * 0.9, -ry * 0.92);
  ctx.quadraticCurveTo(0, -ry * 1.12, rx * 0.95, -ry * 0.9);
  ctx.stroke();
  // fur: short strokes, light on top and dark below
  for (let i = 0; i < 420; i++) {
    const u = rnd() * 2 - 1;
    const v = rnd() * 2 - 1;
    const x = u * (rx + 60);
    const y = v * (ry + 40);
    ctx.strokeStyle = v < -0.1 ? 'rgba(210,190,166,.14)' : 'rgba(8,4,6,.16)';
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 6 + rnd() * 3, y + 2 + rnd() * 3);
    ctx.stroke();
  }
  ctx.restore();
  // a cool rim from the window along the back
  ctx.save();
  ctx.strokeStyle = 'rgba(150,170,210,.3)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.ellipse(s.torso.c[0], s.torso.c[1], rx - 2, ry - 2, s.torso.a, Math.PI * 1.12, Math.PI * 1.88);
  ctx.stroke();
  ctx.restore();
}

function drawHead(ctx: Ctx, s: CatShape): void {
  const { c, r, a } = s.head;
  ctx.save();
  ctx.translate(c[0], c[1]);
  ctx.rotate(a);
  // ears, with pink insides
  for (const side of [-1, 1]) {
    const ex = side * r * 0.55;
    ctx.fillStyle = FUR.base;
    ctx.beginPath();
    ctx.moveTo(ex - r * 0.38, -r * 0.5);
    ctx.lineTo(ex + side * r * 0.08, -r * 1.32);
    ctx.lineTo(ex + r * 0.38, -r * 0.55);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = 'rgba(196,130,126,.55)';
    ctx.beginPath();
    ctx.moveTo(ex - r * 0.2, -r * 0.62);
    ctx.lineTo(ex + side * r * 0.06, -r * 1.1);
    ctx.lineTo(ex + r * 0.2, -r * 0.64);
    ctx.closePath();
    ctx.fill();
  }
  // skull and cheeks
  ctx.beginPath();
  ctx.ellipse(0, 0, r * 1.05, r * 0.9, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, -r * 0.4, -r * 0.5, r * 1.8, [[0, '#8a7a70'], [0.45, FUR.base], [1, FUR.dark]]);
  ctx.fill();
  // forehead stripes
  ctx.strokeStyle = FUR.stripe;
  ctx.lineWidth = 4;
  for (const dx of [-0.22, 0, 0.22]) {
    ctx.beginPath();
    ctx.moveTo(dx * r, -r * 0.82);
    ctx.lineTo(dx * r * 0.7, -r * 0.4);
    ctx.stroke();
  }
  // the pale muzzle and chin
  ctx.fillStyle = FUR.chin;
  ctx.globalAlpha = 0.55;
  ctx.beginPath();
  ctx.ellipse(-r * 0.12, r * 0.38, r * 0.42, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
  // eyes: yellow-green, slitted; shut as two dark arcs
  for (const side of [-1, 1]) {
    const ex = -r * 0.14 + side * r * 0.38;
    const ey = -r * 0.08;
    if (s.eyes < 0.3) {
      ctx.strokeStyle = '#141012';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(ex, ey - r * 0.06, r * 0.16, 0.3, Math.PI - 0.3);
      ctx.stroke();
      continue;
    }
    ctx.fillStyle = radial(ctx, ex - 2, ey - 3, r * 0.22, [[0, '#f0f480'], [0.7, '#c8d050'], [1, '#6a7020']]);
    ctx.beginPath();
    ctx.ellipse(ex, ey, r * 0.19, r * 0.15 * s.eyes, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#0c0a0c';
    ctx.beginPath();
    ctx.ellipse(ex, ey, r * 0.045, r * 0.13 * s.eyes, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,240,.85)';
    ctx.beginPath();
    ctx.arc(ex - r * 0.06, ey - r * 0.05, r * 0.03, 0, Math.PI * 2);
    ctx.fill();
  }
  // nose, mouth and whiskers
  ctx.fillStyle = '#b07070';
  ctx.beginPath();
  ctx.moveTo(-r * 0.22, r * 0.2);
  ctx.lineTo(-r * 0.06, r * 0.2);
  ctx.lineTo(-r * 0.14, r * 0.3);
  ctx.closePath();
  ctx.fill();
  if (s.mouth > 0.5) {
    ctx.fillStyle = '#3a1418';
    ctx.beginPath();
    ctx.ellipse(-r * 0.14, r * 0.48, r * 0.16, r * 0.13, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#c86870';
    ctx.beginPath();
    ctx.ellipse(-r * 0.14, r * 0.54, r * 0.09, r * 0.05, 0, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.strokeStyle = '#2a1a1c';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(-r * 0.14, r * 0.3);
    ctx.quadraticCurveTo(-r * 0.2, r * 0.42, -r * 0.3, r * 0.4);
    ctx.moveTo(-r * 0.14, r * 0.3);
    ctx.quadraticCurveTo(-r * 0.08, r * 0.42, r * 0.02, r * 0.4);
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(235,230,220,.55)';
  ctx.lineWidth = 1.2;
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(-r * 0.14 + side * r * 0.18, r * 0.32 + i * 4);
      ctx.quadraticCurveTo(-r * 0.14 + side * r * 0.7, r * 0.26 + i * 8, -r * 0.14 + side * r * 1.15, r * 0.3 + i * 13);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function drawCat(ctx: Ctx, s: CatShape, seed: number): void {
  for (const l of s.legs.filter((l) => l.far)) drawLeg(ctx, l);
  if (!s.tailInFront) drawTail(ctx, s);
  drawBody(ctx, s, seed);
  for (const l of s.legs.filter((l) => !l.far)) drawLeg(ctx, l);
  if (s.tailInFront) drawTail(ctx, s);
  drawHead(ctx, s);
}

function drawAtlas(ctx: Ctx): void {
  const all = shapes();
  for (const row of catPoses) {
    const [x, y, w, h] = catCell(row.pose, CAT_ATLAS_W, CAT_ATLAS_H);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.translate(x, y);
    drawCat(ctx, all[row.pose]!, 41 + row.pose);
    ctx.restore();
  }
}

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'kat-beweging-v1',
    width: CAT_ATLAS_W,
    height: CAT_ATLAS_H,
    draw: (ctx) => drawAtlas(ctx),
    overlays: () => catPoses.map((row) => {
      const [x, y] = catCell(row.pose, CAT_ATLAS_W, CAT_ATLAS_H);
      return { name: `anker ${row.pose}`, kind: 'point' as const, point: [x + row.anchor[0], y + row.anchor[1]] as [number, number] };
    }),
    encoding: { palette: false },
  }),
];
