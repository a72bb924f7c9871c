// Painters of Ilske's bedroom shared by its four walls and close-ups: the
// star wallpaper, the floor, the bed, the nightstand with lamp and clock
// radio, the desk, the wardrobe, curtains and windows. Lilac and warm wood
// with stars; the bedside lamp is the room's one warm light.
import {
  bevelPanel, contactShadow, css, curtain, edgeShade, fabricWeave, glassReflection, lightPool, mix, nightSky, paintSurface,
  polygon, rainOnGlass, rng, roundRect, scoped, shade, smoothPolygon, starPath, treeLine, wallpaper, woodGrain,
  woodTexture, mapTexture, subQuad, type Ctx, type Point, type Quad, type Rect, type ViewLight,
} from '../../kit';

export const pictures = [];

/**
 * Shared palette, kept as plain hex strings because css, shade and mix all take these entries as
 * raw input. Several painters below also use an entry as a default parameter, so changing wood,
 * for example, recolours the faces, the lamp foot and the plates together.
 */
export const colors = {
  wall: '#b8a1d8',
  wallDeep: '#9c86c2',
  star: '#f7e7a6',
  wood: '#c98d57',
  woodDark: '#8d5a34',
  woodLight: '#e0ac76',
  floor: '#b07a4c',
  quilt: '#e995b4',
  quiltDeep: '#c76f93',
  sheet: '#efe6f6',
  curtain: '#4a4890',
  curtainStar: '#f3dd8e',
  rug: '#7fb7b0',
  brass: '#d9b26a',
  white: '#f4eff6',
};

/** The bedside lamp on the nightstand is the room's light; walls facing away get it from behind. */
export function bedroomLight(lamp: Point, radius: number): ViewLight {
  // The night and far-lamp tints are fixed, so views of the room differ only in where the lamp
  // stands and how far it reaches. The lamp point has to be in the coordinates of the view being
  // lit, since it is passed on unchanged.
  return {
    night: '#8b87bd',
    lampFar: '#a593c2',
    lamp: { x: lamp[0], y: lamp[1], radius, color: '#ffd9a8' },
  };
}

/** The lilac star wall with a skirting board at the bottom. */
export function starWall(ctx: Ctx, rect: Rect, seed: string, skirtingY?: number): void {
  // The ink is the star yellow blended with the wall colour, which keeps the pattern quieter than
  // stars in the pure palette colour.
  wallpaper(ctx, rect, { base: colors.wall, ink: mix(colors.star, colors.wall, 0.35), pattern: 'stars', tile: 124, seed });
  const [x, y, w, h] = rect;
  // a soft darkening toward the ceiling and the corners
  scoped(ctx, () => {
    // The gradient runs only downward and is fully transparent from 35% on: on a wall 900 high the
    // tint is gone 315 below the top, although the rectangle covers the full height.
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, css('#3b2b5e', 0.28));
    g.addColorStop(0.35, css('#3b2b5e', 0));
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
  });
  // Compared with undefined rather than tested for truth, so a skirting at 0 would still be drawn.
  // The value is the board's lower edge: with 700 the white covers 674 to 700, a thin line marks
  // its top, and the dark joint with the floor straddles the edge from 698 to 702.
  if (skirtingY !== undefined) {
    scoped(ctx, () => {
      ctx.fillStyle = css(colors.white);
      ctx.fillRect(x, skirtingY - 26, w, 26);
      ctx.fillStyle = css('#3b2b5e', 0.25);
      ctx.fillRect(x, skirtingY - 26, w, 3);
      ctx.fillStyle = css('#3b2b5e', 0.35);
      ctx.fillRect(x, skirtingY - 2, w, 4);
    });
  }
}

/** Planks seen from standing height: boards running into the view, converging to vp. */
export function bedroomFloor(ctx: Ctx, top: number, vp: Point, seed: string, width = 1672, height = 941): void {
  // One generator feeds the plank tones first and the butt joints after them. An extra draw in the
  // first loop would therefore move all the joints too.
  const r = rng(seed);
  scoped(ctx, () => {
    // The planks below are drawn down to height + 200, and this clip cuts them back to the floor
    // area.
    ctx.beginPath();
    ctx.rect(0, top, width, height - top);
    ctx.clip();
    woodGrain(ctx, [0, top, width, height - top], { base: colors.floor, seed, direction: 'x', density: 6, knots: 0 });
    // plank seams converge toward the vanishing point
    for (let i = -30; i <= 30; i++) {
      // Boards are 120 wide where they meet the line at height + 200, well below the picture. The
      // 61 of them are counted outward from the vanishing point in both directions.
      const bottomX = vp[0] + i * 120;
      // t is how far the floor's top edge lies on the way from the vanishing point to that bottom
      // line, so each seam can be cut off there by similar triangles. With vp [800, 300], top 500
      // and height 941, t is 200 / 841, about 0.238, and the seam at bottomX 920 starts at topX
      // 828.5. The bottom line must not coincide with vp[1], or this divides by zero. A smaller t
      // narrows the fan: here it spans about -56 to 1685 at the top, just enough for a width of
      // 1672.
      const t = (top - vp[1]) / (height + 200 - vp[1]);
      const topX = vp[0] + (bottomX - vp[0]) * t;
      const tone = r.range(0.85, 1.12);
      const nextBottom = bottomX + 120;
      const nextTop = vp[0] + (nextBottom - vp[0]) * t;
      // A tone above 1 becomes a light veil and one below 1 a dark veil, with an opacity that
      // grows with the distance from 1. At the limits that is about 0.11 light and 0.135 dark, so
      // the grain underneath stays visible.
      ctx.fillStyle = tone > 1 ? css('#fff0dc', (tone - 1) * 0.9) : css('#2a1408', (1 - tone) * 0.9);
      polygon(ctx, [[topX, top], [nextTop, top], [nextBottom, height + 200], [bottomX, height + 200]]);
      ctx.fill();
      ctx.strokeStyle = css('#3a200f', 0.5);
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.moveTo(topX, top);
      ctx.lineTo(bottomX, height + 200);
      ctx.stroke();
    }
    // butt joints
    for (let k = 0; k < 40; k++) {
      // The exponent above 1 pulls the joints toward the far edge, where foreshortening packs
      // boards closer: a draw of 0.5 lands at about 0.41 of the floor's depth.
      const y = top + Math.pow(r(), 1.3) * (height - top);
      const x = r() * width;
      ctx.strokeStyle = css('#3a200f', 0.35);
      // Thickness and length both grow toward the viewer. A joint 200 below the top edge is 2
      // thick and 80 long, against 1 and 40 at the edge itself.
      ctx.lineWidth = 1 + (y - top) / 200;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 40 + (y - top) * 0.2, y);
      ctx.stroke();
    }
    edgeShade(ctx, [0, top], [width, top], [0, 1], 40, 0.45);
  });
}

/** A fluffy round rug lying on the floor. */
export function rug(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, seed: string): void {
  scoped(ctx, () => {
    // The shadow has to come before the clip further down, because it is slightly larger than the
    // rug and must spill onto the floor around it.
    contactShadow(ctx, cx, cy + ry * 0.08, rx * 1.05, ry * 1.1, 0.35);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = css(colors.rug);
    ctx.fill();
    // Clips to the ellipse that was just filled, so the rings, the weave and the shading rectangle
    // cannot leave the rug.
    ctx.clip();
    // Four rings at 82, 64, 46 and 28 percent of the radii, odd ones cream and even ones dark
    // teal. Scaling rx and ry by the same factor keeps the rug's perspective.
    for (let i = 1; i < 5; i++) {
      ctx.strokeStyle = css(i % 2 ? '#f3e9d6' : '#5f9a94', 0.55);
      ctx.lineWidth = ry * 0.06;
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx * (1 - i * 0.18), ry * (1 - i * 0.18), 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    fabricWeave(ctx, [cx - rx, cy - ry, rx * 2, ry * 2], '#ffffff', seed, 2.6, 0.1);
    const g = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
    g.addColorStop(0, css('#ffffff', 0.12));
    g.addColorStop(1, css('#1a0f2a', 0.25));
    ctx.fillStyle = g;
    ctx.fillRect(cx - rx, cy - ry, rx * 2, ry * 2);
  });
}

/** A wooden quad face with grain and a darker rim. */
export function woodFace(ctx: Ctx, quad: Quad, seed: string, base: string = colors.wood, light = 1, direction: 'x' | 'y' = 'x'): void {
  // The grain is painted on a flat 256 by 256 tile and then mapped onto the quad, so it follows
  // the face's perspective and stretches with its size. The light factor goes into the base colour
  // before the grain is made; the rim below uses the unlit base and so stays the same on bright
  // and dim faces.
  const texture = woodTexture(256, 256, { base: shade(base, light), seed, direction, density: 14 });
  mapTexture(ctx, texture, quad);
  scoped(ctx, () => {
    polygon(ctx, quad);
    ctx.strokeStyle = css(shade(base, 0.45), 0.6);
    ctx.lineWidth = 1.3;
    ctx.stroke();
  });
}

/** A drawer front: wood, bevel, a small star-shaped pull (unless the code draws its own). */
export function drawerFront(ctx: Ctx, quad: Quad, seed: string, pull = true, base: string = colors.woodLight): void {
  const texture = woodTexture(220, 90, { base, seed, direction: 'x', density: 18 });
  bevelPanel(ctx, quad, { color: base, texture, bevel: 0.06 });
  if (pull) {
    // Averages the four corners of a small patch in the middle of the drawer, so the pull sits on
    // the quad's own surface instead of in the middle of its bounding box.
    const [cx, cy] = subQuad(quad, 0.45, 0.4, 0.55, 0.6).reduce<Point>((a, p) => [a[0] + p[0] / 4, a[1] + p[1] / 4], [0, 0]);
    // The pull is 16% of the height of the edge between corners 1 and 2, with a floor of 4: an
    // edge of 60 gives 9.6, while one of 20 would give 3.2 and is raised to 4. This relies on
    // corners running top left, top right, bottom right, bottom left.
    const size = Math.max(4, Math.abs(quad[2][1] - quad[1][1]) * 0.16);
    scoped(ctx, () => {
      ctx.fillStyle = css('#2a1a10', 0.35);
      // The same star, slightly offset and dark, goes down first as the shadow that lifts the pull
      // off the wood.
      starPath(ctx, cx + 1.5, cy + 2, size, size * 0.48);
      ctx.fill();
      const g = ctx.createLinearGradient(cx - size, cy - size, cx + size, cy + size);
      g.addColorStop(0, '#fff1b8');
      g.addColorStop(1, '#b8893a');
      ctx.fillStyle = g;
      starPath(ctx, cx, cy, size, size * 0.48);
      ctx.fill();
    });
  }
}

/** Stars painted on the quilt or curtains. */
export function starPrint(color: string, tile: number, seed: string) {
  // Returns a painter that starts a new generator on each call, so one print repeats its stars
  // when it is applied again. It changes fillStyle without restoring it and does not clip to the
  // rectangle, so the caller has to scope the context and cut off the overshoot.
  return (ctx: Ctx, [x, y, w, h]: Rect) => {
    const r = rng(seed);
    ctx.fillStyle = css(color, 0.85);
    for (let ty = y + tile * 0.3; ty < y + h; ty += tile) {
      // Each row starts at a random offset and takes uneven steps, which keeps the stars from
      // lining up in columns. With a tile of 54, stars in a row stand 43 to 65 apart.
      for (let tx = x + r.range(0, tile); tx < x + w; tx += tile * r.range(0.8, 1.2)) {
        const s = tile * r.range(0.1, 0.17);
        // The last argument starts from straight up and tilts the star by at most 0.4 radians
        // either way.
        starPath(ctx, tx, ty + r.range(-tile * 0.2, tile * 0.2), s, s * 0.45, 5, -Math.PI / 2 + r.range(-0.4, 0.4));
        ctx.fill();
      }
    }
  };
}

/** A starry midnight-blue curtain. */
export function starCurtain(ctx: Ctx, rect: Rect, seed: string, folds?: number, lightFrom: 'left' | 'right' = 'left'): void {
  // The stars get their own seed derived from the curtain's, so their layout does not hang on how
  // many draws the folds take. Leaving folds out passes undefined on to curtain.
  curtain(ctx, rect, { color: colors.curtain, seed, folds, depth: 0.75, lightFrom, print: starPrint(colors.curtainStar, 54, `${seed}-print`) });
}

/** The stormy street seen from the bedroom: sky, roofs of the houses opposite, a lit window or two, wet trees. */
export function stormOutside(ctx: Ctx, rect: Rect, seed: string): void {
  const [x, y, w, h] = rect;
  // Everything is painted back to front, from the sky to the fence. Nothing here clips to the
  // rectangle: houses start 20 left of it and can run past its right side, and the pavement goes
  // below its bottom, so the caller has to cut the scene to the window.
  nightSky(ctx, rect, { seed, top: '#0e1333', bottom: '#3b3868', moon: { x: x + w * 0.78, y: y + h * 0.16, r: Math.max(6, w * 0.02) }, clouds: 4 });
  // This generator also places the puddle glints further down. A wider rectangle means more
  // houses, more draws, and therefore different glints as well.
  const r = rng(`${seed}-houses`);
  // the houses across the street
  const base = y + h * 0.72;
  for (let hx = x - 20; hx < x + w; ) {
    const hw = r.range(90, 170);
    // House sizes are absolute and do not scale with the window. A house with its roof can rise
    // 230 above the base line, which lies at 72% of the height, so in a view lower than about 320
    // the tallest roofs can pass the top edge.
    const hh = r.range(90, 150);
    const roof = r.range(40, 80);
    scoped(ctx, () => {
      ctx.fillStyle = css(mix('#1b1d3a', '#2a2447', r()));
      polygon(ctx, [[hx, base], [hx, base - hh], [hx + hw / 2, base - hh - roof], [hx + hw, base - hh], [hx + hw, base]]);
      ctx.fill();
      ctx.strokeStyle = css('#7d83b8', 0.25);
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(hx, base - hh);
      ctx.lineTo(hx + hw / 2, base - hh - roof);
      ctx.lineTo(hx + hw, base - hh);
      ctx.stroke();
      for (let wy = 0; wy < 2; wy++) {
        for (let wx = 0; wx < 2; wx++) {
          // Drawn once per window, four per house, so on average a little over one window in each
          // house is lit.
          const lit = r() < 0.3;
          // The two columns cover 20 to 40 and 62 to 82 percent of the house's width, so they stay
          // inside the walls at any width drawn.
          const px = hx + hw * (0.2 + wx * 0.42);
          const py = base - hh + 20 + wy * 48;
          ctx.fillStyle = lit ? '#f2c877' : '#262946';
          ctx.fillRect(px, py, hw * 0.2, 26);
          if (lit) lightPool(ctx, px + hw * 0.1, py + 13, 40, 30, '#f2c877', 0.25);
        }
      }
    });
    // The step is at least 100, the narrowest house plus the smallest gap, so the loop moves on
    // and ends.
    hx += hw + r.range(10, 40);
  }
  // The trees reach 10% of the height below the base line. The ground painted next covers that
  // part, so the trunks seem to stand behind its edge.
  treeLine(ctx, [x, base - h * 0.22, w, h * 0.32], `${seed}-trees`, '#0b0d20');
  ctx.fillStyle = css('#10122a');
  ctx.fillRect(x, base, w, y + h - base);
  // the wet street: kerb, pavement, a street lamp and the glints of lit windows in the puddles
  const ground = y + h - base;
  // The strips are fractions of the ground depth, which is 28% of the height. In a view 500 high
  // the ground is 140 deep: the kerb starts about 39 below the base line and the pavement about
  // 50.
  ctx.fillStyle = css('#1c1f3a');
  ctx.fillRect(x, base + ground * 0.28, w, ground * 0.08);
  ctx.fillStyle = css('#262a48');
  ctx.fillRect(x, base + ground * 0.36, w, ground);
  const lampX = x + w * 0.56;
  scoped(ctx, () => {
    ctx.fillStyle = css('#0a0c1c');
    // The post ends at 0.34 of the ground, on the kerb strip that runs from 0.28 to 0.36. It has
    // to be drawn before the switch to screen blending, which would make its near-black colour all
    // but vanish.
    ctx.fillRect(lampX - 3, base - h * 0.16, 6, h * 0.16 + ground * 0.34);
    ctx.fillRect(lampX - 3, base - h * 0.16, 26, 5);
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, lampX + 22, base - h * 0.15, 60, 60, '#ffd890', 0.55);
    ctx.fillStyle = css('#ffe6b0');
    ctx.beginPath();
    ctx.ellipse(lampX + 22, base - h * 0.145, 7, 4, 0, 0, Math.PI * 2);
    ctx.fill();
    // A wide, flat pool on the pavement right below the lamp head, acting as its reflection in the
    // wet street.
    lightPool(ctx, lampX + 22, base + ground * 0.55, 90, 16, '#e2b470', 0.45);
    for (let i = 0; i < 14; i++) {
      const gx = x + r() * w;
      const gy = base + ground * (0.45 + r() * 0.5);
      ctx.fillStyle = css(r() < 0.5 ? '#f2c877' : '#8fa6e0', 0.35);
      ctx.fillRect(gx, gy, r.range(8, 30), 1.5);
    }
  });
  // a low garden fence along the near side
  scoped(ctx, () => {
    ctx.fillStyle = css('#0c0e20');
    // Drawn last so that the pickets stand in front of the glints. Each picket is 10 wide on a
    // step of 22, and the rail crosses them 14 below their points.
    const fenceTop = base + ground * 0.62;
    ctx.fillRect(x, fenceTop + 14, w, 5);
    for (let fx = x + 4; fx < x + w; fx += 22) {
      polygon(ctx, [[fx, y + h], [fx, fenceTop + 6], [fx + 5, fenceTop], [fx + 10, fenceTop + 6], [fx + 10, y + h]]);
      ctx.fill();
    }
  });
}

/** Glass in front of the outside: rain and reflections. */
export function windowGlass(ctx: Ctx, pane: readonly Point[], seed: string): void {
  // Call this after the scene behind the window. The reflection goes over the rain so that the
  // sheen lies across the drops too.
  rainOnGlass(ctx, pane, `${seed}-rain`, 1.2);
  glassReflection(ctx, pane, 0.14);
}

/** A white painted window frame around panes (outer rectangle, mullion at x). */
export function windowFrame(ctx: Ctx, outer: Rect, panes: readonly Rect[], seed: string): void {
  scoped(ctx, () => {
    // The outer rectangle and the panes form one path, and the even-odd fill leaves the panes open
    // so the view painted earlier stays visible. Panes must lie inside the outer rectangle and
    // must not overlap: an area inside two panes would count three times and be filled.
    ctx.beginPath();
    const [x, y, w, h] = outer;
    ctx.rect(x, y, w, h);
    for (const [px, py, pw, ph] of panes) ctx.rect(px, py, pw, ph);
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, '#f6f1f8');
    g.addColorStop(1, '#cfc4da');
    ctx.fillStyle = g;
    ctx.fill('evenodd');
    ctx.strokeStyle = css('#5a4a70', 0.5);
    ctx.lineWidth = 1.5;
    for (const [px, py, pw, ph] of panes) ctx.strokeRect(px - 1, py - 1, pw + 2, ph + 2);
    ctx.strokeRect(x, y, w, h);
    fabricWeave(ctx, outer, '#ffffff', seed, 5, 0.04);
  });
}

/** The bedside lamp: a pleated shade on a round wooden foot. */
export function bedsideLamp(ctx: Ctx, cx: number, shadeTop: number, shadeW: number, shadeH: number, baseY: number): void {
  scoped(ctx, () => {
    contactShadow(ctx, cx, baseY, shadeW * 0.35, 6, 0.45);
    ctx.fillStyle = css(colors.woodDark);
    // The stem starts 4 above the lower rim of the shade, which is painted later and hides that
    // end. It stops at baseY - 10, inside the rounded foot, so no gap shows at either joint.
    ctx.fillRect(cx - 3, shadeTop + shadeH - 4, 6, baseY - shadeTop - shadeH - 6);
    const footG = ctx.createLinearGradient(cx - shadeW * 0.22, 0, cx + shadeW * 0.22, 0);
    footG.addColorStop(0, shade(colors.wood, 1.2));
    footG.addColorStop(1, shade(colors.wood, 0.7));
    ctx.fillStyle = footG;
    ctx.beginPath();
    ctx.ellipse(cx, baseY - 8, shadeW * 0.22, 9, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(cx - shadeW * 0.22, baseY - 14, shadeW * 0.44, 6);
    // Half the width of the shade's upper edge: a shade 100 wide is 64 across at the top and 100
    // at the bottom. The glow painter uses the same factor, and the two must stay equal or the lit
    // shape will not cover the shade.
    const top = shadeW * 0.32;
    const shape: Quad = [[cx - top, shadeTop], [cx + top, shadeTop], [cx + shadeW / 2, shadeTop + shadeH], [cx - shadeW / 2, shadeTop + shadeH]];
    polygon(ctx, shape);
    ctx.fillStyle = css('#f3c7d8');
    ctx.fill();
    ctx.clip();
    for (let i = 0; i < 14; i++) {
      const u = i / 14;
      ctx.strokeStyle = css(i % 2 ? '#b97a98' : '#ffffff', 0.3);
      ctx.lineWidth = 2;
      ctx.beginPath();
      // Each pleat takes the same fraction along the upper and the lower edge, so the lines fan
      // out with the slanted sides instead of running parallel.
      ctx.moveTo(cx - top + u * top * 2, shadeTop);
      ctx.lineTo(cx - shadeW / 2 + u * shadeW, shadeTop + shadeH);
      ctx.stroke();
    }
    const g = ctx.createLinearGradient(cx - shadeW / 2, 0, cx + shadeW / 2, 0);
    g.addColorStop(0, css('#ffffff', 0.2));
    g.addColorStop(1, css('#40204a', 0.3));
    ctx.fillStyle = g;
    ctx.fillRect(cx - shadeW / 2, shadeTop, shadeW, shadeH);
  });
}

/** The lamp shade glowing when the lamp is on (painted after the light). */
export function lampGlow(ctx: Ctx, cx: number, shadeTop: number, shadeW: number, shadeH: number): void {
  scoped(ctx, () => {
    // Screen blending can only brighten, so the pleats stay visible through the glow. Pass the
    // same centre, top and size as for the lamp itself, because the shade's outline is computed
    // again here.
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, cx, shadeTop + shadeH * 0.6, shadeW * 1.6, shadeW * 1.3, '#ffcf8f', 0.45);
    const top = shadeW * 0.32;
    polygon(ctx, [[cx - top, shadeTop], [cx + top, shadeTop], [cx + shadeW / 2, shadeTop + shadeH], [cx - shadeW / 2, shadeTop + shadeH]]);
    ctx.fillStyle = css('#ffe2b0', 0.55);
    ctx.fill();
    lightPool(ctx, cx, shadeTop + shadeH + 4, shadeW * 0.5, 10, '#fff4d8', 0.7);
  });
}

/** A plump pillow in a rectangle-ish shape. */
export function pillow(ctx: Ctx, rect: Rect, seed: string, color: string = colors.sheet): void {
  const [x, y, w, h] = rect;
  scoped(ctx, () => {
    // The outline is given in fractions of the rectangle, slightly uneven on purpose of shape: the
    // left corners sit at 0.2 and 0.82 of the height, the right ones at 0.15 and 0.75.
    smoothPolygon(ctx, [[x + w * 0.05, y + h * 0.2], [x + w * 0.5, y], [x + w * 0.96, y + h * 0.15], [x + w, y + h * 0.75], [x + w * 0.5, y + h], [x, y + h * 0.82]], 0.6);
    const g = ctx.createLinearGradient(x, y, x + w * 0.3, y + h);
    g.addColorStop(0, shade(color, 1.05));
    g.addColorStop(1, shade(color, 0.78));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.clip();
    // The print fills the whole rectangle and may pass its edges; the clip set just before is what
    // holds the stars to the pillow.
    starPrint('#c5b2e0', 40, seed)(ctx, rect);
    ctx.strokeStyle = css('#7a6a9a', 0.35);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x + w * 0.3, y + h * 0.45);
    ctx.quadraticCurveTo(x + w * 0.5, y + h * 0.6, x + w * 0.7, y + h * 0.4);
    ctx.stroke();
  });
}

/** The plush tiger sitting up, seen from the front, with a ribbon collar (the medal is drawn by the game). */
export function plushTiger(ctx: Ctx, [x, y, w, h]: Rect, seed: string, facing: 1 | -1 = 1): void {
  // All positions are fractions of the box, and u mirrors them when facing is -1. In a box at x
  // 100 with width 200, u(0.42) is 184 normally and 216 mirrored. Sizes are multiplied by w or h
  // directly, so they do not change with the direction.
  const u = (fx: number) => x + (facing === 1 ? fx : 1 - fx) * w;
  const v = (fy: number) => y + fy * h;
  const orange = '#ec9a3c';
  const cream = '#fbe8c8';
  const stripe = '#4a2a1a';
  scoped(ctx, () => {
    contactShadow(ctx, u(0.5), v(0.97), w * 0.5, h * 0.05, 0.55);
    // tail curling out at the side
    ctx.strokeStyle = orange;
    // The tail goes first because its root lies inside the body's ellipse and must be covered by
    // it. Its outer curve and stripes reach about the edge of the box or just past it, so leave
    // some room beside the tiger.
    ctx.lineWidth = w * 0.09;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(u(0.78), v(0.86));
    ctx.bezierCurveTo(u(1.02), v(0.9), u(1.04), v(0.66), u(0.92), v(0.58));
    ctx.stroke();
    ctx.strokeStyle = stripe;
    ctx.lineWidth = w * 0.03;
    for (const t of [0.62, 0.7]) {
      ctx.beginPath();
      ctx.moveTo(u(0.95), v(t));
      ctx.lineTo(u(1.01), v(t + 0.03));
      ctx.stroke();
    }
    // body
    const bodyG = ctx.createRadialGradient(u(0.42), v(0.6), w * 0.05, u(0.5), v(0.72), w * 0.5);
    bodyG.addColorStop(0, shade(orange, 1.2));
    bodyG.addColorStop(1, shade(orange, 0.7));
    ctx.fillStyle = bodyG;
    ctx.beginPath();
    ctx.ellipse(u(0.5), v(0.72), w * 0.36, h * 0.25, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = cream;
    ctx.beginPath();
    ctx.ellipse(u(0.5), v(0.76), w * 0.18, h * 0.17, 0, 0, Math.PI * 2);
    ctx.fill();
    // feet
    for (const fx of [0.3, 0.7]) {
      ctx.fillStyle = shade(orange, 1.05);
      ctx.beginPath();
      ctx.ellipse(u(fx), v(0.93), w * 0.13, h * 0.06, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = cream;
      ctx.beginPath();
      ctx.ellipse(u(fx), v(0.94), w * 0.07, h * 0.035, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // body stripes
    ctx.strokeStyle = stripe;
    ctx.lineWidth = w * 0.028;
    for (const [sx, sy] of [[0.2, 0.62], [0.18, 0.74], [0.8, 0.62], [0.82, 0.74]]) {
      ctx.beginPath();
      ctx.moveTo(u(sx), v(sy));
      // The sign depends on which half the stripe starts in, so stripes on both flanks curve
      // inward toward the belly.
      ctx.quadraticCurveTo(u(sx + (sx < 0.5 ? 0.07 : -0.07)), v(sy + 0.02), u(sx + (sx < 0.5 ? 0.1 : -0.1)), v(sy + 0.05));
      ctx.stroke();
    }
    // head
    for (const ex of [0.28, 0.72]) {
      // The ears come before the head, whose ellipse begins at 0.10 of the height and hides their
      // lower part, so they look attached behind it.
      ctx.fillStyle = shade(orange, 0.9);
      ctx.beginPath();
      ctx.ellipse(u(ex), v(0.12), w * 0.1, h * 0.07, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#f2b9a8';
      ctx.beginPath();
      ctx.ellipse(u(ex), v(0.13), w * 0.05, h * 0.035, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    const headG = ctx.createRadialGradient(u(0.42), v(0.22), w * 0.04, u(0.5), v(0.3), w * 0.36);
    headG.addColorStop(0, shade(orange, 1.25));
    headG.addColorStop(1, shade(orange, 0.75));
    ctx.fillStyle = headG;
    ctx.beginPath();
    ctx.ellipse(u(0.5), v(0.3), w * 0.32, h * 0.2, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = stripe;
    ctx.lineWidth = w * 0.025;
    for (const [a, b] of [[0.44, 0.13], [0.5, 0.12], [0.56, 0.13]]) {
      ctx.beginPath();
      ctx.moveTo(u(a), v(b));
      ctx.lineTo(u(a), v(b + 0.05));
      ctx.stroke();
    }
    for (const side of [-1, 1]) {
      for (const t of [0.27, 0.33]) {
        ctx.beginPath();
        // Whisker-side stripes start at the head's widest reach, 0.32 from the middle, and run a
        // tenth of the width inward.
        ctx.moveTo(u(0.5 + side * 0.32), v(t));
        ctx.lineTo(u(0.5 + side * 0.22), v(t + 0.01));
        ctx.stroke();
      }
    }
    ctx.fillStyle = cream;
    ctx.beginPath();
    ctx.ellipse(u(0.5), v(0.37), w * 0.16, h * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
    // eyes, nose, smile
    for (const ex of [0.38, 0.62]) {
      ctx.fillStyle = '#1c1320';
      ctx.beginPath();
      ctx.ellipse(u(ex), v(0.27), w * 0.035, h * 0.03, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      // The shift is applied after u, in plain pixels, so the glint stays on the left of both eyes
      // whichever way the tiger faces.
      ctx.arc(u(ex) - w * 0.01, v(0.262), w * 0.012, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#d46a7e';
    ctx.beginPath();
    ctx.moveTo(u(0.46), v(0.335));
    ctx.lineTo(u(0.54), v(0.335));
    ctx.lineTo(u(0.5), v(0.365));
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#5a3030';
    ctx.lineWidth = w * 0.015;
    ctx.beginPath();
    ctx.moveTo(u(0.5), v(0.365));
    ctx.quadraticCurveTo(u(0.46), v(0.4), u(0.43), v(0.385));
    // Moving back to the tip of the nose lets both halves of the smile share one stroke without a
    // line joining their ends.
    ctx.moveTo(u(0.5), v(0.365));
    ctx.quadraticCurveTo(u(0.54), v(0.4), u(0.57), v(0.385));
    ctx.stroke();
    // a lilac ribbon collar: the star medal hangs below it
    ctx.strokeStyle = '#8a6bc4';
    ctx.lineWidth = h * 0.035;
    ctx.beginPath();
    ctx.moveTo(u(0.3), v(0.47));
    // A quadratic curve reaches only halfway to its control point: the ribbon's middle lies at
    // 0.50, exactly where the head's ellipse ends, and not at 0.53.
    ctx.quadraticCurveTo(u(0.5), v(0.53), u(0.7), v(0.47));
    ctx.stroke();
    // the plush's nap, on the tiger only: laid over its box it showed as a faint card behind it
    scoped(ctx, () => {
      ctx.beginPath();
      const blob = (fx: number, fy: number, rx: number, ry: number) => {
        // Starts at the ellipse's rightmost point, where its arc begins, so that no stray line
        // links one blob to the next in the shared path.
        ctx.moveTo(u(fx) + rx, v(fy));
        ctx.ellipse(u(fx), v(fy), rx, ry, 0, 0, Math.PI * 2);
      };
      // These centres and radii repeat the body, head, ears and feet drawn above; change them
      // together or the nap will spill over or fall short. All arcs turn the same way, so
      // overlapping parts stay inside the clip. The tail is left out and gets no nap.
      blob(0.5, 0.72, w * 0.36, h * 0.25);
      blob(0.5, 0.3, w * 0.32, h * 0.2);
      for (const ex of [0.28, 0.72]) blob(ex, 0.12, w * 0.1, h * 0.07);
      for (const fx of [0.3, 0.7]) blob(fx, 0.93, w * 0.13, h * 0.06);
      ctx.clip();
      fabricWeave(ctx, [x, y, w, h], '#ffffff', seed, 2.2, 0.05);
    });
  });
}

/** A round bean bag in soft corduroy. */
export function beanBag(ctx: Ctx, outline: readonly Point[], seed: string, color = '#e7a13f'): void {
  scoped(ctx, () => {
    // The bounding box drives every position below, so the outline needs at least one point: for
    // an empty list min and max give infinities.
    const xs = outline.map((p) => p[0]);
    const ys = outline.map((p) => p[1]);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    contactShadow(ctx, (x0 + x1) / 2, y1 - 6, (x1 - x0) * 0.55, 16, 0.6);
    smoothPolygon(ctx, outline, 0.7);
    const g = ctx.createRadialGradient(x0 + (x1 - x0) * 0.38, y0 + (y1 - y0) * 0.3, 5, (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) * 0.65);
    g.addColorStop(0, shade(color, 1.3));
    g.addColorStop(0.6, css(color));
    g.addColorStop(1, shade(color, 0.6));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.clip();
    ctx.strokeStyle = css('#6a3c10', 0.18);
    ctx.lineWidth = 2;
    for (let t = x0; t < x1; t += 7) {
      ctx.beginPath();
      ctx.moveTo(t, y0);
      // The control point moves away from the centre by a fifth of the line's distance to it, so
      // the ribs bulge and suggest a round bag. On a bag 200 wide, the leftmost rib bends 10
      // outward at half height.
      ctx.quadraticCurveTo(t + (t - (x0 + x1) / 2) * 0.2, (y0 + y1) / 2, t, y1);
      ctx.stroke();
    }
    // the hollow where one sits, with the raised back catching the light above it
    const [bw, bh] = [x1 - x0, y1 - y0];
    const hollow = ctx.createRadialGradient(x0 + bw * 0.52, y0 + bh * 0.5, 4, x0 + bw * 0.52, y0 + bh * 0.5, bw * 0.36);
    hollow.addColorStop(0, css('#4a2608', 0.34));
    hollow.addColorStop(1, css('#4a2608', 0));
    ctx.fillStyle = hollow;
    ctx.beginPath();
    ctx.ellipse(x0 + bw * 0.52, y0 + bh * 0.52, bw * 0.36, bh * 0.24, 0, 0, Math.PI * 2);
    ctx.fill();
    const rim = ctx.createRadialGradient(x0 + bw * 0.45, y0 + bh * 0.16, 2, x0 + bw * 0.45, y0 + bh * 0.16, bw * 0.3);
    rim.addColorStop(0, css('#fff0c8', 0.22));
    rim.addColorStop(1, css('#fff0c8', 0));
    ctx.fillStyle = rim;
    // Only the upper 45% of the box is filled, which keeps the highlight on the raised back; the
    // clip trims its corners to the bag.
    ctx.fillRect(x0, y0, bw, bh * 0.45);
    ctx.strokeStyle = css('#6a3c10', 0.35);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.4);
    ctx.quadraticCurveTo((x0 + x1) / 2, y0 + (y1 - y0) * 0.55, x0 + (x1 - x0) * 0.85, y0 + (y1 - y0) * 0.35);
    ctx.stroke();
  });
}

/** A picture frame border around a quad (the picture itself is the game's). */
export function frameAround(ctx: Ctx, quad: Quad, thickness: number, color = '#e6c27a'): void {
  // The middle of the diagonal from corner 0 to corner 2, used as the point from which the frame
  // grows outward.
  const c: Point = [(quad[0][0] + quad[2][0]) / 2, (quad[0][1] + quad[2][1]) / 2];
  const grow = (p: Point, d: number): Point => {
    const dx = p[0] - c[0];
    const dy = p[1] - c[1];
    const l = Math.hypot(dx, dy);
    // Thickness is measured along the line from the centre to the corner, so the visible border is
    // narrower. For a 400 by 300 picture and thickness 20, the corner moves 16 sideways and 12
    // vertically. A corner lying on the centre would divide by zero, so the quad must not be
    // collapsed.
    return [p[0] + (dx / l) * d, p[1] + (dy / l) * d];
  };
  const outer = quad.map((p) => grow(p, thickness)) as unknown as Quad;
  scoped(ctx, () => {
    contactShadow(ctx, c[0] + 6, c[1] + 8, Math.abs(quad[1][0] - quad[0][0]) * 0.62, Math.abs(quad[3][1] - quad[0][1]) * 0.6, 0.35);
    ctx.beginPath();
    // Outer and inner outline go into one path. The even-odd fill turns them into a ring, and the
    // later stroke draws both edges at once.
    outer.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    quad.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    const g = ctx.createLinearGradient(outer[0][0], outer[0][1], outer[2][0], outer[2][1]);
    g.addColorStop(0, shade(color, 1.25));
    g.addColorStop(0.5, css(color));
    g.addColorStop(1, shade(color, 0.6));
    ctx.fillStyle = g;
    ctx.fill('evenodd');
    ctx.strokeStyle = css('#5a3a1a', 0.5);
    ctx.lineWidth = 1.2;
    ctx.stroke();
    // a neutral mount inside: the game paints the picture over it
    polygon(ctx, quad);
    ctx.fillStyle = css('#efe3cc');
    ctx.fill();
  });
}

/** The wall light switch plate. */
export function lightSwitch(ctx: Ctx, [x, y, w, h]: Rect): void {
  scoped(ctx, () => {
    ctx.fillStyle = css('#2b1f3e', 0.3);
    roundRect(ctx, [x + 2, y + 3, w, h], 3);
    ctx.fill();
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, '#fbf8fc');
    g.addColorStop(1, '#cfc6d8');
    ctx.fillStyle = g;
    roundRect(ctx, [x, y, w, h], 3);
    ctx.fill();
    ctx.fillStyle = '#e7e0ec';
    roundRect(ctx, [x + w * 0.3, y + h * 0.22, w * 0.4, h * 0.56], 2);
    ctx.fill();
    ctx.strokeStyle = css('#6a5a7a', 0.5);
    ctx.lineWidth = 1;
    // Outlines the rocker only: its path is still the current one after the fill.
    ctx.stroke();
  });
}

/** A book spine row filling a rectangle (for shelves). */
export function bookRow(ctx: Ctx, [x, y, w, h]: Rect, seed: string): void {
  const r = rng(seed);
  const hues = ['#c2475c', '#3f6fb5', '#e0b04a', '#5aa07a', '#8a5cb8', '#e07d45', '#2f4f7f', '#d98fb0'];
  scoped(ctx, () => {
    let bx = x;
    // Stops when 4 or less remains. The last book is cut to the remaining width, which is then
    // more than 4, so the row ends within the rectangle and each pass moves forward.
    while (bx < x + w - 4) {
      const bw = Math.min(x + w - bx, r.range(9, 20));
      const bh = h * r.range(0.72, 0.98);
      const color = r.pick(hues);
      const g = ctx.createLinearGradient(bx, 0, bx + bw, 0);
      g.addColorStop(0, shade(color, 1.15));
      g.addColorStop(0.5, css(color));
      g.addColorStop(1, shade(color, 0.65));
      ctx.fillStyle = g;
      // Books stand on the rectangle's bottom edge and vary at the top. Drawing them 1 narrower
      // than their step leaves a thin gap between the spines.
      ctx.fillRect(bx, y + h - bh, bw - 1, bh);
      ctx.fillStyle = css('#fff3c8', 0.6);
      ctx.fillRect(bx + 2, y + h - bh + bh * 0.15, bw - 5, 2);
      ctx.fillRect(bx + 2, y + h - bh + bh * 0.8, bw - 5, 2);
      bx += bw;
    }
  });
}

/**
 * Gives back a surface of its own instead of painting on a passed context, so its grain starts at
 * 0, 0 and the caller decides where to place it.
 */
export const woodPlate = (w: number, h: number, seed: string, base: string = colors.wood) =>
  paintSurface(w, h, (tex) => woodGrain(tex, [0, 0, w, h], { base, seed, direction: 'y', density: 12 }));

/** The magnetic board in its own 535 x 303 units; the poster's slot stays bare board (the game hangs the poster). */
export function paintBoard(ctx: Ctx, w: number, h: number, seed: string): void {
  const sx = w / 535;
  const sy = h / 303;
  // Draws are used up in painting order: brushed lines, timetable rows, then the letters.
  // Reordering the sheets is harmless to the letters as long as the timetable still takes its six
  // picks before them.
  const r = rng(seed);
  scoped(ctx, () => {
    // From here on all numbers are board units. A target of 1070 by 606 doubles everything;
    // another ratio stretches the sheets and letters as well.
    ctx.scale(sx, sy);
    // frame
    const frame = ctx.createLinearGradient(0, 0, 535, 303);
    frame.addColorStop(0, '#e7d3f2');
    frame.addColorStop(1, '#9f83bf');
    ctx.fillStyle = frame;
    roundRect(ctx, [0, 0, 535, 303], 10);
    ctx.fill();
    // brushed metal face
    const face = ctx.createLinearGradient(0, 12, 0, 291);
    face.addColorStop(0, '#f4f3f6');
    face.addColorStop(1, '#d7d3de');
    ctx.fillStyle = face;
    ctx.fillRect(12, 12, 511, 279);
    for (let i = 0; i < 120; i++) {
      ctx.strokeStyle = css(r() < 0.5 ? '#ffffff' : '#b8b2c4', 0.25);
      ctx.lineWidth = 0.6;
      const y = 12 + r() * 279;
      ctx.beginPath();
      ctx.moveTo(12, y);
      ctx.lineTo(523, y + r.range(-1, 1));
      ctx.stroke();
    }
    // a child's drawing of a house under the stars
    const paper = (x: number, y: number, pw: number, ph: number, turn: number, paint: () => void, magnet: string) => {
      scoped(ctx, () => {
        ctx.translate(x + pw / 2, y + ph / 2);
        ctx.rotate(turn);
        ctx.fillStyle = css('#3a2a4a', 0.25);
        ctx.fillRect(-pw / 2 + 3, -ph / 2 + 4, pw, ph);
        ctx.fillStyle = '#fffdf6';
        ctx.fillRect(-pw / 2, -ph / 2, pw, ph);
        ctx.translate(-pw / 2, -ph / 2);
        paint();
        ctx.fillStyle = magnet;
        ctx.beginPath();
        ctx.arc(pw / 2, 6, 7, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = css('#ffffff', 0.6);
        ctx.beginPath();
        ctx.arc(pw / 2 - 2, 4, 2.5, 0, Math.PI * 2);
        ctx.fill();
      });
    };
    paper(30, 26, 118, 92, -0.05, () => {
      ctx.fillStyle = '#f0c2d4';
      ctx.fillRect(30, 45, 56, 40);
      ctx.fillStyle = '#c0504e';
      polygon(ctx, [[24, 46], [58, 18], [92, 46]]);
      ctx.fill();
      ctx.fillStyle = '#5a8ad0';
      ctx.fillRect(40, 55, 12, 12);
      ctx.fillRect(64, 55, 12, 12);
      ctx.fillStyle = '#e8b040';
      starPath(ctx, 100, 18, 9, 4);
      ctx.fill();
      ctx.strokeStyle = '#5aa060';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(6, 86);
      ctx.lineTo(112, 86);
      ctx.stroke();
    }, '#e25a6a');
    paper(176, 30, 96, 120, 0.04, () => {
      // a timetable with coloured rows
      ctx.fillStyle = '#7a6aa0';
      ctx.font = 'bold 11px sans-serif';
      // Dutch abbreviations for Monday to Friday. The six bars beneath are 10 high on a step of
      // 14, so they run from 30 to 110 on a sheet of 120.
      ctx.fillText('MA DI WO DO VR', 8, 22);
      for (let row = 0; row < 6; row++) {
        ctx.fillStyle = r.pick(['#f7c5d2', '#c5e3f7', '#d6f2c4', '#f7e7a6']);
        ctx.fillRect(8, 30 + row * 14, 80, 10);
      }
    }, '#4f8fd8');
    // With its turn this sheet reaches to about x = 374, further right than the other sheets and
    // the letters, which leaves the board's right side bare.
    paper(300, 150, 70, 96, -0.08, () => {
      // a photo of a cat
      ctx.fillStyle = '#3c4a6a';
      ctx.fillRect(6, 10, 58, 62);
      ctx.fillStyle = '#f0a050';
      ctx.beginPath();
      ctx.ellipse(35, 50, 16, 14, 0, 0, Math.PI * 2);
      ctx.fill();
      polygon(ctx, [[22, 42], [26, 28], [32, 40]]);
      ctx.fill();
      polygon(ctx, [[38, 40], [44, 28], [48, 42]]);
      ctx.fill();
    }, '#f0c040');
    paper(60, 160, 150, 100, 0.03, () => {
      // a drawing of Ilske and a big cat
      ctx.strokeStyle = '#3a2a4a';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(40, 34, 12, 0, Math.PI * 2);
      // Lifts the pen from the end of the head's circle; without it a line would run from there to
      // the neck.
      ctx.moveTo(40, 46);
      ctx.lineTo(40, 76);
      ctx.moveTo(26, 58);
      ctx.lineTo(54, 58);
      ctx.moveTo(40, 76);
      ctx.lineTo(30, 92);
      ctx.moveTo(40, 76);
      ctx.lineTo(50, 92);
      ctx.stroke();
      ctx.fillStyle = '#e88a3a';
      ctx.beginPath();
      ctx.ellipse(105, 66, 28, 22, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(100, 40, 14, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#e25a8a';
      ctx.beginPath();
      ctx.arc(40, 22, 10, Math.PI, 0);
      ctx.fill();
    }, '#6ac07a');
    // letter magnets
    for (const [i, letter] of ['I', 'L', 'S', 'K', 'E'].entries()) {
      scoped(ctx, () => {
        // Letters stand 24 apart on one baseline. Each has its own scope, so the shift and tilt do
        // not add up from letter to letter.
        ctx.translate(230 + i * 24, 262);
        ctx.rotate(r.range(-0.2, 0.2));
        ctx.font = 'bold 24px sans-serif';
        ctx.fillStyle = css('#2a1a3a', 0.3);
        ctx.fillText(letter, 2, 2);
        ctx.fillStyle = r.pick(['#e25a6a', '#4f8fd8', '#f0c040', '#6ac07a', '#a070d0']);
        ctx.fillText(letter, 0, 0);
      });
    }
  });
}

/** The desk chair painted inside its outline, seen from behind. */
export function deskChair(ctx: Ctx, outline: readonly Point[], seed: string): void {
  // The chair's parts are fractions of the outline's bounding box, so it scales with the outline,
  // which must not be empty. The outline then serves as the clip; the contact shadow is drawn
  // before it so that it can spread over the floor.
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const w = x1 - x0;
  const h = y1 - y0;
  scoped(ctx, () => {
    contactShadow(ctx, (x0 + x1) / 2, y1 - 2, w * 0.55, 12, 0.6);
    polygon(ctx, outline);
    ctx.clip();
    // four legs and the post under the back; the gaps show what stands behind
    for (const [lx, top, lw] of [[x0 + w * 0.14, y0 + h * 0.7, w * 0.07], [x0 + w * 0.79, y0 + h * 0.7, w * 0.07], [x0 + w * 0.3, y0 + h * 0.72, w * 0.05], [x0 + w * 0.65, y0 + h * 0.72, w * 0.05], [x0 + w * 0.46, y0 + h * 0.36, w * 0.08]] as const) {
      // The legs start at 0.70 or 0.72 of the height and the post at 0.36, behind the seat and
      // back that are painted over them next. Each piece gets its own grain because its x is part
      // of the seed, so moving the chair sideways changes the grain too.
      woodGrain(ctx, [lx, top, lw, y1 - top], { base: colors.woodDark, seed: `${seed}-${lx}`, direction: 'y', density: 30 });
    }
    // the padded back and seat in lilac
    const back: Rect = [x0 + w * 0.22, y0 + h * 0.03, w * 0.56, h * 0.36];
    const g = ctx.createLinearGradient(back[0], back[1], back[0] + back[2], back[1] + back[3]);
    g.addColorStop(0, '#c9a6e6');
    g.addColorStop(1, '#7e5aa8');
    ctx.fillStyle = g;
    roundRect(ctx, back, 14);
    ctx.fill();
    ctx.fillStyle = css(colors.star, 0.85);
    starPath(ctx, back[0] + back[2] / 2, back[1] + back[3] / 2, back[3] * 0.22, back[3] * 0.1);
    ctx.fill();
    const seat: Rect = [x0 + w * 0.03, y0 + h * 0.57, w * 0.94, h * 0.17];
    const sg = ctx.createLinearGradient(0, seat[1], 0, seat[1] + seat[3]);
    sg.addColorStop(0, '#b896dc');
    sg.addColorStop(1, '#6a4a92');
    ctx.fillStyle = sg;
    roundRect(ctx, seat, 10);
    ctx.fill();
    // shade under the seat, falling on the legs; no line round the outline, which is only the game's cut
    const under = ctx.createLinearGradient(0, seat[1] + seat[3], 0, seat[1] + seat[3] + h * 0.12);
    // Starts right at the seat's lower edge and fades out over 12% of the height. It has to follow
    // the legs, since it darkens them.
    under.addColorStop(0, css('#1a0f26', 0.4));
    under.addColorStop(1, css('#1a0f26', 0));
    ctx.fillStyle = under;
    ctx.fillRect(seat[0] + 6, seat[1] + seat[3], seat[2] - 12, h * 0.12);
  });
}

/** The pencil cup full of pencils, inside its outline. */
export function pencilCup(ctx: Ctx, outline: readonly Point[], seed: string): void {
  const r = rng(seed);
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  scoped(ctx, () => {
    polygon(ctx, outline);
    ctx.clip();
    for (let i = 0; i < 7; i++) {
      // Spreads seven pencils over six equal steps, from 3 inside the left edge to 3 inside the
      // right. An outline 66 wide gives a step of 10.
      const px = x0 + 3 + i * ((x1 - x0 - 6) / 6);
      const top = y0 + r.range(0, 14);
      ctx.fillStyle = r.pick(['#e25a6a', '#4f8fd8', '#f0c040', '#6ac07a', '#a070d0', '#f08a3a']);
      ctx.fillRect(px - 2.5, top + 4, 5, 40);
      ctx.fillStyle = '#f3d7a8';
      // The point rises 2 above the pencil's drawn top, so the clip can trim the tip of a pencil
      // that starts right at the outline's top.
      polygon(ctx, [[px - 2.5, top + 5], [px + 2.5, top + 5], [px, top - 2]]);
      ctx.fill();
    }
    // The cup begins 24 below the outline's top and is painted over the pencils to hide their
    // lower ends, which lie 44 to 58 below that top. The outline therefore has to be clearly
    // taller than that.
    const cup: Rect = [x0, y0 + 24, x1 - x0, y1 - y0 - 24];
    const g = ctx.createLinearGradient(cup[0], 0, cup[0] + cup[2], 0);
    g.addColorStop(0, '#8fd0c8');
    g.addColorStop(0.4, '#c8f0ea');
    g.addColorStop(1, '#4a8a84');
    ctx.fillStyle = g;
    roundRect(ctx, cup, 4);
    ctx.fill();
    ctx.fillStyle = css(colors.star);
    starPath(ctx, cup[0] + cup[2] / 2, cup[1] + cup[3] * 0.5, 7, 3);
    ctx.fill();
  });
}

/** The standing fan on its round foot, inside its outline. */
export function standingFan(ctx: Ctx, outline: readonly Point[], head: { x: number; y: number; r: number }, seed: string): void {
  scoped(ctx, () => {
    const ys = outline.map((p) => p[1]);
    // Shadow, pole and foot use fixed picture coordinates around x = 1238; only the head follows
    // its argument. To move the fan, change these numbers together with the head and the outline.
    contactShadow(ctx, 1238, Math.max(...ys) - 4, 70, 10, 0.6);
    polygon(ctx, outline);
    ctx.clip();
    // pole and foot
    const pole = ctx.createLinearGradient(1232, 0, 1248, 0);
    pole.addColorStop(0, '#f4f0f6');
    pole.addColorStop(1, '#9a90a8');
    ctx.fillStyle = pole;
    // head.y cancels out in the lower end, which lies at 690 + head.r. With a radius of 60 that is
    // 750, inside the foot, which spans 742 to 772; a much smaller head would leave the pole
    // hanging above it.
    ctx.fillRect(1231, head.y + head.r - 10, 17, 700 - head.y);
    ctx.beginPath();
    ctx.ellipse(1238, 757, 52, 15, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css('#5a4a6a', 0.4);
    ctx.beginPath();
    // Half a turn from 0 to PI draws the lower half only, which shades the underside of the foot.
    ctx.ellipse(1238, 762, 50, 9, 0, 0, Math.PI);
    ctx.fill();
    // the round cage with blades
    const g = ctx.createRadialGradient(head.x - head.r * 0.3, head.y - head.r * 0.3, 4, head.x, head.y, head.r);
    g.addColorStop(0, '#bfe7f2');
    g.addColorStop(1, '#5f9fb8');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(head.x, head.y, head.r, 0, Math.PI * 2);
    ctx.fill();
    for (let i = 0; i < 3; i++) {
      scoped(ctx, () => {
        ctx.translate(head.x, head.y);
        // Three blades a third of a turn apart, each in its own scope so the rotations do not add
        // up. A blade lies between about 0.03 and 0.87 of the radius and so stays within the cage.
        ctx.rotate(0.4 + (i * Math.PI * 2) / 3);
        ctx.fillStyle = css('#ffffff', 0.55);
        ctx.beginPath();
        ctx.ellipse(head.r * 0.45, 0, head.r * 0.42, head.r * 0.2, 0.3, 0, Math.PI * 2);
        ctx.fill();
      });
    }
    ctx.strokeStyle = css('#e8f4f8', 0.9);
    ctx.lineWidth = 1.5;
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(head.x, head.y);
      ctx.lineTo(head.x + Math.cos(a) * head.r, head.y + Math.sin(a) * head.r);
      ctx.stroke();
    }
    // The outer ring sits at 0.98 so that its stroke stays on the disc: at a radius of 70 it ends
    // at about 69.4.
    for (const rr of [0.35, 0.7, 0.98]) {
      ctx.beginPath();
      ctx.arc(head.x, head.y, head.r * rr, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.fillStyle = '#f4c04a';
    // The hub comes last and covers the point where the 16 spokes meet.
    ctx.beginPath();
    ctx.arc(head.x, head.y, head.r * 0.15, 0, Math.PI * 2);
    ctx.fill();
  });
  void seed;
}
