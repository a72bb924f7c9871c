// Entry point: the shell is the one driver and starts the page.
import { startGame } from './shell/kamer';

startGame();
