// Entry point: the shell loads last and drives everything.
import './shell/kamer';
