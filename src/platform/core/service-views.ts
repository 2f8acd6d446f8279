// The game's services as event code receives them: plain objects holding the interface's
// functions alone, so that the engine's side of each (the audio log and sink, the storage
// backend, the generator's state, a simulated ad service's controls) is out of reach of
// events even by a cast.

import type { AdsPort } from "./ads";
import type { AudioPort } from "./audio";
import type { RandomSource, SceneAudio, SceneStorage } from "./context";
import type { Random } from "./random";
import type { SavedNumbers } from "./storage";

export interface ServiceViews {
  readonly audio: SceneAudio;
  readonly saved: SceneStorage;
  readonly random: RandomSource;
  readonly ads: AdsPort;
}

export function serviceViews(services: { audio: AudioPort; saved: SavedNumbers; random: Random; ads: AdsPort }): ServiceViews {
  const { audio, saved, random, ads } = services;
  return {
    audio: {
      playSound: (name, volume, pitch, channel) => audio.playSound(name, volume, pitch, channel),
      playMusic: (name, channel, volume, pitch) => audio.playMusic(name, channel, volume, pitch),
      stopChannel: (kind, channel) => audio.stopChannel(kind, channel),
      setChannelVolume: (kind, channel, volume) => audio.setChannelVolume(kind, channel, volume),
      channelVolume: (kind, channel) => audio.channelVolume(kind, channel),
    },
    saved: {
      read: (key) => saved.read(key),
      write: (key, value) => saved.write(key, value),
    },
    random: {
      next: () => random.next(),
      int: (min, max) => random.int(min, max),
    },
    ads: {
      setupBanner: (unit, unit2, flag) => ads.setupBanner(unit, unit2, flag),
      isBannerLoaded: () => ads.isBannerLoaded(),
      isBannerShowing: () => ads.isBannerShowing(),
      showBanner: () => ads.showBanner(),
      hideBanner: () => ads.hideBanner(),
      loadRewarded: (unit, unit2, flag) => ads.loadRewarded(unit, unit2, flag),
      isRewardedShowing: () => ads.isRewardedShowing(),
      rewardReceived: () => ads.rewardReceived(),
    },
  };
}
