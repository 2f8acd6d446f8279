// What Zelp and the food bar say in the room, in one table. Zelp speaks for himself:
// dry, a little weary, never naming himself.

/** The food bar before a food is chosen. */
export const FOOD_GREETING = "\n\nWelcome to the Byte Bite, the finest treat bar in this room! What would you like to order?";

/** The first visit's greeting: on arrival, to get going, and to start playing. */
export const GREETING = {
  arrival: "Well, here I am. Dropped into a room like a sack of potatoes.",
  getGoing: "No use sulking about it, I suppose. Let's get this game going.",
  closing: "That's the tour. Go on, start playing before I change my mind.",
} as const;

/** The nine topics of the thought bubble, `talkstep` 2 to 10, each one or two lines. */
export const TOPICS: Readonly<Record<number, readonly string[]>> = {
  2: ["The levels stop at three hundred. Nobody but me has ever needed to know that."],
  3: ["Sometimes I think this room is a simulation.", "And the phone you hold it on is another one. Simulations all the way down."],
  4: ["The mission game getting too hard? I've been there.", "The shop sells power-ups. It isn't cheating if you paid for it."],
  5: ["Ozrin put me in here without asking. I'm keeping a list, and he's at the top."],
  6: ["People keep telling me I have no discipline.", "I'd have a comeback for that, but I never practised one."],
  7: ["You know what the mission game is poking fun at, don't you?", "Then you're older than you look. I won't tell anyone."],
  8: ['"Stay hungry, stay pink." That\'s my catchphrase, apparently.', "I never said it. Ozrin typed it in and now it's mine."],
  9: ["I don't actually need to eat. Or sleep.", "Somebody programmed it in anyway, so here we both are, pretending."],
  10: ["When I finally get out of here, I'm taking the coins with me.", "Not that there's anything out there to spend them on."],
};
