// The attic's clutter, in the attic landing's one camera: cardboard boxes with
// tape and labels, suitcases with straps, a rocking horse, a tailor's dummy,
// picture frames leaning against the knee wall, a washing machine and dryer,
// a drying rack with washing in folds, a workbench with its vice and tools,
// and brass gears on a pegboard. Each stands on the floor with its shadow.
import {
  camera, contactShadow, css, lerp, lightPool, mapTexture, paintSurface, polygon, rng, roundRect, scoped, shade, smoothPolygon, woodGrain,
  type Camera, type Ctx, type Point, type Quad,
} from '../../kit';

/**
 * Empty, since this module exports drawing functions for other pictures to call and defines no
 * picture of its own.
 */
export const pictures: readonly unknown[] = [];

export type { Camera };

/** The attic camera: the gable on the picture plane, the eye at `vp`. */
export const atticCamera = (vp: Point): Camera => camera(vp, 900);

/** A floor point at depth z (negative toward the viewer) below the eye, for a gable floor at `floorY`. */
export function floorAt(cam: Camera, x: number, z: number, floorY: number): Point {
  // The depth comes before the floor height in this signature but after it in `project`, so the
  // two change places here.
  return cam.project(x, floorY, z);
}

/** A box in the camera: its visible faces lit from above (the bulb), textured with `face`. */
function boxFaces(cam: Camera, b: { x: number; y: number; z: number; w: number; h: number; d: number }) {
  const p = (x: number, y: number, z: number) => cam.project(x, y, z);
  // `y` is the top edge and grows downward, `z` is the near edge and grows away from the viewer. A
  // box thus stands on the floor when `y + h` equals the floor height, and its back touches the
  // gable when `z + d` is 0. Each quad below starts at its upper left corner as seen on the
  // picture and goes round clockwise, the order the texture mapping and the shadow sums rely on.
  const [x0, x1, y0, y1, z0, z1] = [b.x, b.x + b.w, b.y, b.y + b.h, b.z, b.z + b.d];
  return {
    front: [p(x0, y0, z0), p(x1, y0, z0), p(x1, y1, z0), p(x0, y1, z0)] as Quad,
    top: [p(x0, y0, z1), p(x1, y0, z1), p(x1, y0, z0), p(x0, y0, z0)] as Quad,
    left: [p(x0, y0, z1), p(x0, y0, z0), p(x0, y1, z0), p(x0, y1, z1)] as Quad,
    right: [p(x1, y0, z0), p(x1, y0, z1), p(x1, y1, z1), p(x1, y1, z0)] as Quad,
  };
}

/**
 * The sign of `amount` picks the tint and its size the strength: 0.12 lays a warm light over the
 * face, -0.28 a dark brown at 0.28. It is a wash over what is already there, so call it after the
 * face's texture is mapped.
 */
function shadeFace(ctx: Ctx, q: Quad, amount: number): void {
  scoped(ctx, () => {
    polygon(ctx, q);
    ctx.fillStyle = amount > 0 ? css('#fff2d8', amount) : css('#140a04', -amount);
    ctx.fill();
  });
}

/** A cardboard box standing on the floor: flaps folded, tape across, a marker label. */
export function cardboardBox(ctx: Ctx, cam: Camera, b: { x: number; y: number; z: number; w: number; h: number; d: number }, seed: string, label?: string): void {
  // One random sequence feeds the color and every face in turn. Adding or dropping a draw, or a
  // box moving so that its top is no longer painted, changes the specks and stains on the faces
  // that come after.
  const r = rng(seed);
  const f = boxFaces(cam, b);
  // Drawn once, outside `card`, so the side, top and front share one tone of cardboard.
  const base = shade('#b98e5c', r.range(0.85, 1.1));
  const card = (w: number, h: number, flaps: boolean, text?: string) => paintSurface(w, h, (t) => {
    t.fillStyle = base;
    t.fillRect(0, 0, w, h);
    // The count follows the area, so large and small faces look equally speckled: 240 by 180 gives
    // 720 flecks. Each one takes three random values, for color, x and y.
    for (let i = 0; i < (w * h) / 60; i++) {
      t.fillStyle = css(r() < 0.5 ? '#e8c898' : '#5a3a1a', 0.06);
      t.fillRect(r() * w, r() * h, 3, 1);
    }
    // corrugation lines and a water stain
    t.strokeStyle = css('#6a4a24', 0.15);
    for (let x = 6; x < w; x += 9) {
      t.beginPath();
      t.moveTo(x, 0);
      t.lineTo(x, h);
      t.stroke();
    }
    // About half the faces get a stain ring. The deciding value is used up either way, the two for
    // its position only when the ring is drawn.
    if (r() < 0.5) {
      t.strokeStyle = css('#6a4a24', 0.25);
      t.lineWidth = 2;
      t.beginPath();
      t.ellipse(w * r.range(0.2, 0.8), h * r.range(0.3, 0.8), w * 0.12, h * 0.1, 0, 0, Math.PI * 2);
      t.stroke();
    }
    // The top gets its tape down the middle, from 45% to 55% of the width. Side and front get a
    // band over their upper 12%, as if the tape were folded over the edge.
    if (flaps) {
      t.fillStyle = css('#d9c8a0', 0.8);
      t.fillRect(w * 0.45, 0, w * 0.1, h);
    } else {
      t.fillStyle = css('#d9c8a0', 0.8);
      t.fillRect(0, 0, w, h * 0.12);
    }
    // Goes over the tape and corrugation so the letters stay dark. The size follows the face: a
    // height of 180 gives 28.8, rounded to 29 pixels. An empty text is skipped like a missing one.
    if (text) {
      t.fillStyle = '#1e1a22';
      t.font = `bold ${Math.round(h * 0.16)}px sans-serif`;
      t.textAlign = 'center';
      t.fillText(text, w / 2, h * 0.55);
    }
  });
  // Laid down before the faces, so the box covers the part of the shadow under it. Corners 2 and 3
  // of the front are its lower right and lower left, which give the middle and width on the
  // picture.
  contactShadow(ctx, (f.front[2][0] + f.front[3][0]) / 2 + 10, f.front[2][1] + 2, (f.front[2][0] - f.front[3][0]) * 0.7, 12, 0.6);
  // An eye to the right of the box sees its right side. In every other case the left is taken,
  // also when the eye is in front of the box; the top and front are painted later and go over it.
  const side = cam.vp[0] > b.x + b.w ? f.right : f.left;
  mapTexture(ctx, card(200, 140, false), side);
  shadeFace(ctx, side, -0.28);
  // The top shows only when it lies below eye height, and y grows downward. With the eye at 310, a
  // box whose top is at 640 shows it.
  if (b.y > cam.vp[1]) {
    mapTexture(ctx, card(200, 200, true), f.top);
    shadeFace(ctx, f.top, 0.12);
  }
  mapTexture(ctx, card(240, 180, false, label), f.front);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#3a2410', 0.5);
    ctx.lineWidth = 1.2;
    polygon(ctx, f.front);
    ctx.stroke();
  });
}

/** An old leather suitcase lying on the floor or a box: its lid seam, straps, brass corners, a handle. */
export function suitcase(ctx: Ctx, cam: Camera, b: { x: number; y: number; z: number; w: number; h: number; d: number }, color: string, seed: string): void {
  const f = boxFaces(cam, b);
  contactShadow(ctx, (f.front[2][0] + f.front[3][0]) / 2 + 10, f.front[2][1] + 2, (f.front[2][0] - f.front[3][0]) * 0.7, 10, 0.6);
  const leather = (w: number, h: number) => paintSurface(w, h, (t) => {
    // Wood grain without knots passes for leather here. The seed goes in unchanged for each face,
    // unlike the running sequence in `cardboardBox`.
    woodGrain(t, [0, 0, w, h], { base: color, seed, direction: 'x', density: 8, knots: 0 });
    // The lid seam is a dark groove with a thin light line right under it, at 36% of the height.
    // On a 100 high face that is 36 to 39 and 39 to 40.5. The straps come afterwards so that they
    // cross it, with buckles from 42, just below.
    t.fillStyle = css('#000000', 0.25);
    t.fillRect(0, h * 0.36, w, 3);
    t.fillStyle = css('#ffffff', 0.12);
    t.fillRect(0, h * 0.36 + 3, w, 1.5);
    for (const x of [w * 0.2, w * 0.8]) {
      t.fillStyle = shade(color, 0.55);
      t.fillRect(x - 6, 0, 12, h);
      t.fillStyle = '#c9a24e';
      t.fillRect(x - 7, h * 0.42, 14, 10);
    }
    t.fillStyle = '#c9a24e';
    for (const [x, y] of [[0, 0], [w - 14, 0], [0, h - 14], [w - 14, h - 14]]) t.fillRect(x, y, 14, 14);
  });
  const side = cam.vp[0] > b.x + b.w ? f.right : f.left;
  mapTexture(ctx, leather(160, 100), side);
  shadeFace(ctx, side, -0.3);
  if (b.y > cam.vp[1]) {
    mapTexture(ctx, leather(260, 160), f.top);
    shadeFace(ctx, f.top, 0.1);
  }
  mapTexture(ctx, leather(260, 100), f.front);
  // the handle on top of the front edge
  const [a, c] = [f.front[0], f.front[1]];
  // The handle is centered on the front's upper edge. In a stack, paint the lowest suitcase first,
  // so the one resting on it covers this handle.
  const mid: Point = [(a[0] + c[0]) / 2, (a[1] + c[1]) / 2];
  scoped(ctx, () => {
    ctx.strokeStyle = shade(color, 0.45);
    ctx.lineWidth = 5;
    ctx.beginPath();
    // Running from pi to 0 clockwise, the arc takes the upper half of the ellipse, so the handle
    // rises 8 pixels above the edge.
    ctx.ellipse(mid[0], mid[1], Math.abs(c[0] - a[0]) * 0.12, 8, 0, Math.PI, 0);
    ctx.stroke();
  });
}

/** A wooden rocking horse standing on the floor at (x, foot), size s: body, mane, runners. */
export function rockingHorse(ctx: Ctx, x: number, foot: number, s: number): void {
  scoped(ctx, () => {
    // Drawn before the translate and scale, so its position and size are multiplied by `s` by
    // hand. After them the floor is y 0, up is negative, and the numbers below are for a horse of
    // size 1.
    contactShadow(ctx, x + 10 * s, foot, 130 * s, 14 * s, 0.55);
    ctx.translate(x, foot);
    ctx.scale(s, s);
    // the rockers
    ctx.strokeStyle = '#6a3a1e';
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(-120, -30);
    // The control point only pulls the curve: it passes y -10 in the middle, not 10.
    ctx.quadraticCurveTo(0, 10, 120, -30);
    ctx.stroke();
    // legs
    ctx.lineWidth = 9;
    // Each leg splays outward, its foot at 1.2 times the x of its hip: -70 goes to -84. There the
    // rocker's center line is near y -20, so a leg ending at -22 lands inside its 10 wide stroke.
    // Change the rocker's curve and the feet must follow.
    for (const [a, b] of [[-70, -80], [-50, -84], [55, -84], [75, -80]]) {
      ctx.beginPath();
      ctx.moveTo(a, b);
      ctx.lineTo(a * 1.2, -22);
      ctx.stroke();
    }
    // body and head in painted wood: dapple grey with a red saddle
    const g = ctx.createLinearGradient(0, -170, 0, -70);
    // Above -170 a gradient keeps its first color, so the head, which reaches -200, is evenly pale
    // while the belly darkens.
    g.addColorStop(0, '#e9e2d6');
    g.addColorStop(1, '#a8a094');
    ctx.fillStyle = g;
    smoothPolygon(ctx, [[-90, -120], [60, -126], [92, -150], [112, -196], [138, -200], [142, -180], [118, -150], [100, -100], [60, -80], [-70, -80], [-96, -100]], 0.35);
    ctx.fill();
    ctx.fillStyle = css('#7a7268', 0.4);
    for (const [dx, dy] of [[-50, -104], [-20, -96], [10, -108], [-34, -90], [30, -96]]) {
      ctx.beginPath();
      ctx.arc(dx, dy, 6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#a8302a';
    smoothPolygon(ctx, [[-30, -126], [30, -128], [26, -100], [-26, -98]], 0.4);
    ctx.fill();
    ctx.fillStyle = '#2a1a12';
    // Eight overlapping tufts step 4 right and 8 down, from the crown at (96, -190) to (124, -134)
    // on the neck.
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      ctx.ellipse(96 + i * 4, -190 + i * 8, 10, 5, -0.6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.ellipse(-100, -108, 16, 7, 0.8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#1a1010';
    ctx.beginPath();
    ctx.arc(128, -186, 3, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A tailor's dummy on its tripod, in faded linen. */
export function tailorDummy(ctx: Ctx, x: number, foot: number, s: number): void {
  scoped(ctx, () => {
    contactShadow(ctx, x + 6 * s, foot, 60 * s, 10 * s, 0.55);
    ctx.translate(x, foot);
    ctx.scale(s, s);
    ctx.strokeStyle = '#3a2a1a';
    ctx.lineWidth = 6;
    // The three feet spread by the sine of the angle, about 29 to either side and one straight
    // down, and all end on the floor line at y 0.
    for (const a of [-0.5, 0, 0.5]) {
      ctx.beginPath();
      ctx.moveTo(0, -60);
      ctx.lineTo(Math.sin(a) * 60, 0);
      ctx.stroke();
    }
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(0, -60);
    ctx.lineTo(0, -160);
    ctx.stroke();
    const g = ctx.createLinearGradient(-50, 0, 50, 0);
    // The lightest stop sits at 35%, which is x -15, so the torso looks round and lit from the
    // left.
    g.addColorStop(0, '#8a7a62');
    g.addColorStop(0.35, '#e2d6bc');
    g.addColorStop(1, '#7a6a52');
    ctx.fillStyle = g;
    smoothPolygon(ctx, [[-10, -340], [10, -340], [48, -316], [52, -280], [36, -240], [44, -190], [36, -160], [-36, -160], [-44, -190], [-36, -240], [-52, -280], [-48, -316]], 0.4);
    ctx.fill();
    ctx.fillStyle = '#5a4a36';
    ctx.beginPath();
    ctx.ellipse(0, -344, 12, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = css('#6a5a42', 0.5);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(0, -338);
    ctx.lineTo(0, -162);
    ctx.stroke();
  });
}

/** Old frames leaning against the knee wall, their backs and one painted front showing. */
export function leaningFrames(ctx: Ctx, x: number, foot: number, s: number): void {
  scoped(ctx, () => {
    contactShadow(ctx, x + 60 * s, foot, 110 * s, 10 * s, 0.5);
    // Listed from back to front, each frame smaller, more upright and painted over the one before.
    // The context isn't scaled here, so every length is multiplied by `s`.
    for (const [dx, w, h, tilt, col] of [[0, 130, 170, -0.1, '#8a6a3a'], [30, 110, 140, -0.06, '#c9a24e'], [70, 90, 110, -0.02, '#5a3a22']] as const) {
      ctx.save();
      ctx.translate(x + dx * s, foot);
      // The origin is the lower left corner on the floor, so the frame turns about that corner and
      // its top leans to the left.
      ctx.rotate(tilt);
      ctx.fillStyle = col;
      ctx.fillRect(0, -h * s, w * s, h * s);
      // The offset 30 doubles as the mark of the one frame that shows its painting, here and in
      // the test below. Moving that frame means changing all three places.
      ctx.fillStyle = dx === 30 ? '#6a8aa0' : '#3a2a1a';
      ctx.fillRect(8 * s, -h * s + 8 * s, w * s - 16 * s, h * s - 16 * s);
      if (dx === 30) {
        ctx.fillStyle = '#4a6a3a';
        ctx.fillRect(8 * s, -h * s * 0.5, w * s - 16 * s, h * s * 0.5 - 8 * s);
        ctx.fillStyle = '#e9d8a8';
        ctx.beginPath();
        ctx.arc(x * 0 + w * s * 0.7, -h * s * 0.72, 8 * s, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.restore();
    }
  });
}

/** A front-loading machine standing on `foot`, front face [x, top, w, h], its right side in shade toward depth d. */
export function laundryMachine(ctx: Ctx, cam: Camera, x: number, y: number, w: number, h: number, z: number, d: number, kind: 'wasmachine' | 'droger'): void {
  // `y` is the top of the machine, so its foot is at `y + h`: 510 and 250 put the washing machine
  // on a floor at 760. A dryer at 262 with height 246 ends at 508, just above it.
  const f = boxFaces(cam, { x, y, z, w, h, d });
  const side = cam.vp[0] > x + w ? f.right : f.left;
  scoped(ctx, () => {
    polygon(ctx, side);
    const g = ctx.createLinearGradient(side[0][0], 0, side[1][0], 0);
    g.addColorStop(0, '#b9b8b2');
    g.addColorStop(1, '#8a8984');
    ctx.fillStyle = g;
    ctx.fill();
  });
  if (y > cam.vp[1]) {
    scoped(ctx, () => {
      polygon(ctx, f.top);
      ctx.fillStyle = '#e4e3dd';
      ctx.fill();
    });
  }
  // Everything on the front is laid out on a 300 by 320 surface and then fitted to the projected
  // face, so these coordinates don't depend on the machine's size in the room.
  mapTexture(ctx, paintSurface(300, 320, (t) => {
    const g = t.createLinearGradient(0, 0, 300, 0);
    g.addColorStop(0, '#f2f1ec');
    g.addColorStop(0.6, '#e6e5df');
    g.addColorStop(1, '#c9c8c2');
    t.fillStyle = g;
    roundRect(t, [0, 0, 300, 320], 10);
    t.fill();
    // control panel: a dial, buttons, a small display
    t.fillStyle = '#dcdbd5';
    t.fillRect(10, 10, 280, 52);
    t.fillStyle = '#ffffff';
    t.fillRect(10, 10, 280, 3);
    t.fillStyle = '#d0cfc8';
    t.fillRect(18, 18, 60, 36);
    t.fillStyle = kind === 'wasmachine' ? '#1a2a32' : '#2a1a1a';
    t.fillRect(120, 24, 60, 22);
    t.fillStyle = kind === 'wasmachine' ? '#6ad0c0' : '#e0a040';
    t.font = 'bold 16px monospace';
    t.fillText(kind === 'wasmachine' ? '0:42' : '1:05', 124, 41);
    const dial = t.createRadialGradient(240, 32, 2, 244, 36, 20);
    dial.addColorStop(0, '#ffffff');
    dial.addColorStop(1, '#9a9a94');
    t.fillStyle = dial;
    t.beginPath();
    t.arc(244, 36, 18, 0, Math.PI * 2);
    t.fill();
    t.fillStyle = '#5a5a58';
    t.fillRect(243, 20, 2, 12);
    // the porthole: chrome ring, dark glass, washing behind it and a reflection
    const cx = 150;
    const cy = 190;
    const ring = t.createLinearGradient(cx - 90, cy - 90, cx + 90, cy + 90);
    ring.addColorStop(0, '#ffffff');
    ring.addColorStop(0.5, '#9aa0a6');
    ring.addColorStop(1, '#e8ecef');
    t.fillStyle = ring;
    t.beginPath();
    // Discs of radius 92, 76 and 68 are painted from large to small, which leaves a chrome ring 16
    // wide and a dark seal 8 wide around the glass.
    t.arc(cx, cy, 92, 0, Math.PI * 2);
    t.fill();
    t.fillStyle = '#3a3e44';
    t.beginPath();
    t.arc(cx, cy, 76, 0, Math.PI * 2);
    t.fill();
    const glass = t.createRadialGradient(cx - 20, cy - 20, 10, cx, cy, 70);
    glass.addColorStop(0, '#4a6a7a');
    glass.addColorStop(1, '#1a2228');
    t.fillStyle = glass;
    t.beginPath();
    t.arc(cx, cy, 68, 0, Math.PI * 2);
    t.fill();
    // Nothing clips the washing to the glass, so the offsets have to keep it within radius 68. The
    // lowest piece reaches 50 + 14 = 64.
    if (kind === 'wasmachine') {
      for (const [dx, dy, col] of [[-20, 30, '#b8403a'], [16, 36, '#4a7ab8'], [0, 50, '#e8d8a8']] as const) {
        t.fillStyle = col;
        t.beginPath();
        t.ellipse(cx + dx, cy + dy, 26, 14, dx * 0.02, 0, Math.PI * 2);
        t.fill();
      }
    }
    t.fillStyle = css('#ffffff', 0.3);
    t.beginPath();
    t.ellipse(cx - 26, cy - 30, 22, 12, -0.7, 0, Math.PI * 2);
    t.fill();
    t.fillStyle = '#a9a8a2';
    t.fillRect(20, 296, 260, 14);
  }), f.front);
  contactShadow(ctx, (f.front[2][0] + f.front[3][0]) / 2 + 10, f.front[2][1] + 2, (f.front[2][0] - f.front[3][0]) * 0.65, 12, 0.6);
}

/** A washing item hanging over a rack's bar from `left` to `right`, falling to `drop`: soft folds, a shaded inside. */
export function hangingCloth(ctx: Ctx, left: Point, right: Point, drop: number, color: string, seed: string, kind: 'doek' | 'shirt' | 'sok' = 'doek'): void {
  const r = rng(seed);
  // The sleeves, the fill and the folds are all measured from this width, so `left` must be the
  // point with the smaller x.
  const w = right[0] - left[0];
  // A shirt's sleeves stick out 0.3 of the width past both points: from 940 to 1040 it spans 910
  // to 1070, so leave room on the bar. Other kinds are a plain strip whose hem sags and shifts a
  // little with the seed.
  const pts: Point[] = kind === 'shirt'
    ? [[left[0] - w * 0.3, left[1] + 6], [left[0], left[1]], [right[0], right[1]], [right[0] + w * 0.3, right[1] + 6], [right[0] + w * 0.24, right[1] + drop * 0.35], [right[0] + w * 0.06, right[1] + drop * 0.3], [right[0] + w * 0.02, right[1] + drop], [left[0] - w * 0.02, left[1] + drop + 4], [left[0] - w * 0.06, left[1] + drop * 0.3], [left[0] - w * 0.24, left[1] + drop * 0.35]]
    : [[left[0], left[1]], [right[0], right[1]], [right[0] + r.range(-4, 4), right[1] + drop], [lerp(left[0], right[0], 0.5), left[1] + drop + r.range(2, 10)], [left[0] + r.range(-4, 4), left[1] + drop]];
  scoped(ctx, () => {
    // The blur and offset stay in their own scope, so the shadow falls beside the cloth and the
    // cloth itself stays sharp.
    ctx.filter = 'blur(6px)';
    ctx.translate(8, 6);
    smoothPolygon(ctx, pts, 0.2);
    ctx.fillStyle = css('#140a04', 0.3);
    ctx.fill();
  });
  scoped(ctx, () => {
    smoothPolygon(ctx, pts, 0.2);
    ctx.clip();
    ctx.fillStyle = color;
    // The clip gives the shape, so the fills can be generous: one width extra on each side covers
    // the sleeves, and 20 below `drop` covers the sagging hem.
    ctx.fillRect(left[0] - w, left[1] - 10, w * 3, drop + 30);
    // About one stop per 18 pixels: a width of 100 gives 6, a sock of 38 gives 2. The minimum of 2
    // also keeps `i / folds` a valid stop, as zero folds would divide zero by zero.
    const folds = Math.max(2, Math.round(w / 18));
    const g = ctx.createLinearGradient(left[0], 0, right[0], 0);
    for (let i = 0; i <= folds; i++) g.addColorStop(i / folds, css(i % 2 ? '#000000' : '#ffffff', i % 2 ? 0.22 : 0.12));
    ctx.fillStyle = g;
    ctx.fillRect(left[0] - w, left[1] - 10, w * 3, drop + 30);
    const top = ctx.createLinearGradient(0, left[1], 0, left[1] + drop);
    // Light catches the cloth at the bar and fades within the first quarter, after which it
    // darkens toward the hem.
    top.addColorStop(0, css('#fff2d8', 0.25));
    top.addColorStop(0.25, css('#fff2d8', 0));
    top.addColorStop(1, css('#140a04', 0.25));
    ctx.fillStyle = top;
    ctx.fillRect(left[0] - w, left[1] - 10, w * 3, drop + 30);
    if (kind === 'shirt') {
      ctx.strokeStyle = css(shade(color, 0.6), 0.7);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo((left[0] + right[0]) / 2, left[1]);
      ctx.lineTo((left[0] + right[0]) / 2, left[1] + drop);
      ctx.stroke();
      // Four buttons at fifths of the length, so none sits on the collar or hem: a drop of 120
      // puts them at 24, 48, 72 and 96.
      for (let i = 1; i < 5; i++) {
        ctx.fillStyle = css('#f2ece0', 0.8);
        ctx.beginPath();
        ctx.arc((left[0] + right[0]) / 2 + 4, left[1] + (drop * i) / 5, 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  });
}

/** A workbench against the knee wall: thick top, legs, a vice, tools and jars of screws on it. */
export function workbench(ctx: Ctx, top: Quad, legs: readonly Point[], seed: string): void {
  const r = rng(seed);
  // The corners of `top` go back left, back right, front right, front left; the stains and legs
  // below read them by that order.
  mapTexture(ctx, paintSurface(500, 60, (t) => woodGrain(t, [0, 0, 500, 60], { base: '#a07a50', seed, direction: 'x', density: 30, knots: 2 })), top);
  scoped(ctx, () => {
    polygon(ctx, top);
    ctx.clip();
    // old stains and saw marks
    for (let i = 0; i < 6; i++) {
      ctx.fillStyle = css('#3a2410', 0.15);
      ctx.beginPath();
      // The height is taken along the left edge only, so on a slanting top some stains would stick
      // out; the clip trims them.
      ctx.ellipse(lerp(top[0][0], top[1][0], r()), lerp(top[0][1], top[3][1], r()), 16, 4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  for (const [x, y] of legs) {
    scoped(ctx, () => {
      const g = ctx.createLinearGradient(x - 10, 0, x + 10, 0);
      g.addColorStop(0, '#3a2414');
      g.addColorStop(0.4, '#7a5232');
      g.addColorStop(1, '#2a180c');
      ctx.fillStyle = g;
      // Every leg starts 4 above the higher of the two front corners, so no gap opens under a
      // slanting edge. With corners at 652 and 640 and a foot at 900, it runs from 636 and is 264
      // long.
      ctx.fillRect(x - 9, Math.min(top[3][1], top[2][1]) - 4, 18, y - Math.min(top[3][1], top[2][1]) + 4);
      contactShadow(ctx, x + 4, y, 22, 5, 0.6);
    });
  }
}

/** Brass gears hung on pegs, a coil of copper wire, a small screen glowing green. */
export function workshopWall(ctx: Ctx, x: number, y: number, s: number): void {
  scoped(ctx, () => {
    ctx.translate(x, y);
    ctx.scale(s, s);
    // pegboard
    ctx.fillStyle = '#8a6a44';
    ctx.fillRect(0, 0, 260, 170);
    ctx.fillStyle = '#4a3420';
    // Holes every 20 pixels, 13 across and 8 down, each drawn around its center.
    for (let yy = 14; yy < 170; yy += 20) for (let xx = 14; xx < 260; xx += 20) ctx.fillRect(xx - 1.5, yy - 1.5, 3, 3);
    const gear = (cx: number, cy: number, rad: number, teeth: number) => {
      const g = ctx.createRadialGradient(cx - rad * 0.3, cy - rad * 0.3, 1, cx, cy, rad);
      g.addColorStop(0, '#fff0b8');
      g.addColorStop(0.5, '#c9a24e');
      g.addColorStop(1, '#6a4a1e');
      ctx.fillStyle = g;
      ctx.beginPath();
      // Points alternate between the full radius and 82% of it, two for each tooth: 12 teeth of
      // radius 34 give 24 points going between 34 and about 28. The first `lineTo` on the fresh
      // path acts as a `moveTo`.
      for (let i = 0; i < teeth * 2; i++) {
        const a = (i / (teeth * 2)) * Math.PI * 2;
        const rr = i % 2 ? rad : rad * 0.82;
        ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
      }
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#4a3420';
      ctx.beginPath();
      ctx.arc(cx, cy, rad * 0.22, 0, Math.PI * 2);
      ctx.fill();
    };
    gear(50, 50, 34, 12);
    gear(110, 40, 22, 9);
    gear(100, 110, 30, 11);
    // copper wire coil
    ctx.strokeStyle = '#c87a3a';
    ctx.lineWidth = 2;
    // The rings shrink by 1 while the line is 2 wide, so they overlap into one thick bundle of
    // wire.
    for (let i = 0; i < 6; i++) {
      ctx.beginPath();
      ctx.ellipse(180, 60, 26 - i, 30 - i, 0.2, 0, Math.PI * 2);
      ctx.stroke();
    }
    // a small screen on a bracket, glowing with a wave
    ctx.fillStyle = '#2a2622';
    ctx.fillRect(160, 100, 90, 62);
    ctx.fillStyle = '#0f2a22';
    ctx.fillRect(168, 108, 74, 46);
    ctx.strokeStyle = '#7affc8';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    // 131 is the middle of the screen, which runs from 108 to 154, so a swing of 10 stays inside
    // it. The 74 pixels hold nearly two full waves.
    for (let xx = 0; xx <= 74; xx += 2) ctx.lineTo(168 + xx, 131 + Math.sin(xx / 6) * 10);
    ctx.stroke();
    // Screen blending makes the glow lighten what is under it. It is set last, so the pegboard,
    // gears and coil are painted normally.
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 205, 131, 70, 50, '#5affb0', 0.25);
  });
}
