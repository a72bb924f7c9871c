// A worker thread of the sound build: renders the clips it is sent.
import { parentPort } from 'node:worker_threads';
import { renderClip } from './render';

parentPort?.on('message', (id: string) => {
  try {
    const clip = renderClip(id);
    parentPort?.postMessage(clip, [clip.mp3.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort?.postMessage({ id, error: String(error) });
  }
});
parentPort?.postMessage('ready');
