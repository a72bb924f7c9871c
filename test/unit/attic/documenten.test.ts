/*
 * Checks the document table against the data it must agree with: the saved ids, the guitar's
 * string order and the places on the two walls. A document is known by its index from 0 to 19, so
 * order matters as much as content.
 */
import { describe, expect, it } from 'vitest';
import { atticDocuments, documentEnglish, wallPlacements } from '../../../src/attic/documenten/tabel';
import { ATTIC_DOCUMENT_IDS } from '../../../src/attic/zolder-documenten';
import { ATTIC_TARGET } from '../../../src/attic/zolder-staat';

describe('the research documents', () => {
  it('keep the saved keys in their numbered order, one secret sheet among them', () => {
    // Compared as whole lists, because the position in the table is the document number used
    // everywhere else here.
    expect(atticDocuments.map((d) => d.id)).toEqual(ATTIC_DOCUMENT_IDS);
    expect(atticDocuments.filter((d) => d.secret).map((d) => d.id)).toEqual(['spectraalblad']);
  });

  // Documents 0 and 2 have an English text of their own; 12 and 19 fall back to the generic line,
  // which keeps the Dutch title.
  it.each([
    [0, /^TILBURG/],
    [2, /6 — 4 — 5 — 2 — 3 — 1/],
    [12, /^A collected source: Een oude ansichtkaart\. Its annotations connect/],
    [19, /^A collected source: Regen, en toch warme aarde\./],
  ])('document %i reads in English as its own text or the generic line with its title', (index, text) => {
    expect(documentEnglish(index)).toMatch(text);
  });

  it('the guitar note gives the string order the guitar asks for, in both languages', () => {
    // The chapter counts strings 0 (thickest) to 5; the note numbers them 6 to 1, as guitarists do.
    const order = ATTIC_TARGET.strings.map((index) => 6 - index).join(' — ');
    // The note reads 6 — 4 — 5 — 2 — 3 — 1, which matches string indexes 0, 2, 1, 4, 3, 5.
    // Changing the target without both texts breaks this.
    expect(atticDocuments[2]!.body).toContain(order);
    expect(documentEnglish(2)).toContain(order);
  });

  it('a document out of the table has no English rather than a wrong one', () => {
    expect(documentEnglish(20)).toBe('');
    expect(documentEnglish(-1)).toBe('');
  });
});

describe('the research walls', () => {
  it('hang every document once: the two big sheets on wall 0, the other eighteen in rows of six on wall 1', () => {
    // Sorting with a numeric comparison matters: the default order compares as text and would put
    // 10 before 2.
    const hung = [...wallPlacements(0, false), ...wallPlacements(1, false)].map((p) => p.document).sort((a, b) => a - b);
    expect(hung).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(wallPlacements(1, false).map((p) => p.document)).toEqual([0, 8, 9, 1, 7, 13, 10, 12, 11, 14, 15, 17, 4, 5, 6, 16, 18, 19]);
    for (const p of wallPlacements(1, false)) {
      expect(atticDocuments[p.document]!.wall).toBe(1);
      // x + w and y + h are the right and bottom edges of the sheet before its tilt is applied.
      expect(p.x + p.w).toBeLessThanOrEqual(1600);
      expect(p.y + p.h).toBeLessThanOrEqual(720);
      expect(p.w).toBeGreaterThanOrEqual(150);
      expect(p.w).toBeLessThanOrEqual(270);
      expect(p.h).toBeGreaterThanOrEqual(180);
      expect(p.h).toBeLessThanOrEqual(240);
      expect(p.tilt).toBeGreaterThanOrEqual(-0.06);
      expect(p.tilt).toBeLessThanOrEqual(0.08);
    }
  });

  it('once the guitar note is taken, wall 0 holds the spectral sheet alone', () => {
    // Document 2, the guitar note, drops out and document 3 stays.
    expect(wallPlacements(0, true).map((p) => p.document)).toEqual([3]);
  });
});
