// The stormy autumn night outside the rooms off the landing: a torn sky with a
// hidden moon, roofs across the street with lit windows, wind-bent trees, a
// streetlight, rain. One painter for every window of these rooms, so the
// same storm shows everywhere.
import { css, lightPool, mix, polygon, rng, scoped, shade, type Ctx, type Point, type Rect } from '../../kit';

export const pictures: readonly unknown[] = [];

export interface StormOptions {
  seed: string;
  /** Where the moon hides behind the clouds (picture pixels), or none. */
  moon?: Point | null;
  /** y of the roofs' feet (the street); default two thirds down. */
  street?: number;
  /** Roofs across the street: their height scale (0 for none). */
  roofs?: number;
  /** A tree whose crown fills this rectangle against the sky (trunk below it). */
  tree?: Rect;
  /** Foot of a streetlight: its post stands here, the lamp high above. */
  streetlight?: { foot: Point; height: number };
  /** Scale of the whole outside (1 at about a window's size). */
  scale?: number;
  /** Slanting rain streaks in the air. */
  rain?: number;
}

/** A cloud bank: overlapping soft lobes, lit along their upper rims from the moon. */
function cloudBank(ctx: Ctx, x: number, y: number, w: number, h: number, seed: string, tone: number, moon: Point | null): void {
  const r = rng(seed);
  const lobes = Math.max(4, Math.round(w / (h * 0.9)));
  for (let i = 0; i < lobes; i++) {
    const cx = x + (i + r.range(-0.3, 0.3)) * (w / lobes);
    const cy = y + r.range(-0.25, 0.25) * h;
    const rx = (w / lobes) * r.range(1.0, 1.7);
    const ry = h * r.range(0.35, 0.6);
    const g = ctx.createRadialGradient(cx, cy + ry * 0.3, ry * 0.1, cx, cy, rx);
    g.addColorStop(0, mix('#2a2c52', '#4a4c7a', tone));
    g.addColorStop(0.7, css(mix('#222448', '#3b3d68', tone), 0.85));
    g.addColorStop(1, css('#1a1c3c', 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
    // silver rim where the moonlight catches the top
    const lit = moon ? Math.max(0, 1 - Math.hypot(cx - moon[0], cy - moon[1]) / (w * 1.2)) : 0.25;
    if (lit > 0.05 && r() < 0.7) {
      const rim = ctx.createRadialGradient(cx, cy - ry * 0.55, 0, cx, cy - ry * 0.55, rx * 0.8);
      rim.addColorStop(0, css('#c9cff2', 0.04 + lit * 0.18));
      rim.addColorStop(1, css('#c9cff2', 0));
      ctx.fillStyle = rim;
      ctx.beginPath();
      ctx.ellipse(cx, cy - ry * 0.3, rx * 0.8, ry * 0.55, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A bare tree bent by the wind, its crown filling `crown`; the trunk runs down to `foot`. */
export function windTree(ctx: Ctx, crown: Rect, foot: number, seed: string, color = '#10132a'): void {
  const [x, y, w, h] = crown;
  const r = rng(seed);
  const cx = x + w * 0.48;
  scoped(ctx, () => {
    ctx.strokeStyle = color;
    ctx.fillStyle = color;
    ctx.lineCap = 'round';
    const lean = w * 0.08;
    const branch = (bx: number, by: number, angle: number, len: number, width: number, depth: number) => {
      const bend = 0.18;
      const ex = bx + Math.cos(angle) * len + lean * 0.15 * (6 - depth);
      const ey = by + Math.sin(angle) * len;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(bx, by);
      ctx.quadraticCurveTo(bx + Math.cos(angle - bend) * len * 0.6, by + Math.sin(angle - bend) * len * 0.6, ex, ey);
      ctx.stroke();
      if (depth <= 0 || width < 0.7) return;
      const n = depth > 3 ? 2 : 3;
      for (let i = 0; i < n; i++) {
        const spread = (i - (n - 1) / 2) * r.range(0.45, 0.75) + r.range(-0.15, 0.15) + 0.12;
        branch(ex, ey, angle + spread, len * r.range(0.62, 0.78), width * 0.64, depth - 1);
      }
    };
    // trunk from below the picture up into the crown
    const trunkW = Math.max(3, w * 0.09);
    ctx.lineWidth = trunkW;
    ctx.beginPath();
    ctx.moveTo(cx - lean, foot);
    ctx.quadraticCurveTo(cx - lean * 0.4, y + h * 1.1, cx, y + h * 0.72);
    ctx.stroke();
    branch(cx, y + h * 0.74, -Math.PI / 2 + 0.08, h * 0.3, trunkW * 0.8, 6);
    // the last leaves, and a few torn loose in the wind
    for (let i = 0; i < Math.round(w * 0.5); i++) {
      ctx.globalAlpha = r.range(0.4, 0.8);
      ctx.beginPath();
      ctx.ellipse(x + r() * w * 1.1, y + r() * h * 0.8, 1.6, 1, r() * 3, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  });
}

/** Paints the storm into `rect` (clip to the glass yourself). */
export function stormNight(ctx: Ctx, rect: Rect, o: StormOptions): void {
  const [x, y, w, h] = rect;
  const r = rng(o.seed);
  const k = o.scale ?? 1;
  const moon = o.moon === undefined ? ([x + w * 0.7, y + h * 0.18] as Point) : o.moon;
  const street = o.street ?? y + h * 0.68;
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    const sky = ctx.createLinearGradient(0, y, 0, street);
    sky.addColorStop(0, '#0f1432');
    sky.addColorStop(0.55, '#262a55');
    sky.addColorStop(1, '#403e6c');
    ctx.fillStyle = sky;
    ctx.fillRect(x, y, w, h);
    if (moon) {
      lightPool(ctx, moon[0], moon[1], 260 * k, 200 * k, '#aeb6e6', 0.55);
      ctx.fillStyle = css('#eef0ff', 0.85);
      ctx.beginPath();
      ctx.arc(moon[0], moon[1], 9 * k, 0, Math.PI * 2);
      ctx.fill();
    }
    for (let i = 0; i < (w * h) / 9000; i++) {
      ctx.fillStyle = css('#e8ecff', r.range(0.25, 0.7));
      ctx.beginPath();
      ctx.arc(x + r() * w, y + r() * (street - y) * 0.6, r.range(0.5, 1.2), 0, Math.PI * 2);
      ctx.fill();
    }
    // cloud banks drifting across the moon, darker toward the horizon
    const banks = 5;
    for (let b = 0; b < banks; b++) {
      const by = y + (street - y) * (0.08 + 0.2 * b) + r.range(-12, 12) * k;
      cloudBank(ctx, x - w * 0.15, by, w * 1.3, 60 * k * (1 - b * 0.1), `${o.seed}-bank-${b}`, 1 - b / banks, moon);
    }
    // roofs across the street
    const roofs = o.roofs ?? 1;
    if (roofs > 0) {
      for (let hx = x - 30 * k; hx < x + w; ) {
        const hw = r.range(110, 190) * k;
        const hh = r.range(70, 120) * k * roofs;
        const ridge = r.range(45, 80) * k * roofs;
        const wall = mix('#1a1c38', '#262545', r());
        scoped(ctx, () => {
          ctx.fillStyle = css(wall);
          polygon(ctx, [[hx, street], [hx, street - hh], [hx + hw / 2, street - hh - ridge], [hx + hw, street - hh], [hx + hw, street]]);
          ctx.fill();
          // roof tiles' rows as faint lines, the ridge catching the moon
          ctx.strokeStyle = css('#8d93c4', 0.22);
          ctx.lineWidth = 1.4 * k;
          ctx.beginPath();
          ctx.moveTo(hx, street - hh);
          ctx.lineTo(hx + hw / 2, street - hh - ridge);
          ctx.lineTo(hx + hw, street - hh);
          ctx.stroke();
          if (r() < 0.6) {
            const cx = hx + hw * r.range(0.6, 0.8);
            ctx.fillStyle = css(shade(wall, 0.8));
            ctx.fillRect(cx, street - hh - ridge * 0.7 - 22 * k, 12 * k, 24 * k);
          }
          for (let row = 0; row < 2; row++) {
            for (let col = 0; col < 2; col++) {
              const lit = r() < 0.32;
              const wx = hx + hw * (0.16 + col * 0.46);
              const wy = street - hh + (12 + row * 42) * k;
              const ww = hw * 0.22;
              const wh = 24 * k;
              if (wy + wh > street - 4) continue;
              ctx.fillStyle = lit ? '#f0c374' : '#23264a';
              ctx.fillRect(wx, wy, ww, wh);
              ctx.fillStyle = css('#0c0e22', 0.7);
              ctx.fillRect(wx + ww / 2 - 0.7 * k, wy, 1.4 * k, wh);
              if (lit) lightPool(ctx, wx + ww / 2, wy + wh / 2, ww * 1.6, wh * 1.6, '#f0c374', 0.28);
            }
          }
        });
        hx += hw + r.range(14, 40) * k;
      }
    }
    if (o.tree) windTree(ctx, o.tree, y + h + 40, `${o.seed}-tree`);
    // the wet street with puddle glints
    ctx.fillStyle = '#121430';
    ctx.fillRect(x, street, w, y + h - street);
    ctx.fillStyle = css('#2a2e52', 0.8);
    ctx.fillRect(x, street + 6 * k, w, 3 * k);
    for (let i = 0; i < w / 30; i++) {
      ctx.fillStyle = css(r() < 0.5 ? '#f0c374' : '#8fa0de', 0.3);
      ctx.fillRect(x + r() * w, street + r.range(10, 60) * k, r.range(6, 24) * k, 1.4 * k);
    }
    if (o.streetlight) {
      const [fx, fy] = o.streetlight.foot;
      const top = fy - o.streetlight.height;
      ctx.fillStyle = '#0b0d1e';
      ctx.fillRect(fx - 2.5 * k, top, 5 * k, fy - top);
      ctx.fillRect(fx - 5 * k, fy - 6 * k, 10 * k, 6 * k);
      ctx.beginPath();
      ctx.moveTo(fx, top + 4 * k);
      ctx.quadraticCurveTo(fx - 2 * k, top - 10 * k, fx - 18 * k, top - 6 * k);
      ctx.lineWidth = 3 * k;
      ctx.strokeStyle = '#0b0d1e';
      ctx.stroke();
      scoped(ctx, () => {
        ctx.globalCompositeOperation = 'screen';
        lightPool(ctx, fx - 18 * k, top, 70 * k, 70 * k, '#ffd58e', 0.6);
        const cone = ctx.createLinearGradient(0, top, 0, fy);
        cone.addColorStop(0, css('#ffd58e', 0.22));
        cone.addColorStop(1, css('#ffd58e', 0.05));
        ctx.fillStyle = cone;
        polygon(ctx, [[fx - 24 * k, top], [fx - 12 * k, top], [fx + 34 * k, fy], [fx - 78 * k, fy]]);
        ctx.fill();
        lightPool(ctx, fx - 20 * k, fy + 4 * k, 70 * k, 10 * k, '#ffd58e', 0.45);
      });
      ctx.fillStyle = '#fff1c8';
      ctx.beginPath();
      ctx.ellipse(fx - 18 * k, top - 2 * k, 7 * k, 3.5 * k, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // rain slanting in the wind
    const streaks = Math.round(((w * h) / 1600) * (o.rain ?? 1));
    ctx.lineCap = 'round';
    for (let i = 0; i < streaks; i++) {
      const sx = x + r() * w * 1.2;
      const sy = y + r() * h;
      const len = r.range(10, 26) * k;
      ctx.strokeStyle = css('#b9c7ea', r.range(0.08, 0.2));
      ctx.lineWidth = r.range(0.6, 1.2);
      ctx.beginPath();
      ctx.moveTo(sx, sy);
      ctx.lineTo(sx - len * 0.3, sy + len);
      ctx.stroke();
    }
  });
}

/** Rain beading and running on a pane, with the room's faint reflection. */
export function wetGlass(ctx: Ctx, pane: readonly Point[], seed: string, density = 1): void {
  const r = rng(seed);
  const xs = pane.map((p) => p[0]);
  const ys = pane.map((p) => p[1]);
  const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
  const [w, h] = [Math.max(...xs) - x0, Math.max(...ys) - y0];
  scoped(ctx, () => {
    polygon(ctx, pane);
    ctx.clip();
    for (let i = 0; i < ((w * h) / 1100) * density; i++) {
      const dx = x0 + r() * w;
      const dy = y0 + r() * h;
      const s = r.range(0.8, 2.4);
      ctx.fillStyle = css('#090c20', 0.3);
      ctx.beginPath();
      ctx.ellipse(dx, dy + s * 0.3, s, s * 1.2, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css('#dfe6ff', 0.45);
      ctx.beginPath();
      ctx.arc(dx - s * 0.3, dy - s * 0.35, s * 0.45, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.lineCap = 'round';
    for (let i = 0; i < (w / 34) * density; i++) {
      let sx = x0 + r() * w;
      let sy = y0 + r() * h * 0.6;
      ctx.strokeStyle = css('#cdd8f8', r.range(0.14, 0.28));
      ctx.lineWidth = r.range(0.8, 1.6);
      ctx.beginPath();
      ctx.moveTo(sx, sy);
      for (let t = 0, len = r.range(30, 150); t < len; t += 6) {
        sx += r.range(-1.1, 1.1);
        sy += 6;
        ctx.lineTo(sx, sy);
      }
      ctx.stroke();
    }
    const g = ctx.createLinearGradient(x0, y0, x0 + w, y0 + h);
    g.addColorStop(0.2, css('#c8d2ff', 0));
    g.addColorStop(0.3, css('#c8d2ff', 0.1));
    g.addColorStop(0.38, css('#c8d2ff', 0));
    g.addColorStop(0.66, css('#c8d2ff', 0.06));
    g.addColorStop(0.7, css('#c8d2ff', 0));
    ctx.fillStyle = g;
    ctx.fillRect(x0, y0, w, h);
  });
}
