// The loop's mix bus: reverb, DC filter and limiter, each run round the circle of the loop
// (twice where they have memory, keeping the second pass) so that the loop's end flows into
// its start exactly as any other two neighbouring samples do.
import { SAMPLE_RATE, sampleAt } from "../dsp";

/** Mono reverb (four damped combs and two all-passes), run twice round the loop. */
export function circularReverb(send: Float32Array, space: number): Float32Array {
  const combs = [1116, 1188, 1277, 1356].map((n) => Math.round(((n * SAMPLE_RATE) / 44100) * (0.8 + space * 0.5)));
  const allpasses = [556, 341].map((n) => Math.round((n * SAMPLE_RATE) / 44100));
  const feedback = 0.7 + space * 0.14;
  const damp = 0.35;
  const combLines = combs.map((n) => ({ line: new Float32Array(n), at: 0, low: 0 }));
  const apLines = allpasses.map((n) => ({ line: new Float32Array(n), at: 0 }));
  const out = new Float32Array(send.length);
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < send.length; i++) {
      const x = sampleAt(send, i) * 0.25;
      let y = 0;
      for (const c of combLines) {
        const delayed = sampleAt(c.line, c.at);
        c.low = delayed * (1 - damp) + c.low * damp;
        c.line[c.at] = x + c.low * feedback;
        c.at = (c.at + 1) % c.line.length;
        y += delayed;
      }
      for (const a of apLines) {
        const delayed = sampleAt(a.line, a.at);
        a.line[a.at] = y + delayed * 0.5;
        a.at = (a.at + 1) % a.line.length;
        y = delayed - y * 0.5;
      }
      if (pass === 1) out[i] = y;
    }
  }
  return out;
}

/** DC-removing high-pass at its steady state round the loop. */
export function circularHighPass(x: Float32Array, hz = 25): void {
  const a = Math.exp((-2 * Math.PI * hz) / SAMPLE_RATE);
  let prevX = sampleAt(x, x.length - 1);
  let prevY = 0;
  const out = new Float32Array(x.length);
  for (let pass = 0; pass < 2; pass++) {
    x.forEach((v, i) => {
      const y = v - prevX + a * prevY;
      prevX = v;
      prevY = y;
      out[i] = y;
    });
  }
  x.set(out);
}

/**
 * Peak limiter round the loop: the gain needed at each sample is looked for 2 ms ahead,
 * recovers over 80 ms, and is averaged over the look-ahead so it ramps instead of stepping.
 */
export function circularLimit(x: Float32Array, ceiling: number): void {
  const n = x.length;
  const look = Math.round(0.002 * SAMPLE_RATE);
  const need = new Float32Array(n);
  x.forEach((v, i) => (need[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(v)))));
  const ahead = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let k = 0; k <= look; k++) m = Math.min(m, sampleAt(need, (i + k) % n));
    ahead[i] = m;
  }
  const recover = Math.exp(-1 / (0.08 * SAMPLE_RATE));
  const held = new Float32Array(n);
  let h = 1;
  for (let pass = 0; pass < 2; pass++) {
    ahead.forEach((a, i) => {
      h = Math.min(a, 1 - (1 - h) * recover);
      held[i] = h;
    });
  }
  let sum = 0;
  for (let k = 0; k <= look; k++) sum += sampleAt(held, (n - k) % n);
  held.forEach((v, i) => {
    sum += v - sampleAt(held, (i - look - 1 + n) % n);
    x[i] = sampleAt(x, i) * (sum / (look + 1));
  });
}
