// Shared types of the game, one file per area.
export * from './render';
export * from './ids';
export * from './scene';
export * from './ground-floor';
export * from './portal';
export * from './attic-host';
export * from './attic';
export * from './hosts';
export * from './state';
export * from './progress';
export * from './views';
export * from './audio';
export * from './items';
export * from './room';
