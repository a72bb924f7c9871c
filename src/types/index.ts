// Shared types of the game, one file per area.
export * from './render';
