// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { withItem } from '../../../src/shell/inventaris';
import { createTakeHandlers, type TakeDeps } from '../../../src/shell/voorwerpen';

type State = ReturnType<typeof createHouseState>;

describe('pickups', () => {
  let state: State;
  let log: string[];
  let layer: HTMLElement;
  let handlers: ReturnType<typeof createTakeHandlers>;
  let chartTaken: boolean;
  let solved: boolean;

  beforeEach(() => {
    state = createHouseState();
    log = [];
    chartTaken = false;
    solved = false;
    document.body.innerHTML = '<div id="laag"><button data-action="lade-2"></button><button data-action="lade-9"></button><button data-action="groene-lens" hidden></button><button data-action="witte-kattenknop" hidden></button><button id="terug"></button></div>';
    layer = document.getElementById('laag')!;
    const deps: TakeDeps = {
      state: () => state,
      addItem(id) {
        const next = withItem(state.tools.items, id);
        if (!next) return null;
        state.tools.items = next;
        const b = document.createElement('button');
        b.dataset.item = id;
        layer.append(b);
        return b;
      },
      consume: (id) => (state.tools.items = state.tools.items.map((s) => (s === id ? null : s))),
      hint: (t) => void log.push(`hint ${t}`),
      render: () => {},
      startAnimation: () => {},
      refreshView: () => void log.push('refresh'),
      scheduleSave: () => {},
      find: (action) => layer.querySelector(`[data-action="${action}"]`),
      draggedDrawer: () => null,
      showLockCaption: (label, x, y) => void log.push(`caption ${label} ${x} ${y}`),
      showLockedFeedback: (area, direction) => void log.push(`locked ${area.join(',')} ${direction}`),
      clearLockedFeedback: () => {},
      back: () => document.getElementById('terug'),
      chart: { taken: () => chartTaken, markTaken: () => (chartTaken = true), solved: () => solved, show: () => void log.push('show chart') },
      diaryUv: () => ({ transform: new DOMMatrix(), area: [0, 0, 104, 218] }),
      scenePosition: (e) => ({ x: e.clientX, y: e.clientY }),
      rabbitContains: (x, y) => x > 60 && x < 120 && y > 450 && y < 600,
    };
    handlers = createTakeHandlers(deps);
  });

  const focusedItem = () => (document.activeElement as HTMLElement | null)?.dataset.item ?? (document.activeElement as HTMLElement | null)?.dataset.action;

  it.each<[string, keyof ReturnType<typeof createTakeHandlers>, (s: State) => void, string, string]>([
    ['the key from its open drawer', 'takeKey', (s) => ((s.bedroom.target.drawers[1] = 1), (s.bedroom.motion.drawers[1] = 0.8)), 'sleutel', 'lade-2'],
    ['the fallen blue lens', 'takeLens', (s) => (s.bedroom.motion.lensDrop = 1), 'lens', 'lens'],
    ['the green lens once its hotspot shows', 'takeNightstandLens', () => (document.querySelector<HTMLElement>('[data-action="groene-lens"]')!.hidden = false), 'groene-lens', 'groene-lens'],
    ['the torch from the open wardrobe', 'takeFlashlight', (s) => (s.bedroom.motion.wardrobe = 0.85), 'uv-zaklamp', 'uv-zaklamp'],
    ['the fallen frame', 'takeGlassesFrame', (s) => (s.bedroom.motion.frameReveal = 4), 'brilmontuur', 'brilmontuur'],
  ])('%s: refused before its moment, taken at it, focus where the player goes on', (_name, handler, arrange, id, focus) => {
    (handlers[handler] as () => void)();
    expect(state.tools.items).not.toContain(id);
    arrange(state);
    (handlers[handler] as () => void)();
    expect(state.tools.items[0]).toBe(id);
    expect(log).toHaveLength(1);
    expect(focusedItem()).toBe(focus);
  });

  it('the key stays while its drawer is only three-quarters open, or held', () => {
    state.bedroom.target.drawers[1] = 1;
    state.bedroom.motion.drawers[1] = 0.75;
    handlers.takeKey();
    expect(state.tools.items).not.toContain('sleutel');
  });

  it('a hidden knob hotspot is stale: nothing is taken', () => {
    handlers.takeWhiteKnob();
    expect(state.tools.items).not.toContain('witte-kattenknop');
  });

  it('a full inventory leaves a pickup in place without a word, but the chart says so', () => {
    state.tools.items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    state.bedroom.motion.wardrobe = 1;
    handlers.takeFlashlight();
    expect(log).toEqual([]);
    handlers.takeTextileChart();
    expect(log).toEqual(['caption Mijn inventaris is vol. 800 540']);
    expect(chartTaken).toBe(false);
  });

  it('the chart of a solved puzzle is only shown, the inventory stays as it was', () => {
    solved = true;
    handlers.takeTextileChart();
    expect(state.tools.items).not.toContain('taalkaart');
    expect(log).toEqual(['refresh', 'show chart']);
    expect(chartTaken).toBe(true);
  });

  it('the diary lock wiggles without the key and uses the key up with it', () => {
    handlers.openDiary();
    expect(log).toEqual(['locked 526,240,620,415 horizontal']);
    expect(state.bedroom.target.diary).toBe(0);
    state.tools.items[3] = 'sleutel';
    handlers.openDiary();
    expect(state.bedroom.target.diary).toBe(1);
    expect(state.tools.items).not.toContain('sleutel');
    expect(document.activeElement?.id).toBe('terug');
  });

  it('under the torch, Enter on the rabbit drops the lens; a press beside its outline does nothing', () => {
    state.tools.uvActive = true;
    state.bedroom.motion.diary = 1;
    handlers.dropDiaryLens(new MouseEvent('click', { detail: 1, clientX: 2, clientY: 2 }));
    expect(state.bedroom.target.lensDrop).toBe(0);
    handlers.dropDiaryLens(new MouseEvent('click', { detail: 1, clientX: 50, clientY: 100 }));
    expect(state.bedroom.target.lensDrop).toBe(1);
    state.bedroom.target.lensDrop = 0;
    handlers.dropDiaryLens(new MouseEvent('click', { detail: 0 }));
    expect(state.bedroom.target.lensDrop).toBe(1);
  });
});
