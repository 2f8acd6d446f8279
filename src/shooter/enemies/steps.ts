// The enemies' and the boss's lists, each run at its place in the shooter's root list.

export * from "./field";
export * from "./bats";
export * from "./cannons";
export * from "./planes";
export * from "./boss";
export * from "./wing-dash";
export * from "./strike";
