// The game's fonts by catalogue name, and the colours the shell's texts share.

export const DISPLAY_FONT = "Starborn.otf";
export const MONO_FONT = "VCR_OSD_MONO_1.001.ttf";
export const SCRIPT_FONT = "Thesignature.ttf";

export const INK = "74;49;64";
export const WHITE = "255;255;255";
