// The intro's story, one line per step: Ozrin shows Zelp the game he made, Zelp is
// not impressed, and Ozrin makes Zelp its first player anyway.

const ozrin = (words: string) => `[Ozrin]\n\n${words}`;
const zelp = (words: string) => `[Zelp]\n\n${words}`;

export const INTRO_LINES: readonly string[] = [
  ozrin("Lights up! Welcome to the studio, everyone!\n\nTonight I unveil my greatest creation yet."),
  ozrin("Behold: ZELPLAND! A whole game about our very own Zelp, right here on this little phone."),
  ozrin("Feed Zelp, bathe Zelp, tuck Zelp in at night... Zelp! Come and see your game!"),
  zelp("Ozrin, I've seen it. I stand in a room. That's it. That's the whole game?!"),
  zelp("And the room is empty! Who wants to watch me stand in an empty room all day?"),
  ozrin("The furniture is a feature, my friend. You buy it. With money. That you win. In mini-games!"),
  ozrin("Every great game needs one more thing, though: a brave first player to try it out."),
  ozrin("And I know just the one. Congratulations, Zelp: you are player number one!"),
  zelp("What? No! I'm the star of this show, not the tester! I never signed up for this!"),
  ozrin("You signed the moment you ate my free cookie. It's all in the small print."),
  ozrin("Off you go! Your room awaits. Keep your needs up, and do try to have some fun!"),
];
