// Stand-in for the glyph table of the aquarium puzzle: the 26 letters it will cover.
export const escapeGlyphs = {
  letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
};
