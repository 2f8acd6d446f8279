// The game's audio on the Web Audio API: numbered music and sound channels, looped
// music that outlives scenes, one-shot sounds. Browsers keep audio locked until a
// user gesture, so nothing is created before `unlock`; music asked for while locked
// starts on unlock, and one-shot sounds of that time are dropped (they would all
// burst out at once). A file loads when first played; one that is missing or does
// not decode is skipped with a warning and the game goes on.
//
// Each track and sound plays through a gain of its own, set to the volume it was started
// at; setting a channel's volume sets the volume of what that channel plays, so a track
// started silent is heard as soon as its channel is turned up, without starting again.

import type { AudioSink, ChannelKind } from "../core/audio";

/** Where a track's loop sits inside its file, in seconds; a track without one loops whole. */
export interface MusicLoop {
  start: number;
  end: number;
}

/** What plays, once its file is in, at a volume of its own (0 to 100). */
interface Voice {
  volume: number;
  source: AudioBufferSourceNode | undefined;
  gain: GainNode | undefined;
}

interface MusicChannel extends Voice {
  /** The track the game asked for: it counts as playing while its file loads or audio is locked. */
  name: string | undefined;
  pitch: number;
  /** Bumps with every request, so that a late load never starts a replaced track. */
  request: number;
}

/** A sound from the moment it is asked for: on a numbered channel, a stop or a volume reaches it while it loads. */
interface SoundVoice extends Voice {
  stopped: boolean;
}

/** A sound that arrives later than this after being asked for is out of place and dropped. */
const LATE_SOUND_SECONDS = 1;

export class WebAudioSink implements AudioSink {
  private ctx: AudioContext | undefined;
  private master: GainNode | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly music = new Map<number, MusicChannel>();
  private readonly sounds = new Map<number, Set<SoundVoice>>();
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
    const sound: SoundVoice = { volume, source: undefined, gain: undefined, stopped: false };
    const set = channel === undefined ? undefined : this.channelSounds(channel);
    set?.add(sound);
    void this.load(name).then((buffer) => {
      if (!buffer || sound.stopped || ctx.currentTime - asked > LATE_SOUND_SECONDS) {
        set?.delete(sound);
        return;
      }
      this.startSource(sound, buffer, pitch, false).addEventListener("ended", () => set?.delete(sound));
    });
  }

  playMusic(name: string, channel: number, volume: number, pitch: number): void {
    const ch = this.musicChannel(channel);
    this.stopSource(ch);
    ch.name = name;
    ch.volume = volume;
    ch.pitch = pitch;
    ch.request++;
    this.startMusic(ch);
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
    for (const s of set) {
      s.stopped = true;
      s.source?.stop();
    }
    set.clear();
  }

  /** Sets the volume of what the channel plays now; what it starts later plays at its own. */
  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void {
    if (kind === "music") {
      const ch = this.music.get(channel);
      if (ch?.name !== undefined) this.setVolume(ch, volume);
      return;
    }
    for (const s of this.sounds.get(channel) ?? []) this.setVolume(s, volume);
  }

  /** What each music channel should be playing (the test page reads it). */
  musicState(): Record<number, string | undefined> {
    const out: Record<number, string | undefined> = {};
    for (const [n, ch] of this.music) out[n] = ch.source ? ch.name : undefined;
    return out;
  }

  private startWaitingMusic(): void {
    for (const ch of this.music.values()) if (ch.name !== undefined && !ch.source) this.startMusic(ch);
  }

  private startMusic(ch: MusicChannel): void {
    if (!this.ctx || this.ctx.state !== "running" || ch.name === undefined) return;
    const request = ch.request;
    void this.load(ch.name).then((buffer) => {
      if (!buffer || ch.request !== request || ch.source) return;
      this.startSource(ch, buffer, ch.pitch, this.loops[ch.name!] ?? true);
    });
  }

  /** Starts the voice's buffer at the voice's volume, straight to the output. */
  private startSource(voice: Voice, buffer: AudioBuffer, pitch: number, loop: boolean | MusicLoop): AudioBufferSourceNode {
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
    gain.gain.value = voice.volume / 100;
    source.connect(gain).connect(this.master!);
    source.start(0, points?.start ?? 0);
    voice.source = source;
    voice.gain = gain;
    return source;
  }

  private setVolume(voice: Voice, volume: number): void {
    voice.volume = volume;
    if (voice.gain && this.ctx) voice.gain.gain.setValueAtTime(volume / 100, this.ctx.currentTime);
  }

  private stopSource(ch: MusicChannel): void {
    ch.source?.stop();
    ch.source = undefined;
    ch.gain = undefined;
  }

  private musicChannel(n: number): MusicChannel {
    let ch = this.music.get(n);
    if (!ch) this.music.set(n, (ch = { name: undefined, volume: 100, pitch: 1, source: undefined, gain: undefined, request: 0 }));
    return ch;
  }

  private channelSounds(n: number): Set<SoundVoice> {
    let set = this.sounds.get(n);
    if (!set) this.sounds.set(n, (set = new Set()));
    return set;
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
