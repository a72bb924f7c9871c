// The light core's rules and its saved record: the layout report, the field,
// and what a saved record (of any shape) restores to.
import { describe, expect, it } from 'vitest';
import { bound, inspect, legacySolved, readLightCore, reference, restoreLightCore, scrambled, startRecord } from '../../../src/portal/lichtkern/kern';
import { escapePortal } from '../../../src/portal/portaal/portaal';

/**
 * Gives fresh pairs on each call, because the tests write into the nodes and would otherwise
 * change the shared reference layout.
 */
const referenceNodes = () => reference.map(([x, y]) => [x, y] as [number, number]);
/**
 * By default a record with both membranes open, a clear layout and no touch yet, which restores at
 * stage 2. A row overrides just the field it is about, and that field is replaced whole.
 */
const own = (over: Record<string, unknown> = {}) => ({ version: 'lichtknoop-1', nodes: referenceNodes(), petals: [1, 1], stage: 2, contact: false, ...over });

/** The nine points the house saved before the light core could be played. */
const placeholderNodes = Array.from({ length: 9 }, (_, i) => {
  const angle = (i * 2.39996) % (Math.PI * 2);
  // As i runs from 0 to 8, i * 7 % 9 takes each value from 0 to 8 once, so the radii are spread
  // from 0.18 to about 0.376 without a repeat.
  const radius = 0.18 + (0.22 * ((i * 7) % 9)) / 9;
  // The points lie around (0.5, 0.5). For i = 0 the angle is 0 and the radius 0.18, which gives
  // (0.68, 0.5).
  return [0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)];
});

describe('the layout report', () => {
  it('finds the start tangled and the reference clear', () => {
    const start = inspect(scrambled());
    // The two counts need not agree: bad is a set, so a vein is in it once however many clashes it
    // takes part in.
    expect({ clashes: start.clashes.length, bad: start.bad.size, clear: start.clear }).toEqual({ clashes: 9, bad: 12, clear: false });
    expect(inspect(referenceNodes()).clear).toBe(true);
  });

  it.each<[string, (nodes: [number, number][]) => void, { clear: boolean; bad: number[] }]>([
    // Node 4 pulled down onto vein 1-2 (the base of the outer triangle): veins that meet at it are not crossings.
    ['a node lying on a vein marks that vein bad', (n) => { n[4] = [0.3, 0.44]; }, { clear: false, bad: [1] }],
    ['two nodes 0.11 apart keep it unclear with no bad vein', (n) => { n[3] = [0, -0.49]; }, { clear: false, bad: [] }],
    ['the same two nodes 0.15 apart are clear', (n) => { n[3] = [0, -0.45]; }, { clear: true, bad: [] }],
  ])('%s', (_, change, expected) => {
    const nodes = referenceNodes();
    change(nodes);
    const report = inspect(nodes);
    // Clear asks for more than a bad set that is empty. Nodes 0.11 apart are too close and 0.15 is
    // enough, and being too close marks no vein.
    expect(report.clear).toBe(expected.clear);
    // A row that names veins allows others to be bad as well, while an empty list demands that
    // there are none.
    if (expected.bad.length) expect([...report.bad]).toEqual(expect.arrayContaining(expected.bad));
    else expect(report.bad.size).toBe(0);
  });

  it('never counts veins that share a node, nor parallel veins, as crossing', () => {
    // Everything on one line would be all crossings if shared ends or parallels counted; only nodes-on-veins remain.
    const collinear = referenceNodes().map((_, i) => [i * 0.2 - 0.8, 0] as [number, number]);
    // Only the crossings are checked. The nodes run along y = 0 from x -0.8 to 0.8, so the layout
    // is still far from clear.
    expect(inspect(collinear).clashes).toEqual([]);
  });
});

describe('the field', () => {
  it.each<[string, [number, number], [number, number]]>([
    ['an inner node past the base corner stops on the edge', [0.9, 0.4], [0.6996, 0.38]],
    ['a node by the apex keeps the narrowest width', [0.5, -0.95], [0.045, -0.79]],
    ['a node inside stays', [0.1, 0.1], [0.1, 0.1]],
    ['far outside comes back to the corner', [-5, 5], [-0.6996, 0.38]],
  ])('%s', (_, point, expected) => {
    // The field narrows towards the apex, so the limit for x depends on y. At the base, y 0.38, x
    // may reach 0.6996 to either side; at the top limit, y -0.79, it may reach only 0.045.
    const [x, y] = bound(point);
    expect(x).toBeCloseTo(expected[0], 4);
    expect(y).toBeCloseTo(expected[1], 4);
  });
});

describe('restoring a saved puzzle', () => {
  // Shared by the rows as the expected value, for input that has nothing to restore.
  const start = startRecord();
  it.each<[string, unknown, Partial<ReturnType<typeof startRecord>>]>([
    ['nothing saved', undefined, start],
    ['null', null, start],
    ['a number', 5, start],
    ['a string', 'lichtknoop-1', start],
    ['a list', [1, 2], start],
    ['only 8 nodes, saved at stage 2 with both open: the start layout is not clear', own({ nodes: referenceNodes().slice(0, 8) }), { nodes: scrambled(), stage: 1 }],
    ['stage 2, both open and a clear layout', own(), { stage: 2, nodes: referenceNodes() }],
    ['stage 2 with the right membrane at 0.99', own({ petals: [1, 0.99] }), { stage: 0, petals: [1, 0.99] }],
    ['membranes out of range or not numbers', own({ petals: [7, 'open'], stage: 0 }), { petals: [1, 0], stage: 0 }],
    ['a node that is not a number', own({ nodes: [...referenceNodes().slice(0, 8), [0, Infinity]] }), { nodes: scrambled() }],
    ['another version, solved', { version: 'orka-2', contact: true, nodes: referenceNodes(), petals: [1, 1], stage: 2 }, { ...start, contact: true }],
    ['contact given as a string', own({ contact: 'true' }), { contact: false }],
    // Saved while the second membrane was pulled open and not let go: every handle would stay hidden at stage 0.
    ['both membranes open at stage 0', own({ stage: 0, nodes: scrambled() }), { stage: 1 }],
    // The house saved this scatter under the same version before the puzzle could be played.
    ['the placeholder scatter saved before the puzzle existed', own({ nodes: placeholderNodes, petals: [0, 0], stage: 0 }), start],
    ['the placeholder scatter, solved by an older record', own({ nodes: placeholderNodes, petals: [0, 0], stage: 0, contact: true }), { ...start, contact: true }],
  ])('%s', (_, saved, expected) => {
    // Compares just the fields a row names. The saved stage is not taken on trust: 2 falls to 1
    // when the layout is not clear and to 0 when a membrane is at 0.99, and 0 rises to 1 when both
    // are open.
    expect(restoreLightCore(saved)).toMatchObject(expected);
  });

  it('puts moved anchors back and keeps inner nodes in the field', () => {
    const nodes = referenceNodes();
    // Nodes 0 to 2 have no handle and are fixed anchors, so a saved place for one is dropped. An
    // inner node keeps its saved place as far as the field allows.
    nodes[0] = [0.3, -0.2];
    nodes[5] = [0.9, 0.4];
    const restored = restoreLightCore(own({ nodes }));
    expect(restored.nodes[0]).toEqual([0, -0.9]);
    expect(restored.nodes[5][0]).toBeCloseTo(0.6996, 4);
    expect(restored.nodes[5][1]).toBeCloseTo(0.38, 4);
  });

  it('gives a new record every time, never the saved object', () => {
    const saved = own();
    const restored = restoreLightCore(saved);
    expect(restored).not.toBe(saved);
    // The list is checked apart from the record, because a copy of the outer object alone would
    // still share its nodes with the save.
    expect(restored.nodes).not.toBe(saved.nodes);
  });
});

describe('older shower puzzles', () => {
  // Nine groups at [0, 0] and a tenth chosen by the row, to show that the first nine decide and
  // the tenth has only to be there.
  const groups = (tenth: unknown) => [...Array.from({ length: 9 }, () => [0, 0]), tenth];
  it.each<[string, unknown, unknown, boolean]>([
    ['six booleans worth 51', { turns: [true, true, false, false, true, true] }, undefined, true],
    ['the same with a 1 for a true', { turns: [1, true, false, false, true, true] }, undefined, false],
    ['six booleans worth 50', { turns: [false, true, false, false, true, true] }, undefined, false],
    ['echoes 54', { echoes: 54 }, undefined, true],
    ['step 3', { step: 3 }, undefined, true],
    ['an older record whose tenth group is not examined', undefined, { orbit: [0, 0], groups: groups([3, 4]) }, true],
    ['an older record with a group off its place', undefined, { orbit: [0, 0], groups: [[0, 1], ...groups([0, 0]).slice(1)] }, false],
    ['an older record with nine groups', undefined, { orbit: [0, 0], groups: groups([0, 0]).slice(0, 9) }, false],
    ['an older record that only says so', undefined, { solved: true }, false],
  ])('%s', (_, saved, older, solved) => {
    // The booleans count as bits with the first worth 1: true at places 0, 1, 4 and 5 gives 1 + 2
    // + 16 + 32 = 51, and without the first 50. A 1 in place of true does not count.
    expect(legacySolved(saved, older)).toBe(solved);
    const read = readLightCore(saved ?? null, older);
    // Both ways of asking must agree, so an old solution has to survive the reading as a solved
    // record.
    expect(escapePortal.solved(read)).toBe(solved);
    // Solved the old way, the puzzle itself starts as new.
    expect(read).toMatchObject({ nodes: scrambled(), petals: [0, 0], stage: 0 });
  });

  it('reads no arguments as the start record', () => {
    expect(escapePortal.readPuzzle()).toEqual(startRecord());
    // A missing puzzle must read as unsolved and not throw.
    expect(escapePortal.solved(null as never)).toBe(false);
  });
});
