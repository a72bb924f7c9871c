// The paper finds of the ground floor: the old textile chart by the aquarium and the note
// hidden in the fireplace. Unlike the small objects upstairs they say so when the
// inventory is full, and a find whose puzzle is already done is only shown.
import { inventoryFullText } from './inventaris';

/** One paper find as its ground-floor module keeps it. */
export interface PaperFind {
  taken(): boolean;
  markTaken(): void;
  /** Whether the puzzle it serves is done, so it need not be carried. */
  done(): boolean;
  show(): void;
}

export interface PaperFindDeps {
  /** Adds the item to Ilske's inventory; null when it is full. */
  addItem(id: string): HTMLButtonElement | null;
  showLockCaption(label: string, x: number, y: number): void;
  refreshView(): void;
  scheduleSave(): void;
  chart: PaperFind;
  fireNote: PaperFind;
}

/** Where each find's "inventory full" caption stands, beside the spot it lies on. */
const captions: Readonly<Record<'taalkaart' | 'haardbriefje', readonly [number, number]>> = { taalkaart: [800, 540], haardbriefje: [836, 677.52] };

/** The handlers the living-room details call when the chart or the fire note is taken. */
export function createPaperFinds(deps: PaperFindDeps) {
  function take(find: PaperFind, id: keyof typeof captions): void {
    if (find.taken()) return;
    if (!find.done() && !deps.addItem(id)) {
      const [x, y] = captions[id];
      deps.showLockCaption(inventoryFullText, x, y);
      return;
    }
    find.markTaken();
    deps.refreshView();
    deps.scheduleSave();
    find.show();
  }

  return {
    takeTextileChart: () => take(deps.chart, 'taalkaart'),
    takeFireNote: () => take(deps.fireNote, 'haardbriefje'),
  };
}
