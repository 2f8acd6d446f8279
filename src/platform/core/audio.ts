// Audio as the game asks for it. The core records every call and hands it to a sink
// (the browser plays it; headless there is none).

export type ChannelKind = "music" | "sound";

export interface AudioSink {
  playSound(name: string, volume: number, pitch: number, channel?: number): void;
  playMusic(name: string, channel: number, volume: number, pitch: number): void;
  stopChannel(kind: ChannelKind, channel: number): void;
  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void;
}

export interface SoundStart {
  kind: ChannelKind;
  name: string;
  channel: number | undefined;
  volume: number;
  pitch: number;
  frame: number;
  scene: string;
}

const clampVolume = (v: number) => Math.min(100, Math.max(0, v));

export class AudioPort {
  readonly log: SoundStart[] = [];
  /** What each music channel plays; it outlives scene changes. */
  readonly music = new Map<number, { name: string; volume: number }>();
  /** The last sound started on each sound channel, until the channel is stopped. */
  private readonly sounds = new Map<number, { name: string; volume: number }>();
  readonly volumes = new Map<string, number>();
  sink: AudioSink | undefined;
  /** Bounds the log in a long browser session; the harness keeps every start. */
  logLimit = Infinity;

  constructor(private readonly where: () => { frame: number; scene: string }) {}

  private record(kind: ChannelKind, name: string, channel: number | undefined, volume: number, pitch: number) {
    if (this.log.length >= this.logLimit) this.log.splice(0, this.log.length - this.logLimit + 1);
    this.log.push({ kind, name, channel, volume, pitch, ...this.where() });
  }

  playSound(name: string, volume: number, pitch = 1, channel?: number): void {
    const v = clampVolume(volume);
    this.record("sound", name, channel, v, pitch);
    if (channel !== undefined) this.sounds.set(channel, { name, volume: v });
    this.sink?.playSound(name, v, pitch, channel);
  }

  /** Plays looped music on a channel in place of what it played. */
  playMusic(name: string, channel: number, volume: number, pitch = 1): void {
    const v = clampVolume(volume);
    this.music.set(channel, { name, volume: v });
    this.record("music", name, channel, v, pitch);
    this.sink?.playMusic(name, channel, v, pitch);
  }

  stopChannel(kind: ChannelKind, channel: number): void {
    (kind === "music" ? this.music : this.sounds).delete(channel);
    this.sink?.stopChannel(kind, channel);
  }

  /** Applies to what the channel is playing and to what it plays next. */
  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void {
    const v = clampVolume(volume);
    const key = `${kind}:${channel}`;
    if (this.volumes.get(key) === v) return;
    this.volumes.set(key, v);
    this.sink?.setChannelVolume(kind, channel, v);
  }

  /** What a channel plays and the volume it was started at. */
  playing(kind: ChannelKind, channel: number): { name: string; volume: number } | undefined {
    return (kind === "music" ? this.music : this.sounds).get(channel);
  }

  channelVolume(kind: ChannelKind, channel: number): number {
    return this.volumes.get(`${kind}:${channel}`) ?? 100;
  }
}
