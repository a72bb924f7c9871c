/*
 * Covers the poster that thanks the player: how far the jaw is open at a given time, how the
 * poster is painted onto the board layers, and when the caption shows. The jaw and caption tests
 * call plain functions with a time or a house state. The layer tests build real canvases, let the
 * refresh functions paint into them and read pixels back. Those functions change the canvases in
 * the record they are given, so each test builds its own set.
 */
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { BedroomDetail, HouseState } from '../../../src/types/state';
import { posterOnBoard, posterSize } from '../../../src/upstairs/geometrie/slaapkamer';
import { refreshBoardLayers, refreshCatPosterLayers, willieMouthAmount, type PosterLook } from '../../../src/upstairs/slaapkamer/slaapkamer';
import { thanksCaptionShown } from '../../../src/upstairs/slaapkamer/regels-per-beeld';
import { ctx, pixel, surface } from '../loop/fixtures';

describe('Willie’s jaw while he thanks', () => {
  it.each([
    ['before the thanks', null, 0],
    ['at the start', 0, 0],
    ['still shut at 140 ms', 140, 0],
    ['partly open at the first keyframe', 260, 0.62],
    ['fully open', 390, 1],
    ['shut between the two openings', 640, 0],
    ['the second opening', 910, 0.82],
    ['resting from 1260 ms', 1260, 0],
    ['resting while the caption still shows', 2400, 0],
    ['a clock gone backwards', -5, 0],
  ] as const)('%s: %s ms → %s', (_what, elapsed, amount) => {
    // The null row stands for thanks that have not begun, and a negative time counts as shut too,
    // so a clock that jumps back cannot open the jaw.
    expect(willieMouthAmount(elapsed, false)).toBeCloseTo(amount, 9);
  });

  it('eases between keyframes and never leaves 0 to 1', () => {
    // 200 ms lies halfway between the keyframes at 140 ms (0) and 260 ms (0.62), so the jaw is
    // half of 0.62 open.
    expect(willieMouthAmount(200, false)).toBeCloseTo(0.31, 9);
    for (let t = 0; t <= 1300; t += 7) {
      const a = willieMouthAmount(t, false);
      expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThanOrEqual(1);
    }
  });

  it('stays shut under reduced motion', () => {
    // These are the three times at which the table above has the jaw open, so zeros here can come
    // only from the reduced motion flag.
    expect([260, 390, 910].map((t) => willieMouthAmount(t, true))).toEqual([0, 0, 0]);
  });
});

describe('the board layers', () => {
  /** A board with a poster whose edges are soft: exactly what piles up when painted over itself. */
  function boards() {
    const [pw, ph] = posterSize;
    const poster = surface(pw, ph);
    const p = ctx(poster);
    // Half opacity is what makes the test sensitive: a second coat over the first would come out
    // more yellow, while an opaque poster would look the same after any number of repaints.
    p.fillStyle = 'rgba(240, 220, 60, 0.5)';
    p.fillRect(0, 0, pw, ph);
    const jaw = surface(124, 78);
    ctx(jaw).fillStyle = '#ff0000';
    ctx(jaw).fillRect(0, 0, 124, 78);
    const layers: Record<string, unknown> = { williePoster: poster, willieJaw: jaw, willieMedals: [] };
    for (const suffix of ['aan', 'uit']) {
      // Each lamp state has a board that gets painted and an empty twin. The twin must keep its
      // plain colour, since that is what a repaint can start from.
      for (const name of [`bord-${suffix}`, `bord-${suffix}-leeg`]) {
        const board = surface(535, 303);
        ctx(board).fillStyle = '#2040a0';
        ctx(board).fillRect(0, 0, 535, 303);
        layers[name] = board;
      }
    }
    layers.wietskeMirror = surface(576, 664);
    return { layers, images: { kattenfoto: poster } as Record<string, CanvasImageSource> };
  }
  const still: PosterLook = { medals: [false, false, false], mouth: 0, blink: 0 };
  // A point 20 pixels in from the poster's top left corner on the board, well clear of its edges.
  const inPoster = [posterOnBoard[0] + 20, posterOnBoard[1] + 20] as const;

  it('a whole thanks of repaints leaves each board as one fresh paint does', () => {
    const fresh = boards();
    refreshBoardLayers(fresh.layers, fresh.images, still);
    const repainted = boards();
    // The mouth goes from 0 to 0.9 four times over. The refresh after the loop uses the still look
    // again, so both sets end in the same pose and may be compared byte for byte.
    for (let frame = 0; frame < 40; frame++) refreshBoardLayers(repainted.layers, repainted.images, { ...still, mouth: (frame % 10) / 10 });
    refreshBoardLayers(repainted.layers, repainted.images, still);
    for (const suffix of ['aan', 'uit']) {
      const name = `bord-${suffix}`;
      const a = repainted.layers[name] as HTMLCanvasElement;
      const b = fresh.layers[name] as HTMLCanvasElement;
      const got = ctx(a).getImageData(0, 0, 535, 303).data;
      const want = ctx(b).getImageData(0, 0, 535, 303).data;
      // The first byte that differs, if any (a whole-array diff would drown the report).
      expect(got.findIndex((value, i) => value !== want[i])).toBe(-1);
      // The soft poster shows the board through it, and the bare board is left as it was.
      expect(pixel(a, ...inPoster)[2]).toBeGreaterThan(40);
      expect(pixel(repainted.layers[`bord-${suffix}-leeg`] as HTMLCanvasElement, ...inPoster).slice(0, 3)).toEqual([0x20, 0x40, 0xa0]);
    }
  });

  it('the open jaw shows on the board and is gone once it shuts', () => {
    const t = boards();
    // Ratio of the poster's height on the board to its own height. It turns a point in poster
    // pixels, here 552, 600 inside the jaw, into board pixels.
    const s = posterOnBoard[3] / posterSize[1];
    const jaw = [Math.round(posterOnBoard[0] + 552 * s), Math.round(posterOnBoard[1] + 600 * s)] as const;
    const board = t.layers['bord-aan'] as HTMLCanvasElement;
    refreshCatPosterLayers(t.layers, t.images, still);
    const shut = pixel(board, ...jaw);
    refreshCatPosterLayers(t.layers, t.images, { ...still, mouth: 1 });
    // Red is compared because the jaw fixture is pure red, and by a margin of 40 so that blending
    // or scaling at the edge cannot decide the outcome.
    expect(pixel(board, ...jaw)[0]).toBeGreaterThan(shut[0] + 40);
    refreshCatPosterLayers(t.layers, t.images, still);
    expect(pixel(board, ...jaw)).toEqual(shut);
  });

  it('paints the mirror: its frame at the edge and Willie inside the glass', () => {
    const t = boards();
    refreshCatPosterLayers(t.layers, t.images, still);
    const mirror = t.layers.wietskeMirror as HTMLCanvasElement;
    expect(pixel(mirror, 2, 2).slice(0, 3)).toEqual([0x70, 0x43, 0x39]);
    // The middle of the glass may have any colour but this one, so the check does not depend on
    // the exact picture of Willie.
    expect(pixel(mirror, 288, 300).slice(0, 3)).not.toEqual([0x2c, 0x35, 0x41]);
  });
});

describe('the thanks caption', () => {
  type Case = [what: string, arrange: (s: HouseState) => void, thanking: boolean, startHidden: boolean, shown: boolean];
  // Builds the arrange step for the rows that differ only in which close-up is open.
  const at = (detail: BedroomDetail | null) => (s: HouseState) => (s.bedroom.detail = detail);
  it.each<Case>([
    ['the poster close-up while he thanks', at('kattenfoto'), true, true, true],
    ['the board close-up while he thanks', at('magneetbord'), true, true, true],
    ['the poster after the thanks', at('kattenfoto'), false, true, false],
    ['a wall of the bedroom', at(null), true, true, false],
    ['the desk close-up', at('bureau'), true, true, false],
    ['the start screen over the poster', at('kattenfoto'), true, false, false],
    ['Ilske on the landing', (s) => ((s.bedroom.detail = 'kattenfoto'), (s.landing.hallView = 0)), true, true, false],
    ['Wietske played', (s) => ((s.bedroom.detail = 'kattenfoto'), (s.perspective.playingWietske = true)), true, true, false],
  ])('%s: %s', (_what, arrange, thanking, startHidden, shown) => {
    const state = createHouseState();
    arrange(state);
    // In the last two rows the poster is open, the thanks run and the start screen is hidden, as
    // in the first row. Only the landing view or the playing flag can therefore hide the caption.
    expect(thanksCaptionShown(state, thanking, startHidden)).toBe(shown);
  });
});
