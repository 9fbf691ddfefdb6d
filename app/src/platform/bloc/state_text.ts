/**
 * The text form of a state variant or value record: the union's name, a dot, the variant and
 * its fields as `name: value` pairs, for example `AuthState.loaded(uid: abc, count: 2)`.
 * The variant is read from the `type` field; other fields are listed in their own order.
 */
export function stateText(unionName: string, state: { readonly type: string }): string {
  const fields = Object.entries(state)
    .filter(([key]) => key !== 'type' && key !== 'typeName')
    .map(([key, value]) => `${key}: ${valueText(value)}`);
  return `${unionName}.${state.type}(${fields.join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const own = value as { toString?: () => string };
    if (own.toString !== Object.prototype.toString && typeof own.toString === 'function') {
      return own.toString();
    }
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${valueText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
