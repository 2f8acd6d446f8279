// Names of the shop's pictures, shared by the picture definitions and the frame tables.

export const shopIconName = (icon: number) => `shop\\icon${String(icon).padStart(2, "0")}.png`;

/** Ozrin's idle: five depths of breath and a blink. */
const breath = (b: number) => `shop\\ozrin breath${b}.png`;
export const ozrinIdleNames = [breath(0), breath(1), breath(2), breath(3), breath(4)] as const;
export const OZRIN_BLINK = "shop\\ozrin blink.png";

export const headerName = (page: number) => `shop\\header${page}.png`;
