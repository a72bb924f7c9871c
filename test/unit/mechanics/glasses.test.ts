/*
 * Tests the rules for the glasses and the UV torch as pure functions of the tool state. The
 * glasses part separates having the right lenses, holding the frame and wearing it, for either
 * player character. The torch part covers when the photo hint shows, how beam and pictures change
 * with light and close-up, and how a pointer position becomes a scene position. The last table
 * picks the Dutch aiming hint by pointer kind.
 */
import { describe, expect, it } from 'vitest';
import {
  atticGlassesReady, beamStops, dimensionalGlassesOn, glassesReady, redHolderY, redLensActive, revealOpacity, sceneAim, toolAttributes, uvRadius,
  wearingGlasses, windowPictureHintVisible, type GlassesFacts, type WindowHintFacts,
} from '../../../src/upstairs/bril';
import { uvAimHint } from '../../../src/shell/voorwerpen';
import type { LensColour, Slot } from '../../../src/types';

/**
 * Pads the ids with null to the eight slots of an inventory. More than eight ids would throw,
 * because the array length turns negative.
 */
const slots = (...ids: string[]): Slot[] => [...ids, ...new Array<Slot>(8 - ids.length).fill(null)];
/**
 * The starting point is a pair of glasses that works: blue and green mounted, switched on, and the
 * frame with Ilske. A test overrides just the facts it is about, and an override replaces a whole
 * field.
 */
const tools = (over: Partial<GlassesFacts & { uvActive: boolean }> = {}) => ({
  mountedLenses: new Set<LensColour>(['blue', 'green']),
  glassesOn: true,
  redLensRaised: false,
  items: slots('brilmontuur'),
  wietskeItems: slots(),
  uvActive: false,
  ...over,
});

describe('which glasses are worn', () => {
  // Blue and green are both required. Red neither replaces one of them nor gets in the way.
  it.each<[string, LensColour[], boolean]>([
    ['no lens', [], false],
    ['blue only', ['blue'], false],
    ['green and red', ['green', 'red'], false],
    ['blue and green', ['blue', 'green'], true],
    ['all three', ['blue', 'green', 'red'], true],
  ])('ready with %s: %s', (_name, lenses, ready) => {
    expect(glassesReady(new Set(lenses))).toBe(ready);
  });

  // Wearing needs the switch on and the frame with the character being played. The dimensional
  // effect also needs the blue and green lenses, so with blue alone the glasses are worn without
  // effect.
  it.each<[string, Partial<GlassesFacts>, boolean, boolean, boolean]>([
    // name, tools, playing Wietske, wearing, dimensional
    ['on, in Ilske’s hands', {}, false, true, true],
    ['off', { glassesOn: false }, false, false, false],
    ['on, but Wietske carries them while Ilske plays', { items: slots(), wietskeItems: slots('brilmontuur') }, false, false, false],
    ['on, and Wietske plays with them', { items: slots(), wietskeItems: slots('brilmontuur') }, true, true, true],
    ['on with only the blue lens', { mountedLenses: new Set<LensColour>(['blue']) }, false, true, false],
  ])('%s', (_name, over, wietske, wearing, dimensional) => {
    const t = tools(over);
    expect(wearingGlasses(t, wietske)).toBe(wearing);
    expect(dimensionalGlassesOn(t, wietske)).toBe(dimensional);
  });

  it('the attic asks for the frame in Ilske’s hands; the door gaps do not', () => {
    const atWietske = tools({ items: slots(), wietskeItems: slots('brilmontuur') });
    // Wietske can pass ready glasses back under her door …
    expect(glassesReady(atWietske.mountedLenses)).toBe(true);
    // … while the attic only counts them once Ilske holds them.
    expect(atticGlassesReady(atWietske)).toBe(false);
    expect(atticGlassesReady(tools())).toBe(true);
    expect(atticGlassesReady(tools({ mountedLenses: new Set<LensColour>(['blue']) }))).toBe(false);
  });

  it('the red lens counts only mounted and lowered', () => {
    // The mounted set is replaced here, so red counts even without blue and green. The default set
    // has no red, which gives the last false.
    expect(redLensActive(tools({ mountedLenses: new Set<LensColour>(['red']) }))).toBe(true);
    expect(redLensActive(tools({ mountedLenses: new Set<LensColour>(['red']), redLensRaised: true }))).toBe(false);
    expect(redLensActive(tools())).toBe(false);
  });

  // The torch attribute drops out while Wietske plays, although the torch itself is still on. A
  // lowered red lens counts for the stage just when the glasses are also worn, as the last row
  // shows.
  it.each<[string, Partial<GlassesFacts & { uvActive: boolean }>, boolean, { uv: boolean; bril: boolean; rodeLens: boolean }]>([
    ['torch on for Ilske', { uvActive: true, glassesOn: false }, false, { uv: true, bril: false, rodeLens: false }],
    ['torch on while Wietske plays', { uvActive: true, glassesOn: false }, true, { uv: false, bril: false, rodeLens: false }],
    ['glasses worn with red down', { mountedLenses: new Set<LensColour>(['blue', 'green', 'red']) }, false, { uv: false, bril: true, rodeLens: true }],
    ['red down but not worn', { glassesOn: false, mountedLenses: new Set<LensColour>(['red']) }, false, { uv: false, bril: false, rodeLens: false }],
  ])('stage attributes: %s', (_name, over, wietske, expected) => {
    expect(toolAttributes(tools(over), wietske)).toEqual(expected);
  });

  it('the red holder sits high when raised, absent or hidden, and 11 units lower when down', () => {
    const red = new Set<LensColour>(['red']);
    // The low position needs three things at once: the first flag true, red in the set, and the
    // lens not raised. Failing one of them gives -28, which is 11 less than -17.
    expect(redHolderY(true, red, false)).toBe(-17);
    expect(redHolderY(true, red, true)).toBe(-28);
    expect(redHolderY(true, new Set(), false)).toBe(-28);
    expect(redHolderY(false, red, false)).toBe(-28);
  });
});

describe('the UV torch', () => {
  // The defaults describe a case in which the hint shows, so a row that expects false names the
  // one fact that blocks it.
  const facts = (over: Partial<WindowHintFacts>): WindowHintFacts => ({
    startScreenHidden: true, playingWietske: false, inBedroom: true, uvActive: true, detail: null, wall: 'raam', ...over,
  });
  // A close-up decides over the wall: the wall stays 'raam' in the nightstand row, yet the hint is
  // hidden. The view from the window is a close-up that keeps it.
  it.each<[string, Partial<WindowHintFacts>, boolean]>([
    ['the window wall', {}, true],
    ['the wardrobe wall', { wall: 'kast' }, true],
    ['the bed wall', { wall: 'bed' }, false],
    ['the view from the window', { detail: 'ilske-uitsicht' }, true],
    ['the nightstand close-up', { detail: 'nachtkastje' }, false],
    ['torch off', { uvActive: false }, false],
    ['Wietske plays', { playingWietske: true }, false],
    ['on the landing', { inBedroom: false }, false],
    ['under the start screen', { startScreenHidden: false }, false],
  ])('the photo hint on %s: %s', (_name, over, visible) => {
    expect(windowPictureHintVisible(facts(over))).toBe(visible);
  });

  it('the beam is wider over the diary, paler in a lit room; the rabbit fades under the lamp', () => {
    expect(uvRadius('dagboek')).toBe(164);
    expect(uvRadius(null)).toBe(140);
    expect(uvRadius('nachtkastje')).toBe(140);
    // The last two hex digits are the opacity: 2d is 45 of 255, about 18 %, in the lit room, and
    // 74 is 116 of 255, about 45 %, in the dark.
    expect(beamStops(true)[0][1]).toBe('#9c68f42d');
    expect(beamStops(false)[0][1]).toBe('#ae78fd74');
    // Lamp light fades the rabbit from 0.94 to 0.09, while the photo keeps 0.94 under the same
    // lamp.
    expect(revealOpacity('rabbit', true)).toBe(0.09);
    expect(revealOpacity('rabbit', false)).toBe(0.94);
    expect(revealOpacity('photo', true)).toBe(0.94);
  });

  it('aims in scene pixels of the displayed canvas', () => {
    // The canvas is shown at half its 1672-pixel width, so distances double after the offset is
    // removed: (518 - 100) * 2 = 836 and (285.25 - 50) * 2 = 470.5.
    expect(sceneAim({ left: 100, top: 50, width: 836, height: 470.5 }, 518, 285.25)).toEqual({ x: 836, y: 470.5 });
  });

  // A named pointer kind decides by itself, so a mouse gets the mouse text even on a coarse
  // screen. When no kind is given, a screen that is not coarse counts as having a mouse.
  it.each<[string | undefined, boolean, string]>([
    ['mouse', false, 'Richt de uv-zaklamp met je muis.'],
    ['mouse', true, 'Richt de uv-zaklamp met je muis.'],
    ['touch', false, 'Richt de uv-zaklamp.'],
    ['pen', false, 'Richt de uv-zaklamp.'],
    ['', true, 'Richt de uv-zaklamp.'],
    ['', false, 'Richt de uv-zaklamp met je muis.'],
    [undefined, false, 'Richt de uv-zaklamp met je muis.'],
  ])('the aim hint for a %s pointer (coarse screen %s)', (kind, coarse, text) => {
    expect(uvAimHint(kind, coarse)).toBe(text);
  });
});
