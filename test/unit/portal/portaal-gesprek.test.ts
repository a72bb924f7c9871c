// The conversation's script and its steps, decided from the state alone.
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import {
  advanceStep, captionOf, cueAt, cueTimerMs, cueWaitsForClick, listenOutcome, nodOffset, portalDialogue, portalMoment,
} from '../../../src/portal/portaal/gesprek';

describe('the script', () => {
  it('has thirteen cues, of which the shrug, the nod, the flash and the breaking line run by themselves', () => {
    expect(portalDialogue).toHaveLength(13);
    // Collects the step numbers of the cues that do not wait for a click; an empty list drops a
    // cue from the result.
    const byThemselves = portalDialogue.flatMap((cue, step) => (cueWaitsForClick(cue) ? [] : [step]));
    expect(byThemselves).toEqual([2, 6, 7, 12]);
    // Valid steps are the whole numbers 0 to 12. One before, one past the end, a fraction and null
    // all give no cue.
    expect([cueAt(-1), cueAt(13), cueAt(1.5), cueAt(null)]).toEqual([null, null, null, null]);
  });

  it('captions a spoken cue with its speaker and line in the language played, and no other', () => {
    expect(captionOf(portalDialogue[0], false)).toBe('Wietske · Hé meisje, wat goed!');
    expect(captionOf(portalDialogue[10], true)).toBe('Ilske · These glasses let me see things I can’t see without them.');
    // Cue 2 is the shrug, which has no spoken line to caption.
    expect(captionOf(portalDialogue[2], false)).toBeNull();
  });

  it('times a cue by the longer of its own length and its recorded line with a breath after it', () => {
    expect(cueTimerMs(portalDialogue[12], 0)).toBe(4300);
    // The recorded 4200 ms plus a breath of 250 makes 4450, longer than the cue's own 4300. With
    // no recording the 4300 stands.
    expect(cueTimerMs(portalDialogue[12], 4200)).toBe(4450);
  });

  it('nods Ilske\'s view down and back up over the nod', () => {
    // A quarter of the way, 240 of 960 ms, is the lowest point and three quarters the highest.
    expect(nodOffset(240, 960)).toBe('5.20px');
    expect(nodOffset(720, 960)).toBe('-5.20px');
    // A time past the end is held at the end, where the offset is a tiny negative number that
    // rounds to zero but keeps its sign.
    expect(nodOffset(5000, 960)).toBe('-0.00px');
  });
});

describe('a click at the portal', () => {
  it.each<[string, number | null, boolean, string]>([
    ['cannot reach the other side', 3, false, 'silence'],
    ['begins a conversation not yet begun', null, true, 'begin'],
    ['moves on from a line that waits', 3, true, 'advance'],
    ['does nothing during the shrug', 2, true, 'nothing'],
    ['does nothing during the breaking line', 12, true, 'nothing'],
  ])('%s', (_name, step, canPlay, outcome) => {
    const s = createHouseState();
    s.portal.portalDialogueStep = step;
    // Being unable to play comes first: step 3 waits for a click, yet gives 'silence'. Steps 2 and
    // 12 run by themselves, so a click must not skip them.
    expect(listenOutcome(s, canPlay)).toBe(outcome);
  });
});

describe('moving on', () => {
  it('collapses the portal after the last cue and puts the red lamp out', () => {
    const s = createHouseState();
    s.rooms.showerLightOn = true;
    s.portal.portalDialogueStep = 11;
    // The result tells whether this step ended the conversation: going from 11 to 12 does not,
    // going on from 12 does.
    expect(advanceStep(s)).toBe(false);
    expect(s.portal.portalDialogueStep).toBe(12);
    expect(advanceStep(s)).toBe(true);
    // The lamp was put on at the start so that finding it off here proves a change. The step
    // returns to null, as before a conversation.
    expect([s.portal.portalDialogueStep, s.portal.portalCollapsed, s.rooms.showerLightOn]).toEqual([null, true, false]);
  });

  it('gives the portal the running cue, with Wietske\'s recorded length where there is one', () => {
    const s = createHouseState();
    s.portal.portalDialogueStep = 12;
    // Without a start time there is no elapsed time to give, so there is no moment, even with a
    // cue set.
    expect(portalMoment(s, { started: null, speechMs: 0 }, 1000, false, false)).toBeNull();
    const moment = portalMoment(s, { started: 1000, speechMs: 4800 }, 1600, true, true);
    // Elapsed is 1600 - 1000. Here ms is the recorded 4800 itself, without the breath that the
    // cue's timer adds.
    expect(moment).toMatchObject({ speaker: 'wietske', breaksUp: true, ms: 4800, elapsed: 600, still: true });
    expect(moment?.text).toMatch(/^S-see if you can find/);
    s.portal.portalDialogueStep = 10;
    // Cue 10 is spoken by Ilske, so the recorded length of 9999 is left aside and the cue's own
    // 3550 is used.
    expect(portalMoment(s, { started: 0, speechMs: 9999 }, 10, false, false)?.ms).toBe(3550);
  });
});
