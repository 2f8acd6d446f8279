// Turns a Song into one seamless loop: every note is written into a circular buffer of
// exactly the loop's length, so tails that ring past the last bar land in the first one,
// and the reverb and the DC filter are run to their steady state around the circle.
import { SAMPLE_RATE, addInto, midiToHz, rng, sampleAt, scaleBy } from "../dsp";
import { circularHighPass, circularLimit, circularReverb } from "./master";
import { INSTRUMENTS } from "./instruments";
import { loopSamples, type Part, type Song } from "./song";
import { degree, noteToMidi, parseChord, voiceChord, type Chord } from "./theory";

export interface NoteEvent {
  /** Start and length in beats from the loop's start. */
  beat: number;
  /**
   * Written length before swing; renderSong sounds 90 percent of it unless the note is legato.
   */
  beats: number;
  /**
   * Drum events carry 0 here, since their pitch comes from the part's hz.
   */
  midi: number;
  velocity: number;
  legato: boolean;
}

/**
 * Accepts "0.5" or a fraction such as "3/2" (1.5). The negated test also rejects NaN, which `value
 * <= 0` would let through.
 */
function parseLength(text: string): number {
  const [a, b] = text.split("/");
  const value = b === undefined ? Number(a) : Number(a) / Number(b);
  if (!(value > 0)) throw new Error(`bad length "${text}"`);
  return value;
}

/** Melody text to note events, checked against the bar lines it marks. */
export function parseMelody(text: string, startBeat: number, beatsPerBar: number, transpose = 0): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = startBeat;
  // Carries over from token to token, rests included, until a new length is given.
  let length = 1;
  for (const raw of text.trim().split(/\s+/)) {
    if (raw === "|") {
      // Position is counted from the part's first beat. In 4/4 a bar line after 8 beats passes and
      // one after 7.5 throws; the tolerance absorbs rounding from lengths such as 1/3.
      if (Math.abs((beat - startBeat) / beatsPerBar - Math.round((beat - startBeat) / beatsPerBar)) > 1e-6) {
        throw new Error(`bar line at beat ${beat - startBeat} of "${text.slice(0, 40)}..."`);
      }
      continue;
    }
    // Groups are the note or "r", the optional length and the marks. A failed match becomes an
    // empty array, so `note` is undefined and the next line throws.
    const [, note, lengthText, marks = ""] = /^([A-Gr][#b]?-?\d?)(?::([\d./]+))?([!~]*)$/.exec(raw) ?? [];
    if (note === undefined) throw new Error(`bad melody token "${raw}"`);
    if (lengthText) length = parseLength(lengthText);
    if (note !== "r") {
      events.push({
        beat,
        beats: length,
        midi: noteToMidi(note) + transpose,
        velocity: marks.includes("!") ? 1 : 0.8,
        legato: marks.includes("~"),
      });
    }
    beat += length;
  }
  return events;
}

const chordAt = (song: Song, chords: Chord[][], beat: number): Chord => {
  const bar = Math.floor(beat / song.beatsPerBar) % song.bars;
  const inBar = chords[bar] ?? [];
  const within = (beat - bar * song.beatsPerBar) / song.beatsPerBar;
  // With two chords in a 4/4 bar, beat 2 is half way and picks the second. The tiny addition stops
  // a step that rounds just below the boundary from taking the earlier chord.
  const chord = inBar[Math.min(inBar.length - 1, Math.floor(within * inBar.length + 1e-9))];
  if (!chord) throw new Error(`no chord in bar ${bar} of the song`);
  return chord;
};

/** A step pattern played over the chords, to note events. */
export function patternEvents(song: Song, part: Part, chords: Chord[][]): NoteEvent[] {
  const steps = part.steps ?? song.beatsPerBar * 4;
  const stepBeats = song.beatsPerBar / steps;
  const [from, to] = part.bars ?? [0, song.bars];
  const patterns = typeof part.pattern === "string" ? [part.pattern] : (part.pattern ?? []);
  const events: NoteEvent[] = [];
  let barIndex = 0;
  for (let bar = from; bar < to;) {
    // Strings are taken in turn, and the bar counter advances by the bars each one spans. With no
    // patterns the index is NaN, so the lookup gives undefined and the next line throws.
    const pattern = patterns[barIndex++ % patterns.length]?.replace(/\s+/g, "");
    if (pattern === undefined) throw new Error(`part "${part.instrument}" has no pattern`);
    if (pattern.length % steps !== 0) throw new Error(`pattern "${pattern}" is not whole bars of ${steps} steps`);
    // The second condition cuts a pattern of several bars short at the part's last bar.
    for (let i = 0; i < pattern.length && bar + Math.floor(i / steps) < to; i++) {
      const ch = pattern.charAt(i);
      if (ch === "-" || ch === ".") continue;
      let hold = 1;
      // Counts the dashes after the mark, up to the end of the pattern string: "x---" at a quarter
      // beat per step lasts one beat. A hold does not continue into the next repeat.
      while (i + hold < pattern.length && pattern[i + hold] === "-") hold++;
      const beat = bar * song.beatsPerBar + i * stepBeats;
      const beats = hold * stepBeats;
      const chord = chordAt(song, chords, beat);
      const add = (midi: number, velocity: number) => events.push({ beat, beats, midi, velocity, legato: false });
      if (part.role === "drum") {
        add(0, ch === "X" ? 1 : ch === "x" ? 0.8 : 0.5);
      } else if (part.role === "bass") {
        add(degree(chord, part.floor ?? 36, ch), 0.85);
      } else {
        const voicing = voiceChord(chord, part.floor ?? 55, part.voices ?? 3);
        if (ch === "x" || ch === "o") for (const n of voicing) add(n, ch === "x" ? 0.7 : 0.45);
        else {
          // Digits count from 1; one beyond the voicing falls back to its first note. Parts
          // without a role are handled here as chords.
          const note = voicing[Number(ch) - 1] ?? voicing[0];
          if (note === undefined) throw new Error(`no chord tone above ${part.floor ?? 55} for part "${part.instrument}"`);
          add(note, 0.7);
        }
      }
    }
    bar += pattern.length / steps;
  }
  return events;
}

/** Beat position after swing: off-beat eighths arrive late, the beat itself stays put. */
function swingBeat(beat: number, swing: number): number {
  if (!swing) return beat;
  const whole = Math.floor(beat);
  const f = beat - whole;
  // Where the half-beat lands: swing 0.33 moves 0.5 to 0.665. The two halves are stretched and
  // squeezed in proportion, so 0.25 becomes 0.3325 and the order of notes is kept.
  const mid = 0.5 + swing / 2;
  return whole + (f < 0.5 ? (f * mid) / 0.5 : mid + ((f - 0.5) * (1 - mid)) / 0.5);
}

export function songEvents(song: Song): { part: Part; events: NoteEvent[] }[] {
  const chords = song.chords.map((bar) => bar.trim().split(/\s+/).map(parseChord));
  if (chords.length !== song.bars) throw new Error(`${song.name}: ${chords.length} chord bars for ${song.bars} bars`);
  return song.parts.map((part) => {
    const [from, to] = part.bars ?? [0, song.bars];
    let events: NoteEvent[];
    if (part.melody !== undefined) {
      events = parseMelody(part.melody, from * song.beatsPerBar, song.beatsPerBar, part.transpose);
      // Math.max of nothing is -Infinity, hence the empty case. Rests create no events, so a
      // trailing rest is not checked against the last bar.
      const end = events.length ? Math.max(...events.map((e) => e.beat + e.beats)) : 0;
      if (end > to * song.beatsPerBar + 1e-6) throw new Error(`${song.name}: a melody runs past bar ${to}`);
    } else {
      events = patternEvents(song, part, chords);
    }
    return { part, events };
  });
}

export const MUSIC_PEAK = 0.85;
/** Every track is brought to this loudness, so switching records never jumps in level. */
export const MUSIC_RMS_DB = -16;

/** Renders one period of the loop, `loopSamples(song)` long, at the common loudness. */
export function renderSong(song: Song): Float32Array {
  const length = loopSamples(song);
  // Derived from the rounded loop length, not from bpm, so the beats fill the buffer exactly.
  const samplesPerBeat = length / (song.bars * song.beatsPerBar);
  const dry = new Float32Array(length);
  const send = new Float32Array(length);
  // One generator serves the whole song, with two draws per note in part order, so adding a note
  // changes the velocity and seed of those after it.
  const random = rng(song.seed);
  for (const { part, events } of songEvents(song)) {
    const voice = INSTRUMENTS[part.instrument];
    for (const e of events) {
      const startBeat = swingBeat(e.beat, song.swing ?? 0);
      const endBeat = swingBeat(e.beat + e.beats, song.swing ?? 0);
      const start = Math.round(startBeat * samplesPerBeat);
      // Both ends are swung before subtracting, so a note's length follows the moved beats.
      const holdSeconds = ((endBeat - startBeat) * samplesPerBeat * (e.legato ? 1 : 0.9)) / SAMPLE_RATE;
      const hz = part.role === "drum" ? (part.hz ?? 0) : midiToHz(e.midi);
      const velocity = e.velocity * (0.94 + 0.06 * random());
      const note = voice({ hz, hold: holdSeconds, velocity, seed: Math.floor(random() * 2 ** 31) });
      const wet = part.reverb ?? 0;
      note.forEach((x, i) => {
        // Wraps as often as needed, and the samples are added, so a ringing tail overlaps the
        // loop's opening notes.
        const at = (start + i) % length;
        const s = x * part.gain;
        dry[at] = sampleAt(dry, at) + s;
        send[at] = sampleAt(send, at) + s * wet;
      });
    }
  }
  const reverb = circularReverb(send, song.space ?? 0.5);
  addInto(dry, reverb);
  circularHighPass(dry);
  let energy = 0;
  for (const s of dry) energy += s * s;
  // Measured after reverb and filtering, so both count towards the loudness; -16 dB is an RMS of
  // about 0.158. A silent song keeps a gain of 1 instead of dividing by zero.
  const gain = energy > 0 ? Math.pow(10, MUSIC_RMS_DB / 20) / Math.sqrt(energy / length) : 1;
  scaleBy(dry, gain);
  // Comes last because the loudness gain can lift peaks above the ceiling.
  circularLimit(dry, MUSIC_PEAK);
  return dry;
}
