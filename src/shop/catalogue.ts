// The shop's 46 items in one table: where each stands (page and slot), its icon, what it
// costs and says, what it tests and changes in the player state, and for a decoration the
// room variant it unlocks. The page lists, the purchase and the icons all read it.

import { PLAYERSTATE_FIELDS, type PlayerField } from "../shared/playerstate-record";

export type ShopPage = 1 | 2 | 3 | 4 | 5;
export const SHOP_PAGES: readonly ShopPage[] = [1, 2, 3, 4, 5];

type Flag = Extract<PlayerField, `Variable${number}`>;
export type FurnitureField = "wallpaper" | "floortile" | "table" | "bed" | "clock" | "chair" | "phono" | "carpet";
export type StatField = "life" | "itemcd" | "bulletdmg" | "balldmg" | "busterdmg" | "hammerdmg" | "etank";

interface ItemBase {
  page: ShopPage;
  slot: number;
  /** Number of the icon `_NN`; a decoration's is its owned flag's number. */
  icon: number;
  price: number;
  description: string;
}

export interface Decoration extends ItemBase {
  kind: "decoration";
  flag: Flag;
  /** What the decoration mode sets when the player picks it in the room. */
  variant: { field: FurnitureField; value: number };
}

/** A shooter stat raised by `add` up to `cap`, or set to `cap` when there is no `add`. */
export interface PowerUp extends ItemBase {
  kind: "power-up";
  stat: StatField;
  cap: number;
  add?: number;
}

export type CatalogueItem = Decoration | PowerUp;

/** The owned flag `VariableN`; a number with no such field is a bug in the table. */
function flagField(n: number): Flag {
  const name = PLAYERSTATE_FIELDS.find((f): f is Flag => f === `Variable${n}`);
  if (!name) throw new Error(`No owned flag Variable${n} in the player state`);
  return name;
}

const deco = (
  page: ShopPage,
  slot: number,
  flag: number,
  price: number,
  field: FurnitureField,
  value: number,
  description: string,
): Decoration => ({
  kind: "decoration",
  page,
  slot,
  icon: flag,
  flag: flagField(flag),
  price,
  description,
  variant: { field, value },
});

const power = (slot: number, stat: StatField, price: number, cap: number, add: number | undefined, description: string): PowerUp => ({
  kind: "power-up",
  page: 5,
  slot,
  icon: 34 + slot,
  stat,
  price,
  cap,
  ...(add === undefined ? {} : { add }),
  description,
});

const FIGURE = "A collectible figure from a popular cartoon. Common rank, but still cute!";
const PRICEY = "A pricey collectible. Why so dear? Must be its mint condition... I think.";

export const CATALOGUE: readonly CatalogueItem[] = [
  deco(1, 1, 1, 100, "wallpaper", 3, "A sunny yellow wallpaper to brighten up your room."),
  deco(1, 2, 2, 100, "wallpaper", 4, "A fresh green wallpaper, calm as a summer meadow."),
  deco(1, 3, 3, 100, "wallpaper", 5, "A cool blue wallpaper, as clear as the sky."),
  deco(1, 4, 4, 100, "wallpaper", 6, "A dreamy purple wallpaper with a touch of mystery."),
  deco(1, 5, 5, 100, "wallpaper", 7, "A clean white wallpaper. Simple never goes out of style."),
  deco(1, 6, 6, 100, "wallpaper", 8, "A sleek black wallpaper for a room with attitude."),
  deco(1, 7, 7, 300, "wallpaper", 11, "A starry themed wallpaper. Bring the night sky indoors!"),
  deco(1, 8, 42, 500, "wallpaper", 10, "Your own face, printed all over the wall. Modest? Never heard of it."),
  deco(2, 1, 8, 100, "floortile", 3, "Yellow floor tiles, bright as a lemon drop."),
  deco(2, 2, 9, 100, "floortile", 4, "Green floor tiles that feel like fresh grass."),
  deco(2, 3, 10, 100, "floortile", 5, "Blue floor tiles, cool and calm like a still pond."),
  deco(2, 4, 11, 100, "floortile", 6, "Purple floor tiles for a floor with a little magic."),
  deco(2, 5, 12, 100, "floortile", 7, "White floor tiles. Spotless, as long as you wipe your feet."),
  deco(2, 6, 13, 100, "floortile", 8, "Black floor tiles, smart and sleek from wall to wall."),
  deco(2, 7, 14, 300, "floortile", 9, "Checkered tiles so loud you can almost hear them."),
  deco(2, 8, 15, 100, "floortile", 10, "A marble floor. Very fancy, but cold on bare feet!"),
  deco(2, 9, 16, 500, "floortile", 11, "Floor tiles printed with your face. Walk all over yourself!"),
  deco(2, 10, 17, 300, "floortile", 12, "A floor with a rug look, for a room that's ever so posh."),
  deco(3, 1, 18, 9, "table", 1, "A plush toy of a famous brand. Totally genuine. Probably. Don't check."),
  deco(3, 2, 19, 300, "table", 2, FIGURE),
  deco(3, 3, 20, 300, "table", 3, FIGURE),
  deco(3, 4, 21, 600, "table", 4, "A collectible figure from the same cartoon.\nRare rank!"),
  deco(3, 5, 22, 1000, "table", 5, PRICEY),
  deco(3, 6, 23, 1000, "table", 6, PRICEY),
  deco(3, 7, 24, 1500, "table", 7, PRICEY),
  deco(3, 8, 25, 400, "bed", 2, "A cozy bed, soft as a cloud. Sweet dreams guaranteed."),
  deco(3, 9, 26, 400, "bed", 3, "A princess bed, fit for royalty. Canopy included!"),
  deco(3, 10, 27, 600, "bed", 4, "A bed whose post knobs are your face. Sleep in good company."),
  deco(3, 11, 28, 600, "bed", 5, "A bed whose whole pillow is your face. Cuddle yourself to sleep!"),
  deco(4, 1, 29, 300, "clock", 2, "An old-fashioned wall clock. The tick really works!"),
  deco(4, 2, 30, 250, "clock", 3, "A clock to remind you that you'll be here for ever. Tick tock."),
  deco(4, 3, 31, 300, "clock", 4, "A clock for someone who is slowly losing their mind."),
  deco(4, 4, 32, 450, "clock", 5, "A cheeky clock. Hardly fit for a family game, but here we are."),
  deco(4, 5, 33, 300, "chair", 2, "A soft sofa chair, perfect for lazing the day away."),
  deco(4, 6, 34, 800, "chair", 3, "The Zelp Throne: a seat worthy of Zelp, ruler of this room."),
  deco(4, 7, 43, 600, "phono", 2, "A record with a gentle lullaby for your phonograph."),
  deco(4, 8, 44, 600, "phono", 3, "A record with a remix of the theme for your phonograph."),
  deco(4, 9, 45, 50, "carpet", 1, "A cheap carpet that advertises this very game. Bargain!"),
  deco(4, 10, 46, 600, "carpet", 2, "A carpet with your face on it. Wipe your feet on... you?"),
  power(1, "life", 120, 400, 20, "Gives Zelp 20 more hit points in the shooter.\n\nCap: 400 hit points."),
  power(2, "itemcd", 150, 0.5, undefined, "Your item-assist bar fills up faster."),
  power(3, "bulletdmg", 150, 5, 1, "Your normal shots deal 1 more damage point.\n\nCap: 5 damage points."),
  power(4, "balldmg", 200, 75, undefined, "Your star orb deals 25 more damage points."),
  power(5, "busterdmg", 200, 65, undefined, "Your cannon gun deals 25 more damage points."),
  power(6, "hammerdmg", 200, 105, undefined, "Your hammer attack deals 25 more damage points."),
  power(7, "etank", 100, 6, 1, "An energy tank that gives Zelp back 50 hit points.\n\nKeep up to 6."),
];

export const ITEM_COUNT = CATALOGUE.length;
/** The eleven slot buttons, the same on every page. */
export const SLOT_COUNT = 11;

export const itemsOn = (page: ShopPage): readonly CatalogueItem[] => CATALOGUE.filter((i) => i.page === page);

export function itemAt(page: number, slot: number): CatalogueItem | undefined {
  return CATALOGUE.find((i) => i.page === page && i.slot === slot);
}

/** How many slots a page shows: its items, from slot 1 on. */
export const slotsShown = (page: ShopPage): number => itemsOn(page).length;

/** The slot button of a slot: `buy01` … `buy09`, `buy010`, `buy011`. */
export const slotButton = (slot: number) => `buy0${slot}` as const;
export const iconName = (icon: number) => `_${String(icon).padStart(2, "0")}` as const;

/** The field an item tests and a purchase changes. */
export const itemField = (item: CatalogueItem): PlayerField => (item.kind === "decoration" ? item.flag : item.stat);

/** The player state by field name; a field left out reads as 0, as a new player's does. */
type State = Readonly<Partial<Record<PlayerField, number>>>;

/**
 * Whether the item can still be bought. A decoration is owned from a flag of 1 on, a
 * power-up done from its cap on, so a stored value off the usual steps can neither be
 * bought past the cap nor leave an offered item greyed.
 */
export function isOffered(item: CatalogueItem, state: State): boolean {
  return item.kind === "decoration" ? !((state[item.flag] ?? 0) >= 1) : !((state[item.stat] ?? 0) >= item.cap);
}

/** The icon is greyed exactly while the item is not offered. */
export const isGreyed = (item: CatalogueItem, state: State): boolean => !isOffered(item, state);

/** What the item's field becomes when it is bought; an add stops at its cap. */
export function boughtValue(item: CatalogueItem, state: State): number {
  if (item.kind === "decoration") return 1;
  return item.add === undefined ? item.cap : Math.min(item.cap, (state[item.stat] ?? 0) + item.add);
}
