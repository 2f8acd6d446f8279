// Audio and font entries come from their own builders' catalogues; this file
// is the one place that joins them in, so the lookup never changes shape.

export { audioCatalogue } from "../audio/catalogue";
export { fontCatalogue } from "../fonts/catalogue";
