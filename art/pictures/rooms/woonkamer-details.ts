// Close-up pictures of the living room: the three frame paintings on one
// sheet, the clock face, the aquarium close-up (lamp on and off), the fish,
// the old cloth, and the whale painting's forest and whale.
import {
  clipped, fillPoly, line, linear, mixHex, radial, roundRect, seeded, sizeOf, softEllipse, strokePoly, finishNight, rectQuad, outline, rectOverlay, pointOverlay,
  type Ctx, type Pt,
} from './beneden-penselen';
import { clockFace, whaleForest, whaleShape } from './woonkamer-meubels';
import { aquariumCloseUpPicture, clockDial, oldCloth } from './woonkamer-aquarium';
import { definePicture, type PictureDefinition } from '../registry';
import { aquariumCloseUp, fishCrop, frameCreature, frameOvalGlass, frameSheetCrops, frameSheetSize } from '../../../src/ground-floor/geometrie/aquarium';
import { clockFace as clockGeometry, whaleCrop } from '../../../src/ground-floor/geometrie/woonkamer';

/** A carved wooden frame border around a painting of w x h. */
function frameBorder(t: Ctx, w: number, h: number, b: number, color = '#7a4e26'): void {
  // The board fills the whole picture and the later layers narrow it down to the opening. The
  // gradient runs from a lightened top left to a darkened bottom right, so the light seems to come
  // from above left.
  fillPoly(t, rectQuad(0, 0, w, h), linear(t, 0, 0, w, h, [[0, mixHex(color, '#ffffff', 0.35)], [0.5, color], [1, mixHex(color, '#000000', 0.45)]]) as never);
  // A mitred strip: its lower corners lie b inwards, so for w 503 and b 34 it narrows from 0..503
  // to 34..469. The dark strip below mirrors it along the bottom edge.
  fillPoly(t, [[0, 0], [w, 0], [w - b, b], [b, b]], 'rgba(255,235,190,.25)');
  fillPoly(t, [[0, h], [w, h], [w - b, h - b], [b, h - b]], 'rgba(20,10,5,.3)');
  strokePoly(t, rectQuad(b * 0.45, b * 0.45, w - b * 0.9, h - b * 0.9), 'rgba(250,220,150,.55)', 2);
  // The dark inner field is 3 units larger than the opening on each side: 441 wide against 435 for
  // w 503 and b 34. The painting is clipped to the opening afterwards, which leaves a 3-unit
  // shadow line around it.
  fillPoly(t, rectQuad(b - 3, b - 3, w - 2 * b + 6, h - 2 * b + 6), '#2a1808');
}

/** Frame 0: a big-eyed forest creature with a butterfly on its head (503 x 663 units). */
function creaturePainting(t: Ctx): void {
  // The coordinates are fixed to this size. Both callers place the work by its entry in
  // frameSheetCrops, so a change here needs the same change there or the picture no longer fills
  // its crop.
  const w = 503, h = 663, b = 34;
  frameBorder(t, w, h, b);
  // The clip protects the frame, so the fills and leaves inside may run past the opening without
  // being trimmed by hand.
  clipped(t, rectQuad(b, b, w - 2 * b, h - 2 * b), () => {
    t.fillStyle = linear(t, 0, b, 0, h - b, [[0, '#8fb8a0'], [0.55, '#cfdca8'], [1, '#6a8a58']]) as never;
    t.fillRect(0, 0, w, h);
    // soft leaves behind
    const rnd = seeded(301);
    // The seeded generator is shared with the fine strokes at the end of this painting. Adding,
    // removing or reordering a rnd() call here shifts all the values after it and changes those
    // strokes too.
    for (let i = 0; i < 40; i++) softEllipse(t, rnd() * w, 300 + rnd() * 360, 30 + rnd() * 40, 14 + rnd() * 10, rnd() > 0.5 ? '#5a7a48' : '#90a860', 2);
    // body
    t.fillStyle = radial(t, 250, 330, 260, [[0, '#d8a46a'], [0.6, '#b07840'], [1, '#7a4e26']]) as never;
    t.beginPath();
    t.ellipse(255, 420, 150, 190, 0, 0, Math.PI * 2);
    t.fill();
    // head
    t.beginPath();
    // The head keeps the body's gradient as its fill, because fillStyle is not changed in between.
    // One light therefore falls across both shapes and no seam shows where they overlap.
    t.ellipse(282, 214, 128, 108, -0.1, 0, Math.PI * 2);
    t.fill();
    // ears
    fillPoly(t, [[170, 150], [196, 70], [232, 130]], '#a8703a');
    fillPoly(t, [[330, 118], [388, 60], [396, 150]], '#a8703a');
    // the lid-coloured patch of skin on the cheek
    softEllipse(t, 207, 297, 52, 48, '#c08a52', 8);
    // eyes (x, y, rx, ry, turn) painted open
    for (const [ex, ey, rx, ry, turn] of frameCreature.eyes) {
      t.save();
      // Moving to the eye first and turning afterwards makes it rotate around its own centre. In
      // the other order it would swing around the picture's corner.
      t.translate(ex, ey);
      t.rotate(turn);
      t.beginPath();
      t.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
      t.fillStyle = '#f8f0d8';
      t.fill();
      t.beginPath();
      // Iris and highlight are fractions of the eye's radii, so they keep their proportions when
      // frameCreature changes the size of an eye.
      t.ellipse(rx * 0.1, ry * 0.05, rx * 0.55, ry * 0.6, 0, 0, Math.PI * 2);
      t.fillStyle = '#2a3a30';
      t.fill();
      t.beginPath();
      t.ellipse(-rx * 0.15, -ry * 0.25, rx * 0.18, ry * 0.16, 0, 0, Math.PI * 2);
      t.fillStyle = '#ffffff';
      t.fill();
      t.strokeStyle = '#5a3a1e';
      t.lineWidth = 3;
      t.beginPath();
      // The rim is traced again as a new path because the highlight replaced the old one. Coming
      // last, it lies over the edge of the white.
      t.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
      t.stroke();
      t.restore();
    }
    // smile and nose
    t.strokeStyle = '#5a3a1e';
    t.lineWidth = 4;
    t.beginPath();
    t.moveTo(262, 262);
    t.quadraticCurveTo(290, 282, 318, 258);
    t.stroke();
    softEllipse(t, 296, 236, 9, 6, '#5a3a1e', 1);
    // the butterfly on its head
    const [bx, by] = frameCreature.butterfly.body;
    for (const side of [-1, 1]) {
      t.beginPath();
      t.moveTo(bx, by);
      // One curve pair serves both wings: side is -1 or 1 and only flips the x offsets, so the
      // outer tip lies at bx - 52 or bx + 52. Both curves meet again at the body point.
      t.bezierCurveTo(bx + side * 10, by - 70, bx + side * 60, by - 70, bx + side * 52, by - 20);
      t.bezierCurveTo(bx + side * 46, by + 4, bx + side * 14, by + 10, bx, by);
      t.fillStyle = side < 0 ? '#e07a3a' : '#f0a040';
      t.fill();
      t.strokeStyle = '#4a2410';
      t.lineWidth = 2;
      t.stroke();
      softEllipse(t, bx + side * 30, by - 40, 9, 7, '#fff0c0', 1);
    }
    // Painted after the wings, so that the body lies over the point where they join.
    line(t, frameCreature.butterfly.stroke[0], frameCreature.butterfly.stroke[1], '#2a1408', 4);
    // background behind the wings stays leaf-green at the patch
    t.globalAlpha = 0.07;
    // A faint grain of short slanted strokes in black and white, laid over everything inside the
    // opening. The low alpha has to be set back afterwards or later drawing in the same state
    // would fade as well.
    for (let i = 0; i < 500; i++) {
      t.strokeStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
      t.lineWidth = 2;
      const x = rnd() * w, y = rnd() * h;
      t.beginPath();
      t.moveTo(x, y);
      t.lineTo(x + 6, y + 4);
      t.stroke();
    }
    t.globalAlpha = 1;
  });
}

/** Frame 1: a calm sea at dusk with a lighthouse, a quiet band across the middle (502 x 610). */
function seaPainting(t: Ctx): void {
  const w = 502, h = 610, b = 34;
  frameBorder(t, w, h, b, '#6a4a2e');
  clipped(t, rectQuad(b, b, w - 2 * b, h - 2 * b), () => {
    t.fillStyle = linear(t, 0, 0, 0, h * 0.55, [[0, '#4a5a8a'], [0.7, '#d8a88a'], [1, '#f0d0a0']]) as never;
    // The sky runs to 0.56 of the height, a little past the horizon at 0.55. The sea is then
    // painted over that strip, so no gap can show between them.
    t.fillRect(0, 0, w, h * 0.56);
    t.fillStyle = linear(t, 0, h * 0.55, 0, h, [[0, '#5a7a98'], [1, '#2a3a58']]) as never;
    t.fillRect(0, h * 0.55, w, h * 0.45);
    const rnd = seeded(302);
    t.globalAlpha = 0.3;
    // Both ends of a streak are drawn separately, so it can be long or slanted. Their heights stay
    // between 0.58 and 0.93 of h, about 354 to 567, which keeps the streaks under the horizon.
    for (let i = 0; i < 60; i++) line(t, [rnd() * w, h * 0.58 + rnd() * h * 0.35], [rnd() * w, h * 0.58 + rnd() * h * 0.35], '#c8d8e8', 1.5);
    t.globalAlpha = 1;
    softEllipse(t, 250, h * 0.5, 40, 40, '#f8e0b0', 6);
    fillPoly(t, [[400, h * 0.56], [412, h * 0.36], [420, h * 0.36], [432, h * 0.56]], '#e8e0d0');
    fillPoly(t, [[404, h * 0.36], [428, h * 0.36], [416, h * 0.32]], '#a03a2a');
  });
}

/** Frame 2: a cat's portrait under an oval glass (503 x 596). */
function ovalPainting(t: Ctx): void {
  const w = 503, h = 596, b = 34;
  frameBorder(t, w, h, b, '#5a3a24');
  clipped(t, rectQuad(b, b, w - 2 * b, h - 2 * b), () => {
    t.fillStyle = '#e8dcc4';
    t.fillRect(0, 0, w, h);
    const rnd = seeded(303);
    for (let i = 0; i < 46; i++) {
      const fx = 40 + rnd() * (w - 80), fy = 40 + rnd() * (h - 80);
      softEllipse(t, fx, fy, 9, 9, rnd() > 0.5 ? '#c89aa0' : '#a8b890', 1);
      softEllipse(t, fx, fy, 3, 3, '#f0e0a0', 0.5);
    }
    // Mount, glass and cat all hang on this centre and move together. The cat's own sizes are
    // fixed numbers, though, so other radii change how much of it the oval shows.
    const [cx, cy] = frameOvalGlass.centre;
    const [rx, ry] = frameOvalGlass.radii;
    // the oval mount
    t.beginPath();
    t.ellipse(cx, cy, rx + 40, ry + 40, 0, 0, Math.PI * 2);
    t.fillStyle = '#b89868';
    t.fill();
    t.beginPath();
    t.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    t.fillStyle = radial(t, cx, cy - 20, rx * 1.3, [[0, '#8a9aa8'], [1, '#3a4a5a']]) as never;
    t.fill();
    t.save();
    // The clip takes the glass ellipse that was just filled, since fill leaves the path in place.
    // A beginPath before this line would lose the oval.
    t.clip();
    // a tabby cat portrait
    t.fillStyle = '#c88a4a';
    t.beginPath();
    t.ellipse(cx, cy + 10, 50, 44, 0, 0, Math.PI * 2);
    t.fill();
    fillPoly(t, [[cx - 46, cy - 14], [cx - 36, cy - 58], [cx - 12, cy - 30]], '#c88a4a');
    fillPoly(t, [[cx + 46, cy - 14], [cx + 36, cy - 58], [cx + 12, cy - 30]], '#c88a4a');
    t.beginPath();
    // The shoulders are a wide ellipse 90 below the centre; whatever falls outside the glass is
    // cut by the clip.
    t.ellipse(cx, cy + 90, 70, 50, 0, 0, Math.PI * 2);
    t.fill();
    for (const ex of [-18, 18]) {
      softEllipse(t, cx + ex, cy + 2, 8, 6, '#e8d060', 0.5);
      softEllipse(t, cx + ex, cy + 2, 2.5, 5, '#1a1a10', 0.2);
    }
    fillPoly(t, [[cx - 5, cy + 16], [cx + 5, cy + 16], [cx, cy + 22]], '#a04a3a');
    t.strokeStyle = 'rgba(90,50,20,.6)';
    t.lineWidth = 3;
    for (let i = -2; i <= 2; i++) {
      t.beginPath();
      // Five stripes that draw together downwards: the outer ones go from 20 beside the centre to
      // 16.
      t.moveTo(cx + i * 10, cy - 34);
      t.lineTo(cx + i * 8, cy - 18);
      t.stroke();
    }
    // The clip must end before the rim is stroked, otherwise the outer half of its 4-unit line
    // would be cut away.
    t.restore();
    // the glass's reflection
    t.beginPath();
    t.ellipse(cx - 26, cy - 26, 26, 14, -0.6, 0, Math.PI * 2);
    t.fillStyle = 'rgba(255,255,255,.25)';
    t.fill();
    t.strokeStyle = '#6a4a2a';
    t.lineWidth = 4;
    t.beginPath();
    t.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    t.stroke();
  });
}

/** Paints frame `i` (with its border) filling w x h. */
export function paintFramePainting(t: Ctx, i: number, w: number, h: number): void {
  // Only the crop's size is used, not its place on the sheet. A crop 503 wide painted into w 1006
  // gives a factor of 2. An index without a crop fails here, as there is nothing to unpack.
  const [, , cw, ch] = frameSheetCrops[i];
  t.save();
  t.scale(w / cw, h / ch);
  [creaturePainting, seaPainting, ovalPainting][i](t);
  t.restore();
}

function frameSheet(ctx: Ctx): void {
  ctx.fillStyle = '#2c2420';
  ctx.fillRect(0, 0, frameSheetSize.w, frameSheetSize.h);
  frameSheetCrops.forEach(([x, y], i) => {
    ctx.save();
    // No scaling here: each painting comes out at its own size with its corner on the crop's
    // corner. The list of painters has the same order as in paintFramePainting, and both must
    // follow the order of the crops.
    ctx.translate(x, y);
    [creaturePainting, seaPainting, ovalPainting][i](ctx);
    ctx.restore();
  });
}

/** A red fish side-on, its tail at the left, filling the box. */
function fish(ctx: Ctx, x: number, y: number, w: number, h: number, body: string, fin: string): void {
  // Shape points are fractions of the box, 0 to 1 from left to right and from top to bottom, so
  // one drawing fits each box. Radii and line widths go by h alone, so round parts stay round in a
  // stretched box.
  const px = (u: number) => x + u * w, py = (v: number) => y + v * h;
  ctx.beginPath();
  ctx.moveTo(px(0), py(0.08));
  ctx.quadraticCurveTo(px(0.12), py(0.4), px(0.24), py(0.5));
  ctx.quadraticCurveTo(px(0.12), py(0.6), px(0), py(0.92));
  ctx.quadraticCurveTo(px(0.1), py(0.5), px(0), py(0.08));
  ctx.fillStyle = fin;
  ctx.fill();
  ctx.beginPath();
  // The body starts at 0.2 while the tail reaches 0.24, so the body covers the joint.
  ctx.moveTo(px(0.2), py(0.5));
  // The control points at 0.02 and 0.98 are not reached: halfway, the back lies at 0.5 - 0.75 x
  // 0.48 = 0.14.
  ctx.bezierCurveTo(px(0.35), py(0.02), px(0.8), py(0.02), px(1), py(0.5));
  ctx.bezierCurveTo(px(0.8), py(0.98), px(0.35), py(0.98), px(0.2), py(0.5));
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, mixHex(body, '#ffffff', 0.25)], [0.5, body], [1, mixHex(body, '#000000', 0.35)]]) as never;
  ctx.fill();
  // scales and gill line
  ctx.globalAlpha = 0.25;
  for (let i = 0; i < 12; i++) {
    ctx.beginPath();
    ctx.arc(px(0.35 + i * 0.04), py(0.5), h * 0.12, -1, 1);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = h * 0.012;
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
  ctx.beginPath();
  ctx.arc(px(0.78), py(0.5), h * 0.22, -1.2, 1.2);
  ctx.strokeStyle = 'rgba(80,20,10,.5)';
  ctx.lineWidth = h * 0.02;
  ctx.stroke();
  // top fin
  ctx.beginPath();
  ctx.moveTo(px(0.45), py(0.14));
  // The control point lies above the box, but the curve only climbs to (0.14 - 0.1 + 0.12) / 4 =
  // 0.04, so the fin stays inside it.
  ctx.quadraticCurveTo(px(0.55), py(-0.05), px(0.68), py(0.12));
  ctx.fillStyle = fin;
  ctx.fill();
  softEllipse(ctx, px(0.88), py(0.42), h * 0.07, h * 0.07, '#1a1010', 1);
  softEllipse(ctx, px(0.885), py(0.4), h * 0.02, h * 0.02, '#ffffff', 0.5);
}

/**
 * Shared by both fish, so that the two colours are encoded in the same way.
 */
const OWN = { palette: true } as const;

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'haard-lijstjes',
    ...sizeOf('haard-lijstjes'),
    draw: (ctx) => frameSheet(ctx),
    overlays: () => frameSheetCrops.map((r, i) => rectOverlay(`lijst ${i}`, r)),
  }),
  definePicture({
    name: 'klok-zonder-wijzers',
    ...sizeOf('klok-zonder-wijzers'),
    // the game shows this face clipped to an ellipse of 50 x 52.8 inside its 121 x 127 box,
    // so the dial fills that ellipse and the rim around it is brass
    draw: (ctx, { width, height }) => {
      const [rx, ry] = clockGeometry.radii;
      const [, , bw, bh] = clockGeometry.rect;
      // The dial takes the same share of the picture as the ellipse takes of its box. With the
      // numbers above, a width of 1210 gives 1210 x 100 / 121 = 1000.
      const dw = (width * 2 * rx) / bw, dh = (height * 2 * ry) / bh;
      // The face is handed over as a function because clockDial has to paint it halfway: after the
      // brass, but before the cracks, patina and rings that lie on top.
      clockDial(ctx, width, height, dw, dh, clockFace);
    },
  }),
  definePicture({
    name: 'aquarium-basis',
    ...sizeOf('aquarium-basis'),
    params: { lampOn: true },
    // The lamp's state is written out here and does not come from params, so the two must be kept
    // equal. The painter works in fixed units of 1672 x 941 and does not adapt to another size.
    draw: (ctx) => aquariumCloseUpPicture(ctx, true),
    overlays: () => [
      outline('water', aquariumCloseUp.water, '#40ffc0'),
      rectOverlay('aquarium-lamp', aquariumCloseUp.switchHotspot, '#ffd400'),
      rectOverlay('aquarium-vissen', aquariumCloseUp.fishHotspot, '#ff80ff'),
      pointOverlay('letter', aquariumCloseUp.glyphCentre),
    ],
  }),
  definePicture({
    name: 'aquarium-basis-uit',
    ...sizeOf('aquarium-basis-uit'),
    params: { lampOn: false },
    draw: (ctx) => aquariumCloseUpPicture(ctx, false),
    overlays: () => [outline('water', aquariumCloseUp.water, '#40ffc0'), rectOverlay('aquarium-lamp', aquariumCloseUp.switchHotspot, '#ffd400')],
  }),
  definePicture({
    name: 'aquarium-vis-rood',
    ...sizeOf('aquarium-vis-rood'),
    encoding: OWN,
    // Both fish use fishCrop as their box and differ only in colour, so one can replace the other
    // without shifting.
    draw: (ctx) => fish(ctx, fishCrop[0], fishCrop[1], fishCrop[2], fishCrop[3], '#d8402a', '#f08040'),
    overlays: () => [rectOverlay('vis', fishCrop)],
  }),
  definePicture({
    name: 'aquarium-vis',
    ...sizeOf('aquarium-vis'),
    encoding: OWN,
    draw: (ctx) => fish(ctx, fishCrop[0], fishCrop[1], fishCrop[2], fishCrop[3], '#e8a030', '#f0c860'),
  }),
  definePicture({
    name: 'atlantische-doek',
    ...sizeOf('atlantische-doek'),
    // The weave and border follow the given size, but the cup's ring is fixed around (1150, 690)
    // and reaches to about x 1212. A narrower cloth would cut it off.
    draw: (ctx, { width, height }) => oldCloth(ctx, width, height),
  }),
  definePicture({
    name: 'walvis-bos-leeg',
    ...sizeOf('walvis-bos-leeg'),
    draw: (ctx, { width, height }) => whaleForest(ctx, width, height, 77),
  }),
  definePicture({
    name: 'walvis-los',
    ...sizeOf('walvis-los'),
    // The whale is placed by whaleCrop, not by the size of the picture, and the overlay marks that
    // same box.
    draw: (ctx) => whaleShape(ctx, whaleCrop[0], whaleCrop[1], whaleCrop[2], whaleCrop[3]),
    overlays: () => [rectOverlay('walvis', whaleCrop)],
  }),
];

void [clipped, pointOverlay, roundRect];
export type { Pt };
