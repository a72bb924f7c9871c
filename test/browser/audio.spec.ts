// The sound in a real browser: the shipped clips decode, the bus plays
// one-shots and loops on the real engine, and the volume survives a reload.
import { expect, test, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { estimatePitch, seamJump } from '../../art/sound/analysis';
import { CLIPS } from '../../art/sound/clips';
import { buildSounds } from '../../art/sound/build';
import { decodedLength } from '../../art/sound/mp3';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const tableFile = join(root, 'src', 'shell', 'generated', 'geluid-clips.ts');

/**
 * Builds the sounds only when the generated file is missing; a file already there is read as it
 * stands. The table is parsed from the source text, so only lines indented by two spaces, with key
 * and value in double quotes and a trailing comma, are picked up.
 */
async function clipTable(): Promise<Record<string, string>> {
  if (!existsSync(tableFile)) await buildSounds();
  const source = readFileSync(tableFile, 'utf8');
  return Object.fromEntries([...source.matchAll(/^ {2}"([^"]+)": "([^"]+)",$/gm)].map((match) => [match[1]!, match[2]!]));
}

interface Decoded {
  length: number;
  channels: number;
  seams: Array<{ seam: number; largestInside: number }>;
  window: number[];
}

/** Decodes one clip with the browser's own MP3 decoder, at the clips' rate. */
function decodeInPage(page: Page, base64: string): Promise<Decoded> {
  // The callback runs inside the page and can't see this module's variables, so the clip goes in
  // as an argument and only plain serialisable data comes back.
  return page.evaluate(async (text) => {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    // decodeAudioData resamples to its context's rate, so 44100 here keeps the sample counts
    // comparable with those worked out outside the page. Nothing is rendered; the context only
    // decodes.
    const context = new OfflineAudioContext(2, 44100, 44100);
    const buffer = await context.decodeAudioData(bytes.buffer);
    const seams = [];
    for (let c = 0; c < buffer.numberOfChannels; c++) {
      const data = buffer.getChannelData(c);
      let largestInside = 0;
      for (let i = 1; i < data.length; i++) largestInside = Math.max(largestInside, Math.abs(data[i]! - data[i - 1]!));
      // The seam is the step a loop makes from its last sample back to its first. With a last
      // sample of 0.02 and a first of 0.05 it is 0.03, which passes later if some neighbouring
      // pair inside the clip differs by at least as much.
      seams.push({ seam: Math.abs(data[0]! - data[data.length - 1]!), largestInside });
    }
    // Seconds 1 to 2 of the first channel, for a pitch check outside.
    const window = Array.from(buffer.getChannelData(0).subarray(44100, 88200));
    return { length: buffer.length, channels: buffer.numberOfChannels, seams, window };
  }, base64);
}

test.describe('clips in the browser', () => {
  test('every clip decodes to its exact length; loops join and strings keep their pitch', async ({ page }) => {
    test.setTimeout(120_000);
    const table = await clipTable();
    // Catches a table whose lines no longer match the pattern in clipTable, which would otherwise
    // come back short or empty. Adding or removing a clip means changing this number.
    expect(Object.keys(table)).toHaveLength(21);
    await page.goto('about:blank');
    for (const clip of CLIPS) {
      const base64 = table[clip.id]!;
      const decoded = await decodeInPage(page, base64);
      const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
      // The expected length is worked out from the same MP3 bytes, so the browser's decoder and
      // decodedLength must agree to the sample.
      expect(decoded.length, clip.id).toBe(decodedLength(bytes));
      expect(decoded.channels, clip.id).toBe(clip.id === 'regen-raam' || clip.id === 'storm-wind' ? 2 : 1);
      if (clip.loop) {
        for (const { seam, largestInside } of decoded.seams) expect(seam, `${clip.id} seam`).toBeLessThanOrEqual(largestInside);
      }
      if (clip.targetHz) {
        const measured = estimatePitch(Float32Array.from(decoded.window), 0, 1);
        // The tolerance is relative, half a percent either way: a 200 Hz target accepts readings
        // between 199 and 201 Hz.
        expect(Math.abs(measured / clip.targetHz - 1), clip.id).toBeLessThan(0.005);
      }
    }
  });
});

test.describe('the bus on the real engine', () => {
  let server: ViteDevServer;
  let address: string;

  test.beforeAll(async () => {
    // Called only to make sure the generated clip file exists before the server starts; the table
    // itself is dropped.
    await clipTable();
    // One above the configured port, so 4320 when the variable is unset. With strictPort the
    // server fails on a taken port instead of moving to another, which keeps the address built
    // below correct.
    const port = Number(process.env.PELMERHOF_TEST_PORT ?? 4319) + 1;
    server = await createServer({
      configFile: false,
      root: join(root, 'test', 'browser', 'fixtures'),
      logLevel: 'error',
      server: { host: '127.0.0.1', port, strictPort: true, fs: { allow: [root] } },
    });
    await server.listen();
    address = `http://127.0.0.1:${port}/audio.html`;
  });

  test.afterAll(async () => {
    // The server is still undefined if the setup failed before creating it, hence the optional
    // call.
    await server?.close();
  });

  test('decodes without a warning, announces one-shots and runs loops', async ({ page }) => {
    const warnings: string[] = [];
    // Listens before the page is opened, so messages logged while it loads are collected too.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto(address);
    await page.waitForFunction(() => 'testAudio' in window);
    // Before any click on the page a one-shot is refused and play returns false; browsers hold
    // audio back until the user has acted. The click below is that act, so this check has to come
    // first.
    expect(await page.evaluate(() => window.testAudio.play('kast-klik'))).toBe(false);

    await page.getByRole('button', { name: 'Tik' }).click();
    expect(await page.evaluate(() => window.testAudio.ready())).toBe(true);
    expect(warnings.filter((text) => text.includes('Spelgeluid kon niet laden'))).toEqual([]);

    expect(await page.evaluate(() => window.testAudio.play('kast-klik', { tag: 'latch' }))).toBe(true);
    // Reads only the newest event, so it must follow its play call before another sound is
    // announced.
    const oneShot = await page.evaluate(() => window.audioEvents.at(-1));
    expect(oneShot).toMatchObject({ type: 'escape-audio', detail: { id: 'kast-klik', tag: 'latch' } });

    await page.evaluate(() => window.testAudio.setLoop('regen-raam', true, { tag: 'weather-rain', gain: 0.2, fade: 0.05 }));
    expect(await page.evaluate(() => window.testAudio.isPlaying('weather-rain'))).toBe(true);
    expect(await page.evaluate(() => window.audioEvents.at(-1))).toMatchObject({ detail: { id: 'regen-raam', tag: 'weather-rain' } });
    // Polled because the gain fades in over 0.05 s. Two digits of closeness accept roughly 0.195
    // to 0.205.
    await expect.poll(() => page.evaluate(() => window.voiceGain(12))).toBeCloseTo(0.2, 2);

    // The same tag with a lower gain, measured through the same voiceGain argument as before: the
    // call has to turn down the loop already running.
    await page.evaluate(() => window.testAudio.setLoop('regen-raam', true, { tag: 'weather-rain', gain: 0.05, fade: 0.05 }));
    await expect.poll(() => page.evaluate(() => window.voiceGain(12))).toBeCloseTo(0.05, 2);

    // The pause menu silences the bed; closing it brings the bed back.
    await page.evaluate(() => (document.getElementById('pauzemenu') as HTMLDialogElement).showModal());
    await expect.poll(() => page.evaluate(() => window.testAudio.isPlaying('weather-rain'))).toBe(false);
    await page.evaluate(() => (document.getElementById('pauzemenu') as HTMLDialogElement).close());
    // No setLoop call is made in between, so the bus itself has to remember the loop while the
    // menu is open.
    await expect.poll(() => page.evaluate(() => window.testAudio.isPlaying('weather-rain'))).toBe(true);

    await page.evaluate(() => window.testAudio.setLoop('regen-raam', false, { tag: 'weather-rain' }));
    // Read once without polling: the tag must count as stopped as soon as setLoop has returned.
    expect(await page.evaluate(() => window.testAudio.isPlaying('weather-rain'))).toBe(false);
  });
});

test.describe('the volume control of the game page', () => {
  test('keeps the chosen volume over a reload', async ({ page }) => {
    await page.goto('./');
    const slider = page.locator('#start-volume');
    const output = page.locator('output[for="start-volume"]');
    await expect(output).toHaveText('65%');
    // The slider sits in a folded section, and fill waits for a visible field, so the section is
    // opened first. After the reload the values are read without opening it.
    await page.locator('#start-instellingen > summary').click();
    await slider.fill('30');
    await expect(output).toHaveText('30%');
    // Stored as a fraction in text form, so 30 on the slider becomes 0.3.
    expect(await page.evaluate(() => localStorage.getItem('escapegame-geluidsvolume'))).toBe('0.3');
    await page.reload();
    await expect(slider).toHaveValue('30');
    await expect(output).toHaveText('30%');
    // The pause menu's slider must start from the same stored volume, though only the start
    // screen's was moved.
    await expect(page.locator('#pauze-volume')).toHaveValue('30');

    await page.locator('#start-instellingen > summary').click();
    await slider.fill('0');
    // Zero is shown as a word instead of 0%, and screen readers get the same word through
    // aria-valuetext.
    await expect(output).toHaveText('Uit');
    await expect(slider).toHaveAttribute('aria-valuetext', 'Uit');
  });
});
