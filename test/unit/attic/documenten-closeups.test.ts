/*
 * Draws the wall, desk and document close-ups on a real canvas and presses the zones they report,
 * as a player would. Presses run the real chapter actions on a real state, so a test can draw,
 * press, and draw again to see the effect. Scene changes are only recorded, and text is checked by
 * spying on fillText.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawBoard, drawDesk, drawDocument, type DocumentControl } from '../../../src/attic/documenten/closeups';
import { releasePaperSurfaces } from '../../../src/attic/documenten/vellen';
import { runAtticAction } from '../../../src/attic/zolder-acties';
import { createAtticState } from '../../../src/attic/zolder-staat';
import type { AtticState } from '../../../src/types/attic';
import type { AtticDrawEnv, AtticScene, AtticZone } from '../../../src/types/attic-zone';

/** The papers over a real surface; the paper atlases are small plain canvases. */
function papers(patch: Partial<AtticState> = {}, english = false) {
  const state = Object.assign(createAtticState(), patch);
  const scenes: (AtticScene | null)[] = [];
  let back: AtticScene | null = null;
  let zones: AtticZone[] = [];
  const surface = createCanvas(1672, 941).getContext('2d') as unknown as CanvasRenderingContext2D;
  const atlas = createCanvas(400, 300);
  const control: DocumentControl = {
    // Actions go through the real chapter code, so read marks and taken notes are genuine state
    // changes.
    act: (name, value, env) => runAtticAction(state, name, value, env),
    show: (scene) => scenes.push(scene),
    say: vi.fn(),
    save: () => {},
    redraw: () => {},
    selectedGear: () => null,
    clearSelection: () => {},
    live: () => state,
    whiteReply: { cancel: () => {} },
    // Keeps the scene to return to. The back function that papers returns only reads this value,
    // while control.back adds it to the list of shown scenes.
    setReturnScene: (scene) => (back = scene),
    makeSurface: (w, h) => createCanvas(w, h) as unknown as HTMLCanvasElement,
    roomCharacter: () => 'papa',
    back: () => scenes.push(back),
  };
  const env = (): AtticDrawEnv => ({ ctx: surface, state, time: 0, reducedMotion: false, english, picture: () => atlas as never, zone: (z) => zones.push(z) });
  const draw = (fn: (e: AtticDrawEnv, c: DocumentControl) => void) => {
    // Each draw begins with a new array, so the result holds the zones of that draw alone and
    // earlier results stay as they were.
    zones = [];
    fn(env(), control);
    return zones;
  };
  return { state, draw, scenes, surface, control, back: () => back };
}

// Starts each test without paper surfaces kept from an earlier one.
beforeEach(() => releasePaperSurfaces());

describe('the research walls and the desk', () => {
  it('a document opened twice from a wall is read once; opened from the desk it is not marked', () => {
    const p = papers();
    // Every call redraws the wall and presses the zone found in that drawing, so the second
    // opening meets the state left by the first.
    const open = () => p.draw((e, c) => drawBoard(e, c, 1)).find((z) => z.id === 'document-12')!.press();
    open();
    open();
    expect(p.state.read).toEqual(['ansicht']);
    expect(p.back()).toBe('muur-1');
    // drawDesk already takes the environment and the control, so it can be passed without a
    // wrapper.
    p.draw(drawDesk).find((z) => z.id === 'bureaublad-spectraal')!.press();
    expect(p.state.read).toEqual(['ansicht']);
    expect(p.back()).toBe('bureau');
    expect(p.scenes).toEqual(['document-12', 'document-12', 'document-3']);
  });

  it('zones are labelled with the Dutch titles in English too', () => {
    const p = papers({}, true);
    const labels = p.draw((e, c) => drawBoard(e, c, 0)).map((z) => z.label);
    expect(labels).toEqual(['Materie volgt resonantie', 'Wat het blote oog mist']);
  });

  it('once the note is taken, wall 0 and the desk keep the spectral sheet alone', () => {
    const p = papers({ helpersUnlocked: true });
    const hud = p.draw((e, c) => drawDocument(e, c, 2)).find((z) => z.id === 'pak-gitaarbriefje')!;
    hud.press();
    expect(p.state.guitarNoteTaken).toBe(true);
    expect(p.draw((e, c) => drawBoard(e, c, 0)).map((z) => z.id)).toEqual(['document-3']);
    expect(p.draw(drawDesk).map((z) => z.id)).toEqual(['bureaublad-spectraal']);
    // helpersUnlocked is still true here; it is the taken note alone that removes the pick-up
    // zone.
    expect(p.draw((e, c) => drawDocument(e, c, 2)).map((z) => z.id)).not.toContain('pak-gitaarbriefje');
  });
});

describe('a document beside its transcript', () => {
  // The first value is takeOff, the opposite of glassesOn. Row one wears the glasses over document
  // 3 and sees the line, row two has them off, and row three wears them over document 4, where
  // this line does not appear.
  it.each([
    [false, 3, true],
    [true, 3, false],
    [false, 4, false],
  ])('with the glasses worn %s… on document %i the hidden lines show: %s', (takeOff, index, shown) => {
    const p = papers({ glassesDelivered: true, glassesOn: !takeOff });
    // The spy still calls through to the canvas and has to be in place before the draw to catch
    // its text.
    const written = vi.spyOn(p.surface, 'fillText');
    p.draw((e, c) => drawDocument(e, c, index));
    expect(written.mock.calls.some(([text]) => text === '431 Hz / 270°')).toBe(shown);
  });

  it('shows the generic English line with the Dutch title for a collected paper', () => {
    const p = papers({}, true);
    const written = vi.spyOn(p.surface, 'fillText');
    p.draw((e, c) => drawDocument(e, c, 12));
    // Joining the pieces with spaces lets a sentence match even when it was written in several
    // fillText calls.
    const text = written.mock.calls.map(([t]) => t).join(' ');
    expect(text).toContain('A collected source: Een oude');
    expect(text).toContain('Transcript');
  });
});
