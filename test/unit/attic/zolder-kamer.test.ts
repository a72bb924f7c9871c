// @vitest-environment happy-dom
// The attic room as the shell drives it: a stage over the house, entered and left, and the
// chapter's actions run through the room's wrapper. Drawing goes to a surface that records nothing.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AtticHost } from '../../../src/types';
import type { AtticState } from '../../../src/types/attic';
import { escapeAudio } from '../../../src/shell/geluid';
import { playUntil } from './fixtures';

/** A drawing surface that takes every call and answers with itself. */
function nullContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // The target has to be a function: a proxy can only be called, and its `apply` trap only runs,
  // when its target is callable.
  const target = function () {} as unknown as object;
  const proxy: unknown = new Proxy(target, {
    // Nearly every property answers with the proxy itself, so chained calls keep working. Width
    // and height must be real numbers, because converting the proxy to a number throws.
    get: (_t, key) => (key === 'canvas' ? canvas : key === 'width' || key === 'height' ? 1 : proxy),
    // Returning true matters: in a module, an assignment whose `set` trap answers false throws a
    // TypeError, so setting a fill style would fail.
    set: () => true,
    apply: () => proxy,
  });
  return proxy as CanvasRenderingContext2D;
}

/**
 * Takes the place of the browser's `Image`. Setting `src` loads nothing; it only schedules
 * `onload` or, for a name in `failing`, `onerror`.
 */
class LoadingImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  width = 400;
  height = 800;
  decoding = 'auto';
  static failing = new Set<string>();
  set src(value: string) {
    // The name is the part between `Zolder/` and `.png`. A source that does not fit this pattern
    // gets a name that no test marks as failing, so it loads.
    const name = /Zolder\/(.+)\.png/.exec(value)?.[1] ?? '';
    // The answer comes in a microtask, so handlers assigned just after `src` are still called.
    // `failing` is read at that moment, not when `src` was set.
    queueMicrotask(() => (LoadingImage.failing.has(name) ? this.onerror?.() : this.onload?.()));
  }
}

/**
 * Only the type is taken here. The module itself is imported in `beforeAll`, once the stubs and
 * the page it runs against are in place.
 */
let escapeAttic: typeof import('../../../src/attic/zolder/zolder').escapeAttic;
/**
 * One host serves the whole file. The spies record what the room asks of the shell, while the
 * plain functions give fixed answers. The cast lets the tests reach the spies by name.
 */
const host = {
  save: vi.fn(),
  refresh: vi.fn(),
  animate: vi.fn(),
  caption: vi.fn(),
  selectCharacter: vi.fn(),
  suspend: vi.fn(),
  leave: vi.fn(),
  exitRoom: vi.fn(),
  weatherSound: vi.fn(),
  pause: vi.fn(),
  wearingGlasses: () => false,
  redLensActive: () => false,
  character: () => 'ilske',
  clockMinutes: () => 450,
  houseLight: () => true,
  inventory: { hasRoom: vi.fn(() => true), collect: vi.fn(() => true), has: () => false, consume: vi.fn(), reconcile: vi.fn(), glassesIcon: () => document.createElement('canvas') },
} as unknown as AtticHost & Record<string, ReturnType<typeof vi.fn>>;

beforeAll(async () => {
  // The stubs come before the import and `init`, so pictures requested from then on go through
  // `LoadingImage`.
  vi.stubGlobal('Image', LoadingImage);
  // The callback is dropped and never run, so whatever a test sees change on the stage came about
  // without an animation frame.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // A plain function rather than an arrow, because `this` must be the canvas that asked for its
  // context.
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    return nullContext(this);
  } as never;
  document.body.innerHTML = '<div id="kamerbeeld"></div>';
  // The captions and labels compared below are Dutch, so the page language is set before the room
  // starts.
  document.documentElement.lang = 'nl';
  ({ escapeAttic } = await import('../../../src/attic/zolder/zolder'));
  // One room picture is missing when the page starts: the start-up load fails quietly.
  LoadingImage.failing.add('kamer-zuid-uit');
  escapeAttic.init(host);
});

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps a return value set by an earlier test, so
  // `hasRoom` is put back to true separately.
  vi.clearAllMocks();
  (host.inventory.hasRoom as ReturnType<typeof vi.fn>).mockReturnValue(true);
});

afterEach(() => {
  // The room is one shared instance, so an entered room would carry over into the next test.
  // `force` is needed because a plain leave is refused while the father still has to open the PC.
  if (escapeAttic.active) escapeAttic.leave('ilske', { force: true });
  vi.useRealTimers();
});

const stage = () => document.getElementById('zolderkamer')!;
const subtitle = () => document.getElementById('zolder-ondertitel')!;
const zoneButton = (id: string) => stage().querySelector<HTMLButtonElement>(`[data-action="${id}"]`);

/**
 * Builds a record by playing up to `from`, or up to `warm` when it is left out, and lays the other
 * fields of the patch over it. The patched fields are not played, so they can describe a situation
 * directly.
 */
function saved(patch: Partial<AtticState> & { from?: string } = {}): AtticState {
  // `from` is split off so that it does not end up as a field of the record.
  const { from, ...rest } = patch;
  return { ...(from ? playUntil(from) : playUntil('warm')), ...rest } as AtticState;
}

describe('entering the attic', () => {
  it('answers false with its caption while a picture is missing, and loads again on the next attempt', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This test has to come first: it uses the picture that `beforeAll` marked as missing, and the
    // later entries count on that picture loading.
    escapeAttic.restore(saved());
    expect(await escapeAttic.enter('papa')).toBe(false);
    expect(host.caption).toHaveBeenCalledWith('Een zolderbeeld kon niet laden. Probeer de kamer opnieuw te openen.');
    expect(errors).toHaveBeenCalledWith('Zolderbeeld ontbreekt: kamer-zuid-uit');
    expect(escapeAttic.stateRef.inRoom).toBe(false);
    // From here on each picture loads. The second `enter` succeeds only because it asks for the
    // missing one again instead of keeping the first failure.
    LoadingImage.failing.clear();
    expect(await escapeAttic.enter('papa')).toBe(true);
    errors.mockRestore();
  });

  it('refuses before the chimney is warm, and warming enters as the father with his first line', async () => {
    escapeAttic.restore({});
    expect(await escapeAttic.enter('papa')).toBe(false);
    expect(host.caption).toHaveBeenCalledWith('De kamer is nog stil.');
    expect(stage().hidden).toBe(true);
    // `warm` gives nothing to await here; the entry it starts finishes later, so the test polls
    // until the room is active.
    escapeAttic.warm();
    await vi.waitFor(() => expect(escapeAttic.active).toBe(true));
    expect(stage().hidden).toBe(false);
    expect(subtitle().textContent).toBe('De schacht wordt warm. Ze hebben de open haard aangestoken. Ze zijn er nog.');
    expect(escapeAttic.stateRef.introSeen).toBe(true);
    expect(escapeAttic.stateRef.inRoom).toBe(true);
    expect(host.suspend).toHaveBeenCalledWith(true);
    expect(zoneButton('rond-links')).not.toBeNull();
  });

  it.each([
    ['Wietske before the portal holds', 'wietske', {}, 'Het portaal heeft nog geen verbinding met papa.'],
    ['Ilske at the locked door before the PC is open', 'ilske', {}, 'De deur zit op slot.'],
  ] as const)('%s does not enter', async (_case, who, patch, caption) => {
    // The record stands at `warm`, too early for either of them: Wietske needs the portal and
    // Ilske the unlocked door, and each refusal has its own caption.
    escapeAttic.restore(saved(patch));
    expect(await escapeAttic.enter(who)).toBe(false);
    expect(host.caption).toHaveBeenCalledWith(caption);
    expect(escapeAttic.active).toBe(false);
  });

  it('greets Ilske on a later entry, and the father stays until the PC is open', async () => {
    escapeAttic.restore(saved({ from: 'doors', introSeen: true }));
    expect(await escapeAttic.enter('ilske')).toBe(true);
    expect(subtitle().textContent).toBe('Je bent nu als Ilske in papa’s kamer.');
    expect(escapeAttic.stateRef.ilskeArrived).toBe(true);
    // Leaving as Ilske undoes her arrival, so `ilskeArrived` is true only between her entry and
    // her exit.
    escapeAttic.leave('ilske', { exitRoom: true });
    expect(escapeAttic.stateRef.ilskeArrived).toBe(false);
    expect(host.exitRoom).toHaveBeenCalled();
    // The second half starts from a fresh record at `warm`, where the PC is still shut. Leaving
    // without `force` is then refused: the room stays active and the father says why.
    escapeAttic.restore(saved({ introSeen: true }));
    await escapeAttic.enter('papa');
    escapeAttic.leave('ilske');
    expect(escapeAttic.active).toBe(true);
    expect(subtitle().textContent).toBe('Eerst de pc. Ik moet contact met ze krijgen.');
  });
});

describe('the stage follows the page language', () => {
  it('renames the stage and its buttons when the language changes', async () => {
    escapeAttic.restore(saved({ introSeen: true }));
    await escapeAttic.enter('papa');
    expect(stage().getAttribute('aria-label')).toBe('Papa’s zolderkamer');
    document.documentElement.lang = 'en';
    // The stage picks up the new language some time after the attribute changes, so the label is
    // polled rather than read at once.
    await vi.waitFor(() => expect(stage().getAttribute('aria-label')).toBe('Dad’s attic room'));
    expect(zoneButton('rond-links')?.getAttribute('aria-label')).toBe('Look left');
    // Dutch is put back and waited for, since the later tests compare Dutch text on the same
    // stage.
    document.documentElement.lang = 'nl';
    await vi.waitFor(() => expect(stage().getAttribute('aria-label')).toBe('Papa’s zolderkamer'));
  });
});

describe('the action wrapper', () => {
  it('takes no house gear into a full inventory: only the caption, no sound, no words', async () => {
    const tone = vi.spyOn(escapeAudio, 'tone');
    escapeAttic.restore(saved({ from: 'glasses' }));
    (host.inventory.hasRoom as ReturnType<typeof vi.fn>).mockReturnValue(false);
    // The check for room has to come before the action changes anything. Otherwise the gear would
    // count as found while no inventory holds it.
    const result = escapeAttic.control.act('find', 'wiel-keuken');
    expect(result).toEqual({ ok: false, reason: 'inventory-full' });
    expect(host.caption).toHaveBeenCalledWith('Mijn inventaris is vol.');
    expect(tone).not.toHaveBeenCalled();
    expect(escapeAttic.stateRef.found).not.toContain('wiel-keuken');
    tone.mockRestore();
  });

  it('puts a found house gear in Ilske’s inventory and the small gear in the father’s hands', () => {
    // The small gear can only be found with its flap open, which is why the flaps are patched; the
    // next test shows the refusal.
    escapeAttic.restore(saved({ from: 'glasses', bedFlaps: [true, false] }));
    expect(escapeAttic.control.act('find', 'wiel-keuken').ok).toBe(true);
    expect(host.inventory.collect).toHaveBeenCalledWith('wiel-keuken');
    expect(escapeAttic.control.act('find', 'wiel-klein').ok).toBe(true);
    // Still one call after two finds: the small gear bypasses Ilske's inventory and goes straight
    // to `delivered`.
    expect(host.inventory.collect).toHaveBeenCalledTimes(1);
    expect(escapeAttic.stateRef.delivered).toContain('wiel-klein');
    expect(host.save).toHaveBeenCalled();
  });

  it('refuses the small gear behind a shut flap with his words and a low tone, saving nothing', async () => {
    const tone = vi.spyOn(escapeAudio, 'tone');
    escapeAttic.restore(saved({ introSeen: true }));
    await escapeAttic.enter('papa');
    // Forgets any save made while entering, so the check below is about the refused find alone.
    (host.save as unknown as ReturnType<typeof vi.fn>).mockClear();
    expect(escapeAttic.control.act('find', 'wiel-klein').ok).toBe(false);
    expect(tone).toHaveBeenCalledWith(95, 0.1, 'triangle', 0.025);
    expect(host.save).not.toHaveBeenCalled();
    tone.mockRestore();
  });

  it('makes no sound for a refused string', () => {
    const tone = vi.spyOn(escapeAudio, 'tone');
    escapeAttic.restore(saved());
    escapeAttic.control.act('string', 9);
    expect(tone).not.toHaveBeenCalled();
    tone.mockRestore();
  });
});

describe('the wardrobe doors', () => {
  async function atWardrobe(): Promise<void> {
    escapeAttic.restore(saved({ from: 'portal', introSeen: true }));
    await escapeAttic.enter('papa');
    escapeAttic.show('kast');
  }
  // The button is looked up again for each press, so a press never acts on an element that a
  // redraw has replaced.
  const press = (i: number) => zoneButton(`kastdeur-${i}`)!.click();

  it('bring the mother through once both have stood open for the wait', async () => {
    await atWardrobe();
    // Fake timers start only after the entry, which is awaited on real ones. From here the wait
    // moves only when a test advances it.
    vi.useFakeTimers();
    press(0);
    press(1);
    // The wait is 1600 ms from the moment the second door opens: nothing at 1599, and the arrival
    // one millisecond later.
    vi.advanceTimersByTime(1599);
    expect(escapeAttic.stateRef.wietskeArrived).toBe(false);
    vi.advanceTimersByTime(1);
    expect(escapeAttic.stateRef.wietskeArrived).toBe(true);
  });

  it('keep the first wait when a door is shut and opened again within it', async () => {
    await atWardrobe();
    vi.useFakeTimers();
    press(0);
    press(1);
    // The door shuts at 800 ms and opens again at 1100; the last 500 bring the clock to 1600, when
    // the first wait ends. A wait restarted at 1100 would end only at 2700 and fail the check.
    vi.advanceTimersByTime(800);
    press(1);
    vi.advanceTimersByTime(300);
    press(1);
    vi.advanceTimersByTime(500);
    expect(escapeAttic.stateRef.wietskeArrived).toBe(true);
  });

  it('do not bring her while one stands shut when the wait ends; opening it again starts a new wait', async () => {
    await atWardrobe();
    vi.useFakeTimers();
    press(0);
    press(1);
    // The door shuts at 900 ms, so the wait ends at 1600 with one door closed and is spent. At
    // 2900 she is still absent, and the next opening needs a full 1600 ms again.
    vi.advanceTimersByTime(900);
    press(1);
    vi.advanceTimersByTime(2000);
    expect(escapeAttic.stateRef.wietskeArrived).toBe(false);
    press(1);
    vi.advanceTimersByTime(1599);
    expect(escapeAttic.stateRef.wietskeArrived).toBe(false);
    vi.advanceTimersByTime(1);
    expect(escapeAttic.stateRef.wietskeArrived).toBe(true);
  });
});

describe('the room view', () => {
  it('turns through the four views both ways and saves each turn', async () => {
    escapeAttic.restore(saved({ introSeen: true }));
    await escapeAttic.enter('papa');
    const seen: number[] = [];
    // Four turns to the right from view 0 pass 3 and wrap to 0; one turn to the left from 0 then
    // wraps the other way, to 3.
    for (let i = 0; i < 4; i++) {
      zoneButton('rond-rechts')!.click();
      seen.push(escapeAttic.stateRef.view);
    }
    expect(seen).toEqual([1, 2, 3, 0]);
    zoneButton('rond-links')!.click();
    expect(escapeAttic.stateRef.view).toBe(3);
    expect(host.save).toHaveBeenCalled();
  });

  it('goes back from a document to the board it was opened from, never to another document', async () => {
    escapeAttic.restore(saved({ introSeen: true }));
    await escapeAttic.enter('papa');
    escapeAttic.show('muur-1');
    zoneButton('document-0')!.click();
    expect(escapeAttic.scene).toBe('document-0');
    // the guitar note opened on top of it, as the father's bar does
    escapeAttic.show('document-2');
    // Two documents were opened in a row, yet one Escape returns to the board. Opening a document
    // from a document must therefore keep the earlier way back; the second Escape reaches the
    // room, where `scene` is null.
    stage().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(escapeAttic.scene).toBe('muur-1');
    stage().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(escapeAttic.scene).toBeNull();
  });

  it('opens a close-up with a way back, and Escape in the room opens the pause menu', async () => {
    escapeAttic.restore(saved({ introSeen: true }));
    await escapeAttic.enter('papa');
    zoneButton('machine-kant-1')!.click();
    expect(escapeAttic.scene).toBe('paneel-1');
    zoneButton('zolder-terug')!.click();
    expect(escapeAttic.scene).toBeNull();
    // The same key has two meanings: with a close-up open it goes back, and with none open it asks
    // the host for the pause menu.
    stage().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(host.pause).toHaveBeenCalled();
  });
});

describe('the house hooks', () => {
  it('feeds the guitar to the chapter only once Dad has reached the others; the sixth note of the order brings the tool', () => {
    escapeAttic.restore(saved());
    // A refused pluck must not count towards the order, so the progress stays at 0 even though a
    // string was touched.
    expect(escapeAttic.guitarPluck(0)).toEqual({ ok: false });
    expect(escapeAttic.stateRef.guitarProgress).toBe(0);
    const later = playUntil('glasses');
    escapeAttic.restore({ ...later, guitarNoteTaken: true, guitarNoteDelivered: true });
    // The full order is 0, 2, 1, 4, 3, 5. After these five notes the tool is still hidden; only
    // the sixth reveals it.
    for (const string of [0, 2, 1, 4, 3]) escapeAttic.guitarPluck(string);
    expect(escapeAttic.stateRef.toolRevealed).toBe(false);
    expect(escapeAttic.guitarPluck(5)).toEqual({ ok: true, event: 'tool-revealed' });
    expect(host.caption).toHaveBeenCalledWith('De laatste toon blijft hangen. Er tekent zich iets af naast de gitaar.');
    expect(host.refresh).toHaveBeenCalled();
    (host.caption as unknown as ReturnType<typeof vi.fn>).mockClear();
    // Once the tool is revealed, playing the last note again must not repeat the caption.
    escapeAttic.guitarPluck(5);
    expect(host.caption).not.toHaveBeenCalled();
  });

  it('offers "Speel als papa" in the house only once Dad has reached the others, in the page language', () => {
    escapeAttic.restore(saved());
    escapeAttic.statusControls();
    const button = document.getElementById('papa-perspectief')!;
    expect(button.hidden).toBe(true);
    escapeAttic.restore(playUntil('fish'));
    // The button found after the first call is checked again here, so `statusControls` has to
    // update that same element rather than replace it.
    escapeAttic.statusControls();
    expect(button.hidden).toBe(false);
    expect(button.getAttribute('aria-label')).toBe('Speel als papa');
    expect(button.className).toBe('personage tweede');
    expect(host.inventory.reconcile).toHaveBeenCalled();
  });
});
