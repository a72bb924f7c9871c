// Until the room painters join, the stage shows the plain picture of the current standpoint
// and describes it for assistive technology, so every path into play ends on a drawn scene.
import type { HouseState, Images, LandingRoomTable, TextPair } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import { currentSpace, sceneId, standpointLabel } from './aanzichten';
import type { PageElements } from './pagina';
import { currentLanguage } from './tekst';

/** The picture that shows a standpoint: the lamp pair in the bedroom, else the scene itself. */
export function standpointPicture(state: HouseState, rooms: LandingRoomTable): string {
  const id = sceneId(state, rooms);
  if (currentSpace(state) !== 'bedroom') return id;
  return `${id.replace(/^ilske-/, '')}-${state.bedroom.lampOn ? 'aan' : 'uit'}`;
}

export function drawStandpoint(page: PageElements, state: HouseState, images: Images, rooms: LandingRoomTable): void {
  const paint = page.scene.getContext('2d');
  if (!paint) return;
  paint.clearRect(0, 0, sceneWidth, sceneHeight);
  const picture = images[standpointPicture(state, rooms)];
  if (picture) paint.drawImage(picture, 0, 0, sceneWidth, sceneHeight);
}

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
