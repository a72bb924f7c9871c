// The living room's items: the matches and the newspapers for the fire, the old textile chart
// by the aquarium and the note hidden in the fireplace, each drawn and finished by the module
// that owns it (the fireplace, the aquarium); and its drop rule, anything onto the fireplace.
import type { RoomItems } from '../../types/room-items';
import { escapeAquarium } from './aquarium-puzzel';
import { escapeFire } from './openhaard';
import { dropOnHearth } from './hotspots';

export const items: RoomItems = {
  items: [
    {
      id: 'lucifers',
      label: { nl: 'Bekijk de lucifers', en: 'Inspect the matches' },
      name: { nl: 'Lucifers', en: 'Matches' },
      icon: (kit) => escapeFire.icon('lucifers', kit.images),
      finished: () => escapeFire.state.lit,
    },
    {
      id: 'kranten',
      label: { nl: 'Bekijk de kranten', en: 'Inspect the newspapers' },
      name: { nl: 'Kranten', en: 'Newspapers' },
      icon: (kit) => escapeFire.icon('kranten', kit.images),
      finished: () => escapeFire.state.paperPlaced,
    },
    {
      id: 'taalkaart',
      label: { nl: 'Bekijk de oude textielkaart', en: 'Inspect the old textile chart' },
      name: { nl: 'Oude textielkaart', en: 'Old textile chart' },
      icon: (kit) => escapeAquarium.chartIcon(kit.images),
      use: { kind: 'paper', paper: (kit) => escapeAquarium.chart(kit.images) },
      finished: () => escapeAquarium.state().solved,
    },
    {
      id: 'haardbriefje',
      // Built from its Dutch source like every label, so a language switch re-translates it.
      label: { nl: 'Lees het verborgen briefje', en: 'Read the hidden note' },
      name: { nl: 'Verborgen briefje', en: 'Hidden note' },
      icon: (kit) => escapeAquarium.fireNoteIcon(kit.images),
      use: { kind: 'paper', paper: (kit) => escapeAquarium.fireNote(kit.images, kit.english()) },
      finished: () => escapeFire.state.lit,
    },
  ],
  drops: [
    {
      place: 'fireplace',
      takes: ({ target }) => target.marks.has('data-haard'),
      // Only what Ilske carries goes onto the fire; the fire decides what it makes of it.
      act: ({ item, from }) => {
        if (from === 'ilske') dropOnHearth(item);
      },
    },
  ],
};
