/**
 * For what a recap cannot do without. Failing makes the frame show the payload as JSON, which is
 * more honest than a recap with a hole in it.
 */
export function required<Value>(value: Value): NonNullable<Value> {
  if (value == null) throw new Error('The payload lacks something that its recap needs');
  return value;
}
