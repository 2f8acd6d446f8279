// Names of the effect pictures, shared by the picture definitions and the frame tables.

/** The tap sparkle: a burst that grows and fades, then ends. */
export const sparkleNames: readonly string[] = ["fx\\sparkle01.png", "fx\\sparkle02.png", "fx\\sparkle03.png", "fx\\sparkle04.png"];
