// npm start: set up what is missing, generate the assets, build and serve the game.
import { buildGame, ensureDependencies, generateAssets, run } from './common.mjs';

ensureDependencies();
generateAssets();
buildGame();
const port = process.env.PORT ?? '5173';
console.log(`\nPelmerhof 12 is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)\n`);
run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
