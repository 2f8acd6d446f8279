// A bar's value, held between 0 and the bar's maximum.

export class BarValue {
  private _value = 0;

  /** `max`: the bar's maximum; a value on an instance that is no bar has no upper limit and is never full. */
  constructor(private readonly max: number | undefined) {}

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = Math.min(this.max ?? Infinity, Math.max(0, v));
  }

  get full(): boolean {
    return this.max !== undefined && this._value >= this.max;
  }
}
