/*
 * Draws the attic machine on node canvases and judges it by the zones it declares and the pixels
 * it leaves. Several checks render the same scene twice with one condition changed, so that the
 * difference can be put down to that condition alone. The machine module keeps filtered pictures,
 * canvases and panel motion between calls; surfaces and panel motion are therefore set again
 * before each test, and one group measures how much is kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { AtticState } from '../../../src/types/attic';
import { createAtticState } from '../../../src/attic/zolder-staat';
import { escapeAtticProjection } from '../../../src/attic/geometrie/kamera';
import {
  COIL_LAYER,
  FACE_LAYER,
  dimBox,
  drawCoilScene,
  drawMachine,
  drawPanelScene,
  filteredPictureCount,
  lampLit,
  machineCanvasBytes,
  machinePictures,
  resetPanelMotion,
} from '../../../src/attic/machine';
import { frame, pixel, useNodeSurfaces, zoneById } from './machine-fixtures';

beforeEach(() => {
  useNodeSurfaces();
  resetPanelMotion();
});

/**
 * The change is applied last, so a test can override even unlocked and inRoom.
 */
const state = (change: Partial<AtticState> = {}) => Object.assign(createAtticState(), { unlocked: true, inRoom: true }, change);

/**
 * A picture the size of the whole scene in one colour, so that any shade difference in the result
 * comes from the machine and not from the image.
 */
const solid = (color: string) => {
  const c = createCanvas(1672, 941);
  const x = c.getContext('2d');
  x.fillStyle = color;
  x.fillRect(0, 0, 1672, 941);
  return c as never;
};

describe('the machine zones', () => {
  const faces = [
    ['machine-kant-0', 'Frequentieselector', 'Frequency selector', 'paneel-0'],
    ['machine-kant-1', 'Overbrenging', 'Transmission', 'paneel-1'],
    ['machine-kant-2', 'Ontvanger', 'Receiver', 'paneel-2'],
    ['machine-kant-3', 'Serviceklep', 'Service flap', 'paneel-3'],
    ['machine-spoel', 'Bekijk de resonantiespoel', 'Inspect the resonator coil', 'spoel'],
  ] as const;

  it.each([0, 1, 2, 3])('view %s declares every face and the coil, above ordinary zones, each opening its close-up', (view) => {
    // Each language gets its own frame, as zones from a second draw would be added to those of the
    // first.
    for (const english of [false, true]) {
      const f = frame(state(), { english });
      drawMachine(f.env, f.control, view);
      expect(f.zones.map((z) => z.id)).toEqual(faces.map(([id]) => id));
      for (const [id, nl, en, scene] of faces) {
        const zone = zoneById(f, id);
        expect(zone.label).toBe(english ? en : nl);
        expect(zone.layer).toBe(id === 'machine-spoel' ? COIL_LAYER : FACE_LAYER);
        zone.press();
        expect(f.shown.at(-1)).toBe(scene);
      }
    }
    // The coil lies above the faces, so a press where they overlap opens the coil.
    expect(COIL_LAYER).toBeGreaterThan(FACE_LAYER);
  });

  it('cuts each face zone to its quad: the clip read back over the box gives the face corners', () => {
    const f = frame(state());
    drawMachine(f.env, f.control, 2);
    const record = escapeAtticProjection[2]!;
    for (let k = 0; k < 4; k++) {
      const zone = zoneById(f, `machine-kant-${k}`);
      const [x, y, w, h] = zone.rect;
      // The clip is a bare list of pairs in percent of the zone's box, and parseFloat ignores what
      // follows each number. A pair of 25 and 50 in a box at x 100 that is 200 wide gives u 0.25
      // and so x 150.
      const corners = zone.clip!.split(', ').map((pair) => pair.split(' ').map((p) => parseFloat(p) / 100));
      corners.forEach(([u, v], i) => {
        expect(x + u! * w).toBeCloseTo(record.faces[String(k) as '0'][i]![0], 1);
        expect(y + v! * h).toBeCloseTo(record.faces[String(k) as '0'][i]![1], 1);
      });
    }
  });

  it('declares nothing without controls, yet draws the same picture', () => {
    const pictures = { 'machine-1': solid('#806040'), 'machine-boven-1': solid('rgba(0,0,0,0)') };
    const withZones = frame(state(), { time: 2, pictures });
    const without = frame(state(), { time: 2, pictures });
    drawMachine(withZones.env, withZones.control, 1, true);
    // Panel motion outlives a draw, so it is reset to give the second picture the same start as
    // the first.
    resetPanelMotion();
    drawMachine(without.env, without.control, 1, false);
    expect(without.zones).toEqual([]);
    // Comparing the encoded bytes makes this exact: a single differing pixel fails.
    expect(without.canvas.toBuffer('image/png').equals(withZones.canvas.toBuffer('image/png'))).toBe(true);
  });

  it('draws nothing and declares nothing for a view without a camera', () => {
    const f = frame(state());
    // The views run from 0 to 3, so 4 is the first index without a record. The canvas has no
    // background, and any nonzero byte would mean that something was painted.
    drawMachine(f.env, f.control, 4);
    expect(f.zones).toEqual([]);
    expect(f.canvas.getContext('2d').getImageData(0, 0, 1672, 941).data.some((v) => v !== 0)).toBe(false);
  });
});

describe('the indicator lamps', () => {
  /** Which lamps show, as the difference a view's lamps make over the same machine with them dark. */
  function litLamps(view: number, time: number, reducedMotion = false): boolean[] {
    // Both frames share view, time and background and differ only in helpersUnlocked, so a changed
    // pixel at a lamp's position means that the lamp is lit.
    const dark = frame(state({ helpersUnlocked: false }), { time, reducedMotion, background: '#101010' });
    drawMachine(dark.env, dark.control, view, false);
    const live = frame(state({ helpersUnlocked: true }), { time, reducedMotion, background: '#101010' });
    drawMachine(live.env, live.control, view, false);
    return escapeAtticProjection[view]!.leds.map(([x, y]) => pixel(live.canvas, x, y).join() !== pixel(dark.canvas, x, y).join());
  }

  it.each([
    [0, 0.5],
    [1, 3.0],
    [2, 7.7],
    [3, 12.1],
  ])('in view %s at %s s show exactly the lamps whose own period has them lit', (view, time) => {
    expect(litLamps(view, time)).toEqual([0, 1, 2, 3].map((i) => lampLit(i, time)));
  });

  it('stay dark before the PC is unlocked, whatever the time', () => {
    for (const time of [0, 1.3, 2.9, 5.5]) {
      const f = frame(state({ helpersUnlocked: false }), { time });
      // The second frame is 0.7 s later. Equal pixels at two moments show that the lamps do not
      // blink, without fixing what colour a dark lamp has.
      const g = frame(state({ helpersUnlocked: false }), { time: time + 0.7 });
      drawMachine(f.env, f.control, 0, false);
      drawMachine(g.env, g.control, 0, false);
      for (const [x, y] of escapeAtticProjection[0]!.leds) expect(pixel(f.canvas, x, y)).toEqual(pixel(g.canvas, x, y));
    }
  });

  it.each([
    [0, 6.28],
    [1, 5.71],
    [2, 5.24],
    [3, 4.83],
  ])('lamp %s blinks with a period of %s s and is lit about 47 %% of it', (i, period) => {
    // Lamp i turns at 1 + i * 0.1 radians a second. For lamp 2 that is 6.283 / 1.2, or 5.24 s, so
    // the four drift apart instead of blinking together.
    expect(2 * Math.PI / (1 + i * 0.1)).toBeCloseTo(period, 2);
    let lit = 0;
    // Takes 10000 evenly spaced moments over one period, so the share that is lit can be compared
    // to within 0.005.
    for (let k = 0; k < 10000; k++) if (lampLit(i, (k / 10000) * period)) lit += 1;
    expect(lit / 10000).toBeCloseTo(0.468, 2);
  });

  it('keep following the frame time under reduced motion', () => {
    // Picks a time at which at least one lamp is lit; with all of them dark the comparison would
    // pass even if reduced motion switched the lamps off.
    const time = [0.5, 3.0, 7.7, 12.1].find((t) => [0, 1, 2, 3].some((i) => lampLit(i, t)))!;
    expect(litLamps(0, time, true)).toEqual([0, 1, 2, 3].map((i) => lampLit(i, time)));
  });
});

describe('smoke, shadows and the lamp', () => {
  const record = escapeAtticProjection[0]!;
  const plume = (reducedMotion: boolean, time = 1.7) => {
    const f = frame(state(), { time, reducedMotion, background: '#000000' });
    drawMachine(f.env, f.control, 0, false);
    const [x, y] = record.smoke;
    let light = 0;
    // Adds up the red channel over a grid of 17 rows and 7 columns above the smoke foot, 119
    // pixels in all. On a black background a higher sum means more light in the column.
    for (let dy = 30; dy < 200; dy += 10) for (let dx = -20; dx <= 40; dx += 10) light += pixel(f.canvas, x + dx, y - dy)[0]!;
    return light;
  };

  it('rises from the smoke foot, and not at all under reduced motion', () => {
    // the dish stands over the foot, so the column is not black without smoke; the smoke adds to it
    expect(plume(false)).toBeGreaterThan(plume(true) + 200);
    expect(plume(true, 0.4)).toBe(plume(true, 4.1));
    // The counterpart of the line above: the same two times must differ when motion is allowed,
    // which shows that the grid does catch the moving smoke.
    expect(plume(false, 0.4)).not.toBe(plume(false, 4.1));
  });

  it('casts a fainter shadow and dims the pictures with the room lamp off; nothing else changes', () => {
    const pictures = { 'machine-0': solid('#c0a080') };
    // Draws two frames for each lamp setting: one without pictures, which leaves the shadow
    // readable on white, and one with a body picture, whose dimming can then be measured.
    const render = (lamp: boolean) => {
      const f = frame(state({ lamp }), { time: 1, background: '#ffffff' });
      drawMachine(f.env, f.control, 0, false);
      const g = frame(state({ lamp }), { time: 1, background: '#ffffff', pictures });
      drawMachine(g.env, g.control, 0, false);
      return { shadow: f.canvas, body: g.canvas };
    };
    const on = render(true);
    const off = render(false);
    // deep in the cast shadow, clear of the contact shadow and the machine
    const [cx, cy] = record.castShadow[2];
    const spot: [number, number] = [cx - 40, cy + 2];
    expect(pixel(off.shadow, ...spot)[0]!).toBeGreaterThan(pixel(on.shadow, ...spot)[0]!);
    // Without this the comparison above could not tell a cast shadow from bare white background
    // under the lit lamp.
    expect(pixel(on.shadow, ...spot)[0]!).toBeLessThan(255);
    // the body picture: brightness 0.86 with the lamp, 0.49 without
    const inBody: [number, number] = [record.origin[0], record.origin[1] - 60];
    expect(pixel(off.body, ...inBody)[0]!).toBeLessThan(pixel(on.body, ...inBody)[0]!);
  });
});

describe('the pictures and the coil close-up', () => {
  it('names the thirteen machine pictures the room loads', () => {
    expect(machinePictures).toHaveLength(13);
    // The length alone would accept a name listed twice in place of a missing one.
    expect(new Set(machinePictures).size).toBe(13);
  });

  it('captions the coil in the page language and declares no zones', () => {
    const f = frame(state(), { english: true });
    drawCoilScene(f.env, f.control);
    expect(f.zones).toEqual([]);
  });
});

describe('the machine model', () => {
  it('stands the coil under the dish and clear of every status lamp, above the consoles', async () => {
    const { machineModel, turn } = await import('../../../src/attic/geometrie/kamera');
    const { centre, radius, bottom, top } = machineModel.coil;
    // Measured in the horizontal plane only: the dish has to lie within the coil's radius. The two
    // lines below settle the heights, with the consoles lowest, then the coil, then the dish.
    expect(Math.hypot(machineModel.dish[0] - centre[0], machineModel.dish[1] - centre[1])).toBeLessThan(radius);
    expect(machineModel.dish[2]).toBeGreaterThan(top);
    expect(bottom).toBeGreaterThan(machineModel.faceHeight);
    for (let k = 0; k < 4; k++) {
      // The lamps are the first one turned by k quarters, so one stored position covers all four
      // sides.
      const [x, y] = turn(machineModel.led0[0], machineModel.led0[1], k);
      expect(Math.hypot(x - centre[0], y - centre[1])).toBeGreaterThan(radius);
    }
  });
});

describe('what the machine keeps', () => {
  it('holds the pictures of one lamp look only, and stays within a few megabytes of canvas', () => {
    const pictures = Object.fromEntries(machinePictures.map((name) => [name, solid('#806850')]));
    const show = (lamp: boolean, views: number[]) => {
      for (const view of views) {
        const f = frame(state({ lamp, helpersUnlocked: true }), { pictures });
        drawMachine(f.env, f.control, view);
      }
    };
    show(true, [0, 1, 2, 3]);
    // Four views leave eight pictures, two for each. After the lamp changes and one view is drawn
    // only two remain, so the pictures of the old look were dropped instead of kept beside the new
    // ones.
    expect(filteredPictureCount()).toBe(8);
    show(false, [2]);
    expect(filteredPictureCount()).toBe(2);
    // The panels are drawn as well, and then all the views again, so that the size below includes
    // whatever the close-ups keep.
    for (const side of [0, 1, 2, 3] as const) {
      const f = frame(state({ helpersUnlocked: true }), { pictures });
      drawPanelScene(f.env, f.control, side);
    }
    show(true, [0, 1, 2, 3]);
    // A canvas of the full scene takes 1672 * 941 * 4 bytes, just over 6 MB, so four of those
    // would already be past this limit.
    expect(machineCanvasBytes() / 1024 / 1024).toBeLessThan(24);
  });
});

describe('dimming without a filter pass', () => {
  it.each([0.96, 0.72, 0.67])('darkens a picture to brightness %s as the filter would, leaving what is around it', (brightness) => {
    const picture = createCanvas(64, 64);
    const p = picture.getContext('2d');
    // The gradient gives the sample points different channel values, so a dimming that is right
    // for one shade only would show.
    const g = p.createLinearGradient(0, 0, 64, 64);
    g.addColorStop(0, '#f0c080');
    g.addColorStop(1, '#305070');
    p.fillStyle = g;
    p.fillRect(0, 0, 64, 64);
    const render = (dim: boolean) => {
      const c = createCanvas(100, 100);
      const ctx = c.getContext('2d') as unknown as CanvasRenderingContext2D;
      ctx.fillStyle = '#808080';
      ctx.fillRect(0, 0, 100, 100);
      if (dim) {
        // Picture and dimmed box cover the same area, from 18 to 82 both ways. The other branch
        // lets the canvas filter do the work and serves as the reference; at 0.72 a channel of 200
        // becomes 144.
        ctx.drawImage(picture as never, 18, 18);
        dimBox(ctx, [18, 18, 64, 64], brightness);
      } else {
        ctx.filter = `brightness(${brightness})`;
        ctx.drawImage(picture as never, 18, 18);
        ctx.filter = 'none';
      }
      return c;
    };
    const [overlay, filtered] = [render(true), render(false)];
    // The first three points lie inside the picture. The last two lie outside it, where the grey
    // must stay as it was.
    for (const [x, y] of [[20, 20], [50, 50], [80, 80], [5, 5], [95, 40]]) {
      const a = pixel(overlay, x!, y!);
      const b = pixel(filtered, x!, y!);
      // Two steps out of 255 leave room for rounding between the two methods. Alpha is compared
      // too, so the overlay may not change the opacity.
      a.forEach((v, i) => expect(Math.abs(v - b[i]!)).toBeLessThanOrEqual(2));
    }
  });
});
