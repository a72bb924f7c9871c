/*
 * Walks the text rows of the registered rooms and compares them with the shell's own translations,
 * because a Dutch source may have one English text only.
 */
import { describe, expect, it } from 'vitest';
import { houseRooms } from '../../../src/shell/kamerregister';
import { english } from '../../../src/shell/tekst';

describe('the text tables of the registered rooms', () => {
  it('every row has both languages, and no Dutch source is registered twice with different English', () => {
    // The shell's own rows come first: a room's row must agree with them too.
    const registered = new Map<string, { en: string; where: string }>([...english].map(([nl, en]) => [nl, { en, where: 'the shell' }]));
    for (const room of houseRooms()) {
      for (const [name, row] of Object.entries(room.texts ?? {})) {
        const where = `${room.id}: ${name}`;
        expect(row.nl.trim(), where).not.toBe('');
        expect(row.en.trim(), where).not.toBe('');
        const earlier = registered.get(row.nl);
        if (earlier) expect(row.en, `${where}, as in ${earlier.where}`).toBe(earlier.en);
        // Stored after the check, so a later clash is reported against the room that used the
        // Dutch text last.
        registered.set(row.nl, { en: row.en, where });
      }
    }
  });
});
