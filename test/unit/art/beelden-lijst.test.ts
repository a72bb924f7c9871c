/*
 * Holds the picture manifest to its promises as plain data, without opening a picture. Names are
 * counted and checked for repeats, and a sample of them is followed through pictureAddress to the
 * exact address, version query included. The remaining cases walk pictureList itself for sizes,
 * folders and formats, and for own-size pictures large enough for the crops cut from them.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress, pictureList, startupPictureNames, SCENE_WIDTH, SCENE_HEIGHT } from '../../../src/upstairs/beelden-lijst';

describe('picture manifest', () => {
  it('lists 108 distinct house pictures, the three portraits and the finale’s two pictures', () => {
    expect(startupPictureNames).toHaveLength(108);
    // A repeated name would still count towards the 108 above; only the set shrinks, so this is
    // the check that catches a duplicate.
    expect(new Set(startupPictureNames).size).toBe(108);
    // The comparison includes order, so moving one of these five within the manifest fails as well
    // as adding or dropping one.
    expect(pictureList.filter((p) => !p.startup).map((p) => p.name)).toEqual([
      'avatar-ilske', 'avatar-wietske', 'avatar-papa-v1', 'finale-familie-v1', 'aftiteling-familie-zonsopkomst-v4',
    ]);
  });

  it.each([
    ['bed-uit', 'Beelden/bed-uit.png'],
    ['wietske-raam', 'Beelden/wietske-raam-v3.webp'],
    ['wietske-kast', 'Beelden/wietske-kast-v3.webp'],
    ['wietske-kaptafel', 'Beelden/wietske-kaptafel-v2.webp'],
    ['wietske-eekhoorn', 'Beelden/wietske-eekhoorn-v2.webp'],
    ['kattenposter-uniform', 'Beelden/kattenposter-uniform.webp'],
    ['keuken-spoelbak', 'Beelden/Uitbreiding/keuken-spoelbak.png'],
    ['hal-beneden', 'Beelden/Uitbreiding/hal-beneden.png'],
    ['badkamer-douche', 'Beelden/Uitbreiding/badkamer-douche.webp'],
    ['voorzolder-deur', 'Beelden/Uitbreiding/voorzolder-deur.png?v=20261121-zolder-opgeruimd-v1'],
    ['avatar-ilske', 'Beelden/avatar-ilske.png'],
    ['finale-familie-v1', 'Beelden/Zolder/finale-familie-v1.png?v=20261127-stijl-finale-v2'],
    ['aftiteling-familie-zonsopkomst-v4', 'Beelden/Zolder/aftiteling-familie-zonsopkomst-v4.png?v=20261127-zonnig-slot-v3'],
  ])('%s is fetched from %s', (name, address) => {
    expect(pictureAddress(name)).toBe(address);
  });

  it('draws every held scene at the scene size and every entry with its folder and format', () => {
    for (const p of pictureList) {
      // The name stands on both sides only so that a failure says which entry has the wrong size.
      if (p.sizeRule !== 'own') expect([p.name, p.width, p.height]).toEqual([p.name, SCENE_WIDTH, SCENE_HEIGHT]);
      // A prefix is compared rather than the whole address, because some entries carry a version
      // query after the file name.
      expect(pictureAddress(p.name).startsWith(`${p.folder}/${p.file}`)).toBe(true);
      expect(p.file.endsWith(`.${p.format}`)).toBe(true);
    }
  });

  it('gives the own-size pictures room for every crop taken from them', () => {
    // A name missing from the manifest gives undefined here, and the test then stops on reading
    // its width or height.
    const size = (name: string) => pictureList.find((p) => p.name === name)!;
    const atlas = size('badkamer-opbergruimte');
    expect(atlas.width).toBeGreaterThanOrEqual(1462);
    expect(atlas.height).toBeGreaterThanOrEqual(975);
    const poster = size('kattenfoto');
    expect(poster.width).toBeGreaterThanOrEqual(868);
    expect(poster.height).toBeGreaterThanOrEqual(1254);
    for (const name of ['badkamer-douche', 'badkamer-douche-uit', 'trap-omhoog', 'trap-omlaag']) {
      expect(size(name).height).toBeGreaterThan(size(name).width);
    }
    expect(size('badkamer-douche').height).toBeGreaterThan(1340);
    expect([size('hal-gans-klein').width, size('hal-gans-middel').height, size('hal-gans-groot').height]).toEqual([83, 97, 112]);
  });
});
