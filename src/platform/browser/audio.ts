// The game's audio on the Web Audio API: numbered music and sound channels, looped
// music that outlives scenes, one-shot sounds. Browsers keep audio locked until a
// user gesture, so nothing is created before `unlock`; music asked for while locked
// starts on unlock, and one-shot sounds of that time are dropped (they would all
// burst out at once). A file loads when first played; one that is missing or does
// not decode is skipped with a warning and the game goes on.

import type { AudioSink, ChannelKind } from "../core/audio";

/** Where a track's loop sits inside its file, in seconds; a track without one loops whole. */
export interface MusicLoop {
  start: number;
  end: number;
}

interface MusicChannel {
  name: string | undefined;
  volume: number;
  pitch: number;
  source: AudioBufferSourceNode | undefined;
  /** Bumps with every request, so that a late load never starts a replaced track. */
  request: number;
}

/** A sound that arrives later than this after being asked for is out of place and dropped. */
const LATE_SOUND_SECONDS = 1;

export class WebAudioSink implements AudioSink {
  private ctx: AudioContext | undefined;
  private master: GainNode | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly channelGains = new Map<string, GainNode>();
  private readonly channelVolumes = new Map<string, number>();
  private readonly music = new Map<number, MusicChannel>();
  private readonly sounds = new Map<number, Set<AudioBufferSourceNode>>();
  private paused = false;

  constructor(
    private readonly urlOf: (name: string) => string | undefined,
    private readonly warn: (message: string) => void = (m) => console.warn(m),
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly loops: Readonly<Record<string, MusicLoop>> = {},
  ) {}

  get unlocked(): boolean {
    return this.ctx?.state === "running";
  }

  /** Call from a user gesture: creates or resumes the context and starts the music that should be playing. */
  unlock(): void {
    if (this.paused) return;
    if (!this.ctx) {
      try {
        this.ctx = this.createContext();
      } catch (err) {
        this.warn(`Audio is not available: ${String(err)}`);
        return;
      }
      this.master = this.ctx.createGain();
      this.master.connect(this.ctx.destination);
      this.ctx.addEventListener("statechange", () => {
        if (this.ctx?.state === "running") this.startWaitingMusic();
      });
    }
    if (this.ctx.state !== "running") void this.ctx.resume().catch(() => {});
    // Some phone browsers only open the output once a sound has started inside the gesture.
    const blip = this.ctx.createBufferSource();
    blip.buffer = this.ctx.createBuffer(1, 1, this.ctx.sampleRate);
    blip.connect(this.master!);
    blip.start();
    if (this.ctx.state === "running") this.startWaitingMusic();
  }

  /** The page went out of sight: silence everything, keeping the channels' state. */
  pause(): void {
    this.paused = true;
    if (this.ctx?.state === "running") void this.ctx.suspend().catch(() => {});
  }

  resume(): void {
    this.paused = false;
    if (this.ctx && this.ctx.state !== "running") void this.ctx.resume().catch(() => {});
  }

  playSound(name: string, volume: number, pitch: number, channel?: number): void {
    const ctx = this.ctx;
    if (!ctx || ctx.state !== "running") return;
    const asked = ctx.currentTime;
    void this.load(name).then((buffer) => {
      if (!buffer || ctx.currentTime - asked > LATE_SOUND_SECONDS) return;
      const source = this.startSource(buffer, volume, pitch, this.gainFor("sound", channel), false);
      if (channel === undefined) return;
      let set = this.sounds.get(channel);
      if (!set) this.sounds.set(channel, (set = new Set()));
      set.add(source);
      source.addEventListener("ended", () => set.delete(source));
    });
  }

  playMusic(name: string, channel: number, volume: number, pitch: number): void {
    const ch = this.musicChannel(channel);
    this.stopSource(ch);
    ch.name = name;
    ch.volume = volume;
    ch.pitch = pitch;
    ch.request++;
    this.startMusic(channel, ch);
  }

  stopChannel(kind: ChannelKind, channel: number): void {
    if (kind === "music") {
      const ch = this.musicChannel(channel);
      this.stopSource(ch);
      ch.name = undefined;
      ch.request++;
      return;
    }
    const set = this.sounds.get(channel);
    if (!set) return;
    for (const s of set) s.stop();
    set.clear();
  }

  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void {
    const key = channelKey(kind, channel);
    this.channelVolumes.set(key, volume);
    const gain = this.channelGains.get(key);
    if (gain && this.ctx) gain.gain.setValueAtTime(volume / 100, this.ctx.currentTime);
  }

  /** What each music channel should be playing (the test page reads it). */
  musicState(): Record<number, string | undefined> {
    const out: Record<number, string | undefined> = {};
    for (const [n, ch] of this.music) out[n] = ch.source ? ch.name : undefined;
    return out;
  }

  private startWaitingMusic(): void {
    for (const [n, ch] of this.music) if (ch.name !== undefined && !ch.source) this.startMusic(n, ch);
  }

  private startMusic(channel: number, ch: MusicChannel): void {
    if (!this.ctx || this.ctx.state !== "running" || ch.name === undefined) return;
    const request = ch.request;
    void this.load(ch.name).then((buffer) => {
      if (!buffer || ch.request !== request || ch.source) return;
      const loop = this.loops[ch.name!];
      ch.source = this.startSource(buffer, ch.volume, ch.pitch, this.gainFor("music", channel), loop ?? true);
    });
  }

  private startSource(buffer: AudioBuffer, volume: number, pitch: number, out: AudioNode, loop: boolean | MusicLoop) {
    const ctx = this.ctx!;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop !== false;
    const points = typeof loop === "object" && loop.end <= buffer.duration ? loop : undefined;
    if (points) {
      source.loopStart = points.start;
      source.loopEnd = points.end;
    }
    source.playbackRate.value = pitch > 0 ? pitch : 1;
    const gain = ctx.createGain();
    gain.gain.value = volume / 100;
    source.connect(gain).connect(out);
    source.start(0, points?.start ?? 0);
    return source;
  }

  private stopSource(ch: MusicChannel): void {
    ch.source?.stop();
    ch.source = undefined;
  }

  private musicChannel(n: number): MusicChannel {
    let ch = this.music.get(n);
    if (!ch) this.music.set(n, (ch = { name: undefined, volume: 100, pitch: 1, source: undefined, request: 0 }));
    return ch;
  }

  /** The gain node of a numbered channel; sounds with no channel go straight to the output. */
  private gainFor(kind: ChannelKind, channel: number | undefined): AudioNode {
    const ctx = this.ctx!;
    if (channel === undefined) return this.master!;
    const key = channelKey(kind, channel);
    let gain = this.channelGains.get(key);
    if (!gain) {
      gain = ctx.createGain();
      gain.gain.value = (this.channelVolumes.get(key) ?? 100) / 100;
      gain.connect(this.master!);
      this.channelGains.set(key, gain);
    }
    return gain;
  }

  private load(name: string): Promise<AudioBuffer | undefined> {
    let p = this.buffers.get(name);
    if (!p) {
      p = this.fetchAndDecode(name);
      this.buffers.set(name, p);
    }
    return p;
  }

  private async fetchAndDecode(name: string): Promise<AudioBuffer | undefined> {
    const url = this.urlOf(name);
    if (!url) {
      this.warn(`Sound "${name}" is not in the catalogue; skipped.`);
      return undefined;
    }
    try {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return await this.ctx!.decodeAudioData(await res.arrayBuffer());
    } catch (err) {
      this.warn(`Sound "${name}" could not be played (${String(err)}); skipped.`);
      return undefined;
    }
  }
}

function channelKey(kind: ChannelKind, channel: number): string {
  return `${kind}:${channel}`;
}
