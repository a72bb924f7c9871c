// Stand-in for the portal: the light-core puzzle record with its validation, and an empty
// drawing, so the house can save and restore the puzzle before the portal itself is built.
import type { EscapePortal, SignalPuzzleState } from '../../types';

const nodeCount = 9;

/** A fresh puzzle: the light glyph's nine points scattered over the panel. */
function freshPuzzle(): SignalPuzzleState {
  const nodes: [number, number][] = [];
  for (let i = 0; i < nodeCount; i++) {
    const angle = (i * 2.39996) % (Math.PI * 2);
    const radius = 0.18 + 0.22 * ((i * 7) % nodeCount) / nodeCount;
    nodes.push([0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)]);
  }
  return { version: 'lichtknoop-1', nodes, petals: [0, 0], stage: 0, contact: false };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const unit = (value: unknown) => (finite(value) ? Math.min(1, Math.max(0, value)) : 0);

function validPuzzle(saved: unknown): SignalPuzzleState | null {
  if (!saved || typeof saved !== 'object') return null;
  const record = saved as Record<string, unknown>;
  if (record.version !== 'lichtknoop-1' || !Array.isArray(record.nodes) || record.nodes.length !== nodeCount) return null;
  const nodes = record.nodes.map((node) => (Array.isArray(node) && finite(node[0]) && finite(node[1]) ? ([node[0], node[1]] as [number, number]) : null));
  if (nodes.some((node) => node === null)) return null;
  const petals = Array.isArray(record.petals) ? record.petals : [];
  const stage = record.stage === 1 || record.stage === 2 ? record.stage : 0;
  return { version: 'lichtknoop-1', nodes: nodes as [number, number][], petals: [unit(petals[0]), unit(petals[1])], stage, contact: record.contact === true };
}

function olderSolved(older: unknown): boolean {
  if (!older || typeof older !== 'object') return false;
  const record = older as Record<string, unknown>;
  return record.solved === true || record.contact === true;
}

export const escapePortal: EscapePortal = {
  readPuzzle(saved, older) {
    const puzzle = validPuzzle(saved) ?? freshPuzzle();
    if (olderSolved(older)) puzzle.contact = true;
    return puzzle;
  },
  solved: (state) => state.contact === true,
  draw() {},
  buildPuzzle() {
    const panel = document.createElement('div');
    panel.id = 'signaalpuzzel';
    panel.hidden = true;
    return panel;
  },
};
