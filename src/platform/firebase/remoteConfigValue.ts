export type ValueSource = 'static' | 'default' | 'remote';

// The texts Remote Config reads as true, compared without case.
const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** One parameter's value, read as text, boolean or number. */
export class Value {
  constructor(
    private readonly source: ValueSource,
    private readonly value = '',
  ) {}

  asString(): string {
    return this.value;
  }

  asBoolean(): boolean {
    return this.source !== 'static' && TRUTHY.has(this.value.toLowerCase());
  }

  asNumber(): number {
    const number = Number(this.value);
    return this.source === 'static' || this.value.trim() === '' || Number.isNaN(number) ? 0 : number;
  }

  getSource(): ValueSource {
    return this.source;
  }
}

/** A remote value wins over a default; a key with neither is static (empty text, false, 0). */
export function valueOf(key: string, active: Record<string, string>, defaults: Record<string, string>): Value {
  if (Object.prototype.hasOwnProperty.call(active, key)) return new Value('remote', active[key]);
  if (Object.prototype.hasOwnProperty.call(defaults, key)) return new Value('default', defaults[key]);
  return new Value('static');
}
