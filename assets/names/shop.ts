// Names of the shop's pictures, shared by the picture definitions and the frame tables.

export const shopIconName = (icon: number) => `shop\\icon${String(icon).padStart(2, "0")}.png`;

/** Ozrin's idle: five depths of breath and a blink. */
export const ozrinIdleNames = [0, 1, 2, 3, 4].map((b) => `shop\\ozrin breath${b}.png`);
export const OZRIN_BLINK = "shop\\ozrin blink.png";

export const headerName = (page: number) => `shop\\header${page}.png`;
