// The finale and the credits live in ./finale/; this is the name the rest of the game imports.
export { escapeFinale } from './finale/index';
