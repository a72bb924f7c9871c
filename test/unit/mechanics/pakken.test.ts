/*
 * Runs the two handlers that pick up a paper on the ground floor, against a small inventory and a
 * log of side effects. Both papers must behave alike, so the same three tests run for each: a
 * normal pick-up, a full inventory, and a puzzle that is already finished. Effects are logged in
 * order, which also fixes that the view is refreshed and the game saved before the paper is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withItem } from '../../../src/shell/inventaris';
import { createPaperFinds, type PaperFind } from '../../../src/shell/vondsten-beneden';

type FindName = 'chart' | 'fireNote';

describe('the paper finds of the ground floor', () => {
  let items: (string | null)[];
  let log: string[];
  let finds: Record<FindName, { taken: boolean; done: boolean }>;
  let handlers: ReturnType<typeof createPaperFinds>;

  beforeEach(() => {
    items = Array<string | null>(8).fill(null);
    log = [];
    finds = { chart: { taken: false, done: false }, fireNote: { taken: false, done: false } };
    // Connects a find to the flags of its name, so a test can set `done` beforehand and read
    // `taken` afterwards.
    const find = (name: FindName): PaperFind => ({
      taken: () => finds[name].taken,
      markTaken: () => void (finds[name].taken = true),
      done: () => finds[name].done,
      show: () => void log.push(`show ${name}`),
    });
    handlers = createPaperFinds({
      // Uses the real slot rule. When that gives nothing, the slots stay as they are and null
      // tells the handler that the paper was refused; otherwise the returned object just has to be
      // something other than null.
      addItem(id) {
        const next = withItem(items, id);
        if (!next) return null;
        items = next;
        return {} as HTMLButtonElement;
      },
      showLockCaption: (label, x, y) => void log.push(`caption ${label} ${x} ${y}`),
      refreshView: () => void log.push('refresh'),
      scheduleSave: () => void log.push('save'),
      chart: find('chart'),
      fireNote: find('fireNote'),
    });
  });

  // Columns are the title, the key in `finds`, the handler's name, the item id, and the place of
  // the caption beside the paper.
  const cases = [
    ['the textile chart', 'chart', 'takeTextileChart', 'taalkaart', '800 540'],
    ['the fire note', 'fireNote', 'takeFireNote', 'haardbriefje', '836 677.52'],
  ] as const;

  it.each(cases)('%s goes into the inventory, is marked taken and shown', (_name, find, handler, id) => {
    handlers[handler]();
    expect(items[0]).toBe(id);
    expect(finds[find].taken).toBe(true);
    expect(log).toEqual(['refresh', 'save', `show ${find}`]);
    // A second call on a taken paper adds no item and has no effect: the log keeps its three
    // entries.
    handlers[handler]();
    expect(items.filter((slot) => slot === id)).toHaveLength(1);
    expect(log).toHaveLength(3);
  });

  it.each(cases)('a full inventory leaves %s in place and says so beside it', (_name, find, handler, id, at) => {
    items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    handlers[handler]();
    expect(log).toEqual([`caption Mijn inventaris is vol. ${at}`]);
    // The paper must stay untaken here, so that it can still be picked up once there is room.
    expect(finds[find].taken).toBe(false);
    expect(items).not.toContain(id);
  });

  it.each(cases)('%s of a finished puzzle is only shown, even with a full inventory', (_name, find, handler, id) => {
    items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    // A finished puzzle skips the inventory altogether, so the full slots cause no caption and the
    // paper is still marked as taken.
    finds[find].done = true;
    handlers[handler]();
    expect(items).not.toContain(id);
    expect(finds[find].taken).toBe(true);
    expect(log).toEqual(['refresh', 'save', `show ${find}`]);
  });
});
