/*
 * Checks the picture pipeline from list to loaded images. The real room tables are turned into one
 * shared plan, which is compared with the manifest in names, order, addresses and size rules. The
 * size rule is then tried on made-up pictures, and the loader runs against a fake page that counts
 * requests and simultaneous decodes. The loading cases lean on the plan's order, because they pick
 * pictures by index and work out the batch from it.
 */
import { describe, expect, it } from 'vitest';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeVisitors } from '../../../src/ground-floor/bezoekers/bezoekers';
import { walls } from '../../../src/upstairs/slaapkamer/aanzichten';
import { hallViews } from '../../../src/upstairs/overloop/aanzichten';
import { wietskeViews } from '../../../src/upstairs/wietske/aanzichten';
import { landingRoomTable } from '../../../src/shell/aanzichten';

const landingRooms = landingRoomTable();
import { pictureAddress, pictureEntry, startupPictureNames } from '../../../src/upstairs/beelden-lijst';
import {
  holdToScene, loadPictures, planPictures, type DecodedPicture, type PictureEnvironment, type PictureTables,
} from '../../../src/upstairs/beelden';
import { hallGeese } from '../../../src/upstairs/overloop-tabellen';
import type { Images, Picture } from '../../../src/types';

/**
 * Ids come straight from the room modules instead of being copied here, so adding a view to a room
 * changes the plan and shows up in the count and order cases below.
 */
const tables: PictureTables = {
  walls: walls.map((wall) => wall.id),
  hallViews: hallViews.map((view) => view.id),
  wietskeViews: wietskeViews.map((view) => view.id),
  landingRooms,
  hallGeese,
  moduleAssets: [escapeLivingRoom.assets, escapeKitchen.assets, escapeLivingDetails.assets, escapeFire.assets, escapeVisitors.assets],
};
/**
 * Built once and shared by all cases. They read it or copy it before sorting, and it has to stay
 * unchanged because later cases index into `plan.names`.
 */
const plan = planPictures(tables);

describe('the picture list', () => {
  it('holds the 108 house pictures of the manifest, in 27 batches', () => {
    // Both sides are sorted copies, so this compares content only. The order is pinned separately
    // in the next case.
    expect([...plan.names].sort()).toEqual([...startupPictureNames].sort());
    expect(plan.names).toHaveLength(108);
    // The loader works in batches of four, and 108 / 4 = 27 leaves no partly filled last batch.
    expect(Math.ceil(plan.names.length / 4)).toBe(27);
  });

  it('walks the room tables in order: walls, fronts, cat knobs, own-size group, landing, Wietske, close-up pairs', () => {
    expect(plan.names.slice(0, 13)).toEqual([
      'bed-uit', 'bed-aan', 'bureau-uit', 'bureau-aan', 'kast-uit', 'kast-aan', 'raam-uit', 'raam-aan',
      'huis-voor-nacht-v2', 'huis-voor-zonnig-v1', 'kat-knop', 'kat-schoon', 'kat-derde',
    ]);
    // the extension scenes follow the rooms off the landing, bathroom first
    expect(plan.names.slice(27, 32)).toEqual(['badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-douche', 'badkamer-binnendeur']);
    // Pins the two as direct neighbours without fixing their absolute place, so pictures may be
    // added before them.
    expect(plan.names.indexOf('kat-voor-raam')).toBe(plan.names.indexOf('hal-raam-bron') - 1);
    expect(plan.names.slice(-14)).toEqual([
      'bureau-detail-uit', 'bureau-detail-aan', 'raam-gordijn-uit', 'raam-gordijn-aan', 'kast-gordijn-uit', 'kast-gordijn-aan',
      'nachtkastje-detail-uit', 'nachtkastje-detail-aan', 'bed-voeteneind-detail-uit', 'bed-voeteneind-detail-aan',
      'tijger-bed-detail-uit', 'tijger-bed-detail-aan', 'tijger-raam-detail-uit', 'tijger-raam-detail-aan',
    ]);
  });

  it('loads a name that stands twice only once', () => {
    // Two names are checked by hand, then the set size extends the same rule to the whole plan.
    expect(plan.names.filter((name) => name === 'trap-omhoog')).toHaveLength(1);
    expect(plan.names.filter((name) => name === 'keuken-spoelbak')).toHaveLength(1);
    expect(new Set(plan.names).size).toBe(plan.names.length);
  });

  it('gives every name the size rule of the manifest', () => {
    // The name is passed as the message, so a failure inside the loop tells which picture
    // disagrees.
    for (const name of plan.names) expect(plan.sizeRule(name), name).toBe(pictureEntry(name)?.sizeRule);
  });

  // Folder, extension, version suffix and query differ from picture to picture, so an address
  // cannot be built from the name alone: `wietske-raam` becomes `Beelden/wietske-raam-v3.webp`.
  it.each([
    ['bed-uit', 'Beelden/bed-uit.png'],
    ['keuken-spoelbak', 'Beelden/Uitbreiding/keuken-spoelbak.png'],
    ['badkamer-douche', 'Beelden/Uitbreiding/badkamer-douche.webp'],
    ['voorzolder-deur', 'Beelden/Uitbreiding/voorzolder-deur.png?v=20261121-zolder-opgeruimd-v1'],
    ['hal-beneden', 'Beelden/Uitbreiding/hal-beneden.png'],
    ['wietske-raam', 'Beelden/wietske-raam-v3.webp'],
    ['wietske-kast', 'Beelden/wietske-kast-v3.webp'],
    ['wietske-kaptafel', 'Beelden/wietske-kaptafel-v2.webp'],
    ['wietske-eekhoorn', 'Beelden/wietske-eekhoorn-v2.webp'],
    ['kattenposter-uniform', 'Beelden/kattenposter-uniform.webp'],
    ['huis-voor-zonnig-v1', 'Beelden/huis-voor-zonnig-v1.png'],
  ])('%s is fetched from %s', (name, address) => {
    expect(pictureAddress(name)).toBe(address);
  });
});

/**
 * Serves as a marker. The cases compare by identity, so getting this very object back proves that
 * the fitting step ran.
 */
const fitted = { fitted: true } as unknown as Picture;
const fit = () => fitted;
const decoded = (width: number, height: number): DecodedPicture => ({ picture: { width, height } as unknown as Picture, width, height });

describe('the size rule', () => {
  // A scene of exactly 1672 × 941 is kept, and one that is one or two pixels off is fitted (1670 ×
  // 943). Three pixels off in one direction is already refused (1675 × 941, 1672 × 938). `stretch`
  // fits 800 × 450 without complaint, and `own` keeps whatever size it gets.
  it.each([
    // name, rule, width, height, outcome
    ['bed-uit', 'scene', 1672, 941, 'kept'],
    ['bed-uit', 'scene', 1673, 940, 'fitted'],
    ['bed-uit', 'scene', 1670, 943, 'fitted'],
    ['bed-uit', 'scene', 1675, 941, 'refused'],
    ['bed-uit', 'scene', 1672, 938, 'refused'],
    ['huis-voor-zonnig-v1', 'stretch', 800, 450, 'fitted'],
    ['huis-voor-zonnig-v1', 'stretch', 1672, 941, 'kept'],
    ['wietske-eekhoorn', 'own', 260, 200, 'kept'],
    ['badkamer-douche', 'own', 1024, 1536, 'kept'],
  ] as const)('%s (%s) of %i × %i is %s', (name, rule, width, height, outcome) => {
    const picture = decoded(width, height);
    if (outcome === 'refused') {
      expect(() => holdToScene(name, rule, picture, fit)).toThrow(`Onverwacht beeldformaat: ${name}`);
    } else {
      // `toBe` checks identity: a kept picture must be the decoded object itself, not a copy.
      expect(holdToScene(name, rule, picture, fit)).toBe(outcome === 'kept' ? picture.picture : fitted);
    }
  });
});

/** A fake page that records how many decodes run at once and fails on request (`attempt` counts from 1 per address). */
function fakePage(fail: (address: string, attempt: number) => 'missing' | 'wrong-size' | null = () => null) {
  const requested: string[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const env: PictureEnvironment = {
    async decode(address) {
      // Recorded before the first await, so `requested` shows the order in which decodes were
      // started, not the order in which they finished.
      requested.push(address);
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The short timer holds the decode open while the others of its batch start. Without an
      // await here each decode would finish before the next began and the peak would stay at 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      // The current request is already in the list, so the first try of an address counts as
      // attempt 1.
      const failure = fail(address, requested.filter((a) => a === address).length);
      if (failure === 'missing') throw new Error(`Kon beeld niet laden: http://127.0.0.1/${address}`);
      // 1675 is three pixels wider than a scene may be, so a picture under the `scene` rule is
      // refused while its decode itself succeeds.
      return failure === 'wrong-size' ? decoded(1675, 941) : decoded(1672, 941);
    },
    fitToScene: fit,
  };
  // The peak is handed out through a function because a plain number would be copied here, while
  // it is still 0.
  return { env, requested, mostInFlight: () => mostInFlight };
}

describe('loading', () => {
  it('loads every picture once, never more than four at a time', async () => {
    const page = fakePage();
    const images: Images = {};
    await loadPictures(plan, images, page.env);
    // Object keys like these keep their insertion order, so this also pins that pictures are
    // stored in plan order.
    expect(Object.keys(images)).toEqual(plan.names);
    expect(page.requested).toEqual(plan.names.map(pictureAddress));
    expect(page.mostInFlight()).toBe(4);
  });

  it('stops at the first missing picture: earlier batches stay stored and no later batch starts', async () => {
    // Index 17 lies in the batch 16 to 19, since 17 / 4 rounds down to 4 and batches count from 0.
    const missing = pictureAddress(plan.names[17]); // in the fifth batch
    const page = fakePage((address) => (address === missing ? 'missing' : null));
    const images: Images = {};
    await expect(loadPictures(plan, images, page.env)).rejects.toThrow(`Kon beeld niet laden: http://127.0.0.1/${missing}`);
    // The missing picture is asked for a second time before the loading gives up.
    expect(page.requested).toEqual([...plan.names.slice(0, 20).map(pictureAddress), missing]);
    for (const name of plan.names.slice(0, 16)) expect(images[name], name).toBeDefined();
    // Index 20 would open the sixth batch.
    expect(images[plan.names[20]]).toBeUndefined();
  });

  it.each([
    ['fails once, then loads', 1, true],
    ['fails twice', 2, false],
  ])('a picture that %s is asked for twice', async (_, failures, loads) => {
    const flaky = pictureAddress(plan.names[5]);
    // With `failures` 1 the first attempt fails and the second loads; with 2 both fail and the
    // loading is given up.
    const page = fakePage((address, attempt) => (address === flaky && attempt <= failures ? 'missing' : null));
    const images: Images = {};
    // The promise is kept without awaiting it, because one case expects it to resolve and the
    // other to reject.
    const loading = loadPictures(plan, images, page.env);
    if (loads) await loading;
    else await expect(loading).rejects.toThrow(`Kon beeld niet laden: http://127.0.0.1/${flaky}`);
    expect(page.requested.filter((address) => address === flaky)).toHaveLength(2);
    expect(images[plan.names[5]] !== undefined).toBe(loads);
    // A full count must go together with success, so a load that gave up may not leave a complete
    // set behind.
    expect(Object.keys(images).length === plan.names.length).toBe(loads);
  });

  it('refuses a full scene of the wrong size by name, without a second try', async () => {
    const page = fakePage((address) => (address === 'Beelden/kast-aan.png' ? 'wrong-size' : null));
    await expect(loadPictures(plan, {}, page.env)).rejects.toThrow('Onverwacht beeldformaat: kast-aan');
    // One request shows that the retry is for failed loads. A picture that did arrive with the
    // wrong size is not asked for again.
    expect(page.requested.filter((address) => address === 'Beelden/kast-aan.png')).toHaveLength(1);
  });
});
