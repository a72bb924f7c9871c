// Stand-in for the father's inventory bar: it is made through the attic host when the room exists.
export const escapeAtticInventory = {
  list: null as HTMLElement | null,
};
