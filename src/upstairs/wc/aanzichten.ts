// The toilet downstairs, off the hall.
import { sideRoomViews } from '../zijkamer';

/**
 * The motion compares the scene id with 'wc-beneden' literally, so renaming the view must change
 * both places.
 */
export const downstairsToiletViews = sideRoomViews({
  id: 'wc',
  place: { nl: 'Wc beneden', en: 'Downstairs toilet' },
  views: [{ id: 'wc-beneden', label: { nl: 'Wc beneden', en: 'Downstairs toilet' } }],
  entry: { key: 'wc', view: 0, downstairs: true },
  still: true,
});
