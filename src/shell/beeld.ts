// The description of the current standpoint for assistive technology.
import type { HouseState, LandingRoomTable, TextPair } from '../types';
import { currentSpace, standpointLabel } from './aanzichten';
import type { PageElements } from './pagina';
import { currentLanguage } from './tekst';

const placeNames: Record<'bedroom' | 'landing' | 'wietske', TextPair> = {
  bedroom: { nl: 'Ilskes kamer', en: 'Ilske’s room' },
  landing: { nl: 'Overloop', en: 'Landing' },
  wietske: { nl: 'Wietskes kamer', en: 'Wietske’s room' },
};

/**
 * The canvas label "place, view label in lower case", and the hidden view label. Both keep
 * their Dutch source; the shown text is composed from the pair of the current language.
 */
export function describeStandpoint(page: PageElements, state: HouseState, rooms: LandingRoomTable): void {
  const space = currentSpace(state);
  const view = standpointLabel(state, rooms);
  const place = space === 'room' ? (rooms[state.rooms.landingRoom!]?.label ?? view) : placeNames[space];
  const shown = (language: keyof TextPair) => `${place[language]}, ${view[language].toLowerCase()}`;
  const english = currentLanguage() === 'en';
  page.viewLabel.setAttribute('data-text', view.nl);
  page.viewLabel.textContent = english ? view.en : view.nl;
  page.scene.setAttribute('data-label', shown('nl'));
  page.scene.setAttribute('aria-label', english ? shown('en') : shown('nl'));
}
