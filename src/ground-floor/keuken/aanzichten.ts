// Where Ilske stands in the kitchen: sink, hob and the doorway back, entered at the hob.
import { route, sideRoomViews } from '../../upstairs/zijkamer';
import { moduleViews } from '../module-aanzichten';
import { escapeKitchen } from './keuken';

/**
 * Turns the kitchen module's scenes into the room's views, with an English title beside each Dutch
 * one and the walks between standpoints. The keys repeat the titles in `escapeKitchen.scenes`
 * letter for letter, so a title changed there must change here too.
 */
const viewEnglish: Readonly<Record<string, string>> = {
  'Spoelbak en achterdeur': 'Sink and back door',
  'Kookplaat en lades': 'Hob and drawers',
  'Keuken en doorgang naar de woonkamer': 'Kitchen and living room doorway',
};

/**
 * Entry view 1 is the hob: counted from zero, it is the second key of `escapeKitchen.scenes`, so
 * that order matters. Sink and doorway have no direct walk; both go through the hob. Walk areas
 * stay within 0 to 100, unlike the geometry's scene pixels.
 */
export const kitchenViews = sideRoomViews({
  id: 'keuken',
  place: { nl: 'Keuken', en: 'Kitchen' },
  views: moduleViews(escapeKitchen.scenes, viewEnglish),
  entry: { key: 'keuken', view: 1, downstairs: true },
  walks: {
    'keuken-spoelbak': [
      route('keuken-kookwand', 'Ga voor de kookplaat en lades staan', 'Stand in front of the hob and drawers', [[67, 0], [100, 0], [100, 100], [67, 64]]),
    ],
    'keuken-kookwand': [
      route('keuken-spoelbak', 'Ga voor de spoelbak staan', 'Stand in front of the sink', [[0, 60], [20, 56], [22, 100], [0, 100]]),
      route('keuken-uitgang', 'Ga naar de ovens en doorgang', 'Go to the ovens and doorway', [80, 10, 20, 60]),
    ],
    'keuken-uitgang': [
      route('keuken-kookwand', 'Ga naar de kookplaat', 'Go to the hob', [[0, 55], [25, 60], [25, 100], [0, 100]]),
      route('keuken-kookwand', 'Bekijk de kookwand en ovens', 'Look towards the hob and ovens', [0, 0, 20, 50]),
    ],
  },
});
